// Each member's photos as the service keeps them: the seeded avatars (approved) and what the member
// uploaded (waiting for review). Uploaded files live in memory under names the stand-in makes up; a
// path a client sends is only ever compared with these entries, never read as a file.

import { photoPathOf } from './member-factory.ts';
import type { DevMember, DevResponse, DevState } from './types.ts';

export const APPROVED = '1';
export const UNDER_REVIEW = 'Under review';

export interface AlbumPhoto {
  /** The photo's path below the base URL, e.g. "Uploads/Photos/KV1001-u3.jpg". */
  path: string;
  /** "1" once approved, else the review text the gallery shows. */
  status: string;
  /** The uploaded file; seeded photos are drawn instead. */
  content?: { bytes: Uint8Array; type: string };
  /** The member asked for this photo to become the profile photo. */
  profileRequest?: boolean;
}

interface Albums {
  byMember: Map<string, AlbumPhoto[]>;
  nextUpload: number;
}

// Kept per seed state, so a reset of the stand-in forgets the uploads with everything else.
const albumsByState = new WeakMap<DevState, Albums>();

function albumsOf(state: DevState): Albums {
  let albums = albumsByState.get(state);
  if (!albums) {
    albums = { byMember: new Map(), nextUpload: 1 };
    albumsByState.set(state, albums);
  }
  return albums;
}

/** The member's photos, seeded from the member's photo count at first use. */
export function albumOf(state: DevState, member: DevMember): AlbumPhoto[] {
  const albums = albumsOf(state);
  let album = albums.byMember.get(member.MemberID);
  if (!album) {
    const count = Number(member.MemberCNtMultiplePhotos) || 0;
    album = Array.from({ length: count }, (_, i) => ({
      path: photoPathOf(member.MemberProfileID, i + 1),
      status: APPROVED,
    }));
    albums.byMember.set(member.MemberID, album);
  }
  return album;
}

export const fileNameOf = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/** Adds an uploaded file to the member's photos, waiting for review, under a new name of the stand-in's. */
export function addUpload(
  state: DevState,
  member: DevMember,
  content: AlbumPhoto['content'],
  profileRequest = false,
): AlbumPhoto {
  const albums = albumsOf(state);
  const photo: AlbumPhoto = {
    path: `Uploads/Photos/${member.MemberProfileID}-u${albums.nextUpload++}.jpg`,
    status: UNDER_REVIEW,
    content,
    profileRequest,
  };
  albumOf(state, member).push(photo);
  return photo;
}

/** Takes the photo at exactly `path` out of the member's own photos; false when the member has none there. */
export function removePhoto(state: DevState, member: DevMember, path: string): boolean {
  const album = albumOf(state, member);
  const at = album.findIndex((photo) => photo.path === path);
  if (at === -1) return false;
  album.splice(at, 1);
  syncPhotoCount(state, member);
  return true;
}

/** Keeps the member's photo count (shown on cards) at the number of approved photos. */
function syncPhotoCount(state: DevState, member: DevMember) {
  member.MemberCNtMultiplePhotos = String(albumOf(state, member).filter((p) => p.status === APPROVED).length);
}

/** The approved photos, the ones other members may see. */
export const approvedPhotos = (state: DevState, member: DevMember) =>
  albumOf(state, member).filter((photo) => photo.status === APPROVED);

const UPLOAD_PATH = /^\/Uploads\/Photos\/(KV\d+)-u\d+\.jpg$/;
const SEEDED_PATH = /^\/Uploads\/Photos\/(KV\d+)-\d+\.png$/;

/**
 * An album photo at `path`: an uploaded file as it came, or "no such photo" for one that was
 * removed; null when the path is left to the seeded avatars.
 */
export function albumPhotoResponse(state: DevState, path: string): DevResponse | null {
  const owner = UPLOAD_PATH.exec(path) ?? SEEDED_PATH.exec(path);
  if (!owner) return null;
  const member = state.members.find((m) => m.MemberProfileID === owner[1]);
  const albums = albumsOf(state);
  if (!member || !albums.byMember.has(member.MemberID)) return UPLOAD_PATH.test(path) ? missing() : null;
  const photo = albumOf(state, member).find((p) => `/${p.path}` === path);
  if (!photo) return missing();
  if (!photo.content) return null;
  return {
    status: 200,
    headers: { 'content-type': photo.content.type, 'cache-control': 'no-cache' },
    body: photo.content.bytes,
  };
}

const missing = (): DevResponse => ({
  status: 404,
  headers: { 'content-type': 'application/json; charset=utf-8' },
  body: JSON.stringify({ status: 0, message: 'No such photo' }),
});
