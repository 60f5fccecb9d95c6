// The membership pictures: offer banners and success-story photos, each a small generated PNG.

import { cachedPicture, pngResponse } from './pictureCache.ts';
import { Raster } from './raster.ts';
import type { DevResponse } from './types.ts';

const BANNER_PATH = /^\/Uploads\/(Banners|Stories)\/([a-z0-9-]+)\.png$/;

function picture(kind: string, name: string): Uint8Array {
  const label = kind === 'Stories' ? 'Happy couple' : name.replace(/-/g, ' ');
  const [width, height] = kind === 'Stories' ? [300, 300] : [750, 360];
  const raster = new Raster(width, height, kind === 'Stories' ? '#F48FB1' : '#FF006C');
  raster.text(label, width / 2, height / 2, '#ffffff', { scale: 4, anchor: 'middle' });
  return raster.toPng();
}

/** The picture at `path`, or null when there is none. */
export function bannerResponse(path: string): DevResponse | null {
  const match = BANNER_PATH.exec(path);
  if (!match) return null;
  const [kind, name] = [match[1] ?? '', match[2] ?? ''];
  return pngResponse(cachedPicture(`${kind} ${name}`, () => picture(kind, name)));
}
