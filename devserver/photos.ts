// Member photos: every photo path of the seed is answered with a small generated SVG avatar.

import type { DevMember, DevResponse } from './types.ts';

const PHOTO_PATH = /^\/Uploads\/Photos\/(KV\d+)-(\d+)\.svg$/;

export function isPhotoPath(path: string): boolean {
  return path.startsWith('/Uploads/');
}

const palette = ['#FF006C', '#6A1B9A', '#00897B', '#F4511E', '#3949AB', '#7CB342', '#8D6E63', '#00ACC1'];

function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function initialsOf(fullName: string): string {
  return fullName
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((word) => word.charAt(0).toUpperCase())
    .join('');
}

export function avatarSvg(member: DevMember, index: number): string {
  const serial = Number(member.MemberProfileID.replace(/\D/g, '')) || 0;
  const background = palette[(serial + index) % palette.length];
  const label = escapeXml(initialsOf(member.MemberFullName));
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="500" viewBox="0 0 400 500">',
    `<rect width="400" height="500" fill="${background}"/>`,
    '<circle cx="200" cy="190" r="90" fill="#ffffff" fill-opacity="0.25"/>',
    '<rect x="80" y="300" width="240" height="200" rx="120" fill="#ffffff" fill-opacity="0.25"/>',
    `<text x="200" y="215" font-family="sans-serif" font-size="72" fill="#ffffff" text-anchor="middle">${label}</text>`,
    `<text x="200" y="470" font-family="sans-serif" font-size="22" fill="#ffffff" text-anchor="middle">${member.MemberProfileID} #${index}</text>`,
    '</svg>',
  ].join('');
}

const DEFAULT_PHOTO_PATH = /^\/Uploads\/(Male|Female)\/default_(male|female)\.svg$/;

/** The service's default picture of a gender, shown for members without a photo. */
export function defaultPhotoSvg(gender: string): string {
  const ground = gender === 'Male' ? '#90A4AE' : '#F48FB1';
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="500" viewBox="0 0 400 500">',
    `<rect width="400" height="500" fill="${ground}"/>`,
    '<circle cx="200" cy="190" r="90" fill="#ffffff" fill-opacity="0.6"/>',
    '<rect x="80" y="300" width="240" height="200" rx="120" fill="#ffffff" fill-opacity="0.6"/>',
    '</svg>',
  ].join('');
}

const svgResponse = (body: string): DevResponse => ({
  status: 200,
  headers: { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' },
  body,
});

/** The photo at `path`, or null when no member has a photo there. */
export function photoResponse(members: DevMember[], path: string): DevResponse | null {
  const defaultPicture = DEFAULT_PHOTO_PATH.exec(path);
  if (defaultPicture) return svgResponse(defaultPhotoSvg(defaultPicture[1] ?? ''));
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
  return svgResponse(avatarSvg(member, index));
}
