// The membership pictures: offer banners and success-story photos, each a small generated SVG.

import type { DevResponse } from './types.ts';

const BANNER_PATH = /^\/Uploads\/(Banners|Stories)\/([a-z0-9-]+)\.svg$/;

function picture(kind: string, name: string): string {
  const label = kind === 'Stories' ? 'Happy couple' : name.replace(/-/g, ' ').toUpperCase();
  const [width, height] = kind === 'Stories' ? [300, 300] : [750, 360];
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    `<rect width="${width}" height="${height}" fill="${kind === 'Stories' ? '#F48FB1' : '#FF006C'}"/>`,
    `<text x="${width / 2}" y="${height / 2}" font-family="sans-serif" font-size="32" fill="#ffffff" text-anchor="middle">${label}</text>`,
    '</svg>',
  ].join('');
}

/** The picture at `path`, or null when there is none. */
export function bannerResponse(path: string): DevResponse | null {
  const match = BANNER_PATH.exec(path);
  if (!match) return null;
  return {
    status: 200,
    headers: { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' },
    body: picture(match[1] ?? '', match[2] ?? ''),
  };
}
