// The member's own photos: uploads from the editor (several at once, or one as the new profile
// photo), removal, and the gallery's list. Every upload waits for review before others see it.

import { memberById } from '../directory.ts';
import { addUpload, albumOf, fileNameOf, removePhoto, type AlbumPhoto } from '../memberPhotos.ts';
import { jsonResponse, serverReply } from '../reply.ts';
import type { DevFilePart, DevMember, DevRequest, OpHandler, RouteTable } from '../types.ts';

const field = (req: DevRequest, name: string): string => req.fields[name] ?? '';

export const UPLOAD_RECEIVED = 'Your photos are received; they show once we have reviewed them.';
export const PROFILE_PHOTO_RECEIVED = 'Your profile photo is received; it shows once we have reviewed it.';
export const PHOTO_REMOVED = 'Photo removed successfully.';
export const MAX_PHOTOS_PER_UPLOAD = 3;

/** The sender of an upload: the member named by number and profile ID together, or none. */
function sender(req: DevRequest, state: Parameters<OpHandler>[1]['state']): DevMember | undefined {
  const member = memberById(state, field(req, 'MemberID'));
  return member && member.MemberProfileID === field(req, 'MemberProfileID') ? member : undefined;
}

const isPicture = (part: DevFilePart) => part.type.startsWith('image/');

const contentOf = (part: DevFilePart): AlbumPhoto['content'] =>
  part.bytes ? { bytes: part.bytes, type: part.type } : undefined;

const partsNamed = (req: DevRequest, name: string) => (req.fileParts ?? []).filter((p) => p.field === name);

const uploadMultiplePhotos: OpHandler = (req, { state }) => {
  const member = sender(req, state);
  if (!member) return serverReply(0, 'Member not found');
  const photos = partsNamed(req, 'MemberMultiplePhotoPath[]');
  if (photos.length === 0) return serverReply(0, 'Please choose a photo to upload');
  if (photos.length > MAX_PHOTOS_PER_UPLOAD)
    return serverReply(0, `You can upload only ${MAX_PHOTOS_PER_UPLOAD} photos at a time`);
  if (!photos.every(isPicture)) return serverReply(0, 'Only pictures can be uploaded');
  for (const photo of photos) addUpload(state, member, contentOf(photo));
  return serverReply(1, UPLOAD_RECEIVED);
};

/**
 * The new profile photo: a file (`isPhoto` "1"), or one of the member's own photos named by its
 * file name (`isPhoto` "0"). Either waits for review; the current profile photo stays meanwhile.
 */
const uploadUserPhotos: OpHandler = (req, { state }) => {
  const member = sender(req, state);
  if (!member) return serverReply('0', 'Member not found');
  if (field(req, 'isPhoto') === '1') {
    const [file] = partsNamed(req, 'MemberPhotoPath');
    if (!file || !isPicture(file)) return serverReply('0', 'Please choose a photo');
    addUpload(state, member, contentOf(file), true);
    return serverReply('1', PROFILE_PHOTO_RECEIVED);
  }
  if (field(req, 'isPhoto') === '0') {
    const wanted = field(req, 'MemberPhotoPath');
    const photo = albumOf(state, member).find((p) => fileNameOf(p.path) === wanted);
    if (!wanted || !photo) return serverReply('0', 'This photo is not one of yours');
    photo.profileRequest = true;
    return serverReply('1', PROFILE_PHOTO_RECEIVED);
  }
  return serverReply('0', 'Please choose a photo');
};

/** Removes a photo by its path, and only one of the member's own; the profile photo stays. */
const delUserPhotos: OpHandler = (req, { state }) => {
  const member = memberById(state, field(req, 'MemberID'));
  if (!member) return serverReply(0, 'Member not found');
  const path = field(req, 'MemberMultiplePhotoPath');
  if (path !== '' && path === member.MemberPhotoPath)
    return serverReply(0, 'Your profile photo cannot be removed');
  if (!removePhoto(state, member, path)) return serverReply(0, 'This photo is not one of yours');
  // The service names its text `msg` in this reply.
  return jsonResponse({ status: 1, message: PHOTO_REMOVED, msg: PHOTO_REMOVED });
};

/** The member's photos other than the profile photo, each with its review state. */
const galleryPhotos: OpHandler = (req, { state }) => {
  const member = memberById(state, field(req, 'MemberID'));
  if (!member) return serverReply(0, 'Member not found');
  const rows = albumOf(state, member)
    .filter((photo) => photo.path !== member.MemberPhotoPath)
    .map((photo) => ({ MemberPhotoPath: photo.path, PhotoStatus: photo.status }));
  return serverReply(1, 'Gallery photos', rows);
};

export function registerPhotoUploadOps(routes: RouteTable): void {
  Object.assign(routes, {
    'POST /UploadMultiplePhotos/UploadMultiplePhotos': uploadMultiplePhotos,
    'POST /UploadUserPhotos/UploadUserPhotos': uploadUserPhotos,
    'POST /DelUserphotos/DelUserphotos': delUserPhotos,
    'POST /GetMultiplePhotosforGallery/GetMultiplePhotosforGallery': galleryPhotos,
  } satisfies RouteTable);
}
