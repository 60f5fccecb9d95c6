// Member photos: every photo path of the seed is answered with a small generated PNG avatar.

import { cachedPicture, pngResponse } from './pictureCache.ts';
import { Raster } from './raster.ts';
import type { DevMember, DevResponse } from './types.ts';

const PHOTO_PATH = /^\/Uploads\/Photos\/(KV\d+)-(\d+)\.png$/;

export function isPhotoPath(path: string): boolean {
  return path.startsWith('/Uploads/');
}

const palette = ['#FF006C', '#6A1B9A', '#00897B', '#F4511E', '#3949AB', '#7CB342', '#8D6E63', '#00ACC1'];

function initialsOf(fullName: string): string {
  return fullName
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((word) => word.charAt(0).toUpperCase())
    .join('');
}

const WIDTH = 400;
const HEIGHT = 500;

// One per ground colour and opacity: the palette is small, and the shapes cost most of the drawing.
const silhouettes = new Map<string, Raster>();

/** A head and shoulders in white over `ground`, to draw on. */
function silhouette(ground: string, opacity: number): Raster {
  const key = `${ground} ${opacity}`;
  let picture = silhouettes.get(key);
  if (!picture) {
    picture = new Raster(WIDTH, HEIGHT, ground);
    picture.roundedRect(110, 100, 180, 180, 90, 90, '#ffffff', opacity);
    picture.roundedRect(80, 300, 240, 200, 120, 120, '#ffffff', opacity);
    silhouettes.set(key, picture);
  }
  return picture.copy();
}

function drawAvatar(ground: string, initials: string, caption: string): Uint8Array {
  const picture = silhouette(ground, 0.25);
  picture.text(initials, 200, 215, '#ffffff', { scale: 8, anchor: 'middle' });
  // At the top: the card draws its name lines and buttons over the lower part of the photo.
  picture.text(caption, 24, 40, '#ffffff', { scale: 2, anchor: 'start' });
  return picture.toPng();
}

/** The generated photo `index` of `member`: its initials over a silhouette, its profile ID at the top. */
export function avatarPng(member: DevMember, index: number): Uint8Array {
  const serial = Number(member.MemberProfileID.replace(/\D/g, '')) || 0;
  const ground = palette[(serial + index) % palette.length]!;
  const initials = initialsOf(member.MemberFullName);
  const caption = `${member.MemberProfileID} #${index}`;
  return cachedPicture(`avatar ${ground} ${initials} ${caption}`, () =>
    drawAvatar(ground, initials, caption),
  );
}

const DEFAULT_PHOTO_PATH = /^\/Uploads\/(Male|Female)\/default_(male|female)\.png$/;

/** The service's default picture of a gender, shown for members without a photo. */
export function defaultPhotoPng(gender: string): Uint8Array {
  const ground = gender === 'Male' ? '#90A4AE' : '#F48FB1';
  return cachedPicture(`default ${ground}`, () => silhouette(ground, 0.6).toPng());
}

/** The photo at `path`, or null when no member has a photo there. */
export function photoResponse(members: DevMember[], path: string): DevResponse | null {
  const defaultPicture = DEFAULT_PHOTO_PATH.exec(path);
  if (defaultPicture) return pngResponse(defaultPhotoPng(defaultPicture[1] ?? ''));
  const match = PHOTO_PATH.exec(path);
  if (!match) return null;
  const index = Number(match[2]);
  const member = members.find((m) => m.MemberProfileID === match[1]);
  if (
    !member ||
    member.MemberPhotoPath === '' ||
    index < 1 ||
    index > Number(member.MemberCNtMultiplePhotos)
  ) {
    return null;
  }
  return pngResponse(avatarPng(member, index));
}
