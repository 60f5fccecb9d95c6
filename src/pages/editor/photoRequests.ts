// The requests of the member's own photos, shared by the editor's photo screen and the gallery.

import { asText } from '../../common/loose';
import type { MemberRecord } from '../../common/myProfileData';
import {
  callServer,
  callServerMultipart,
  callServerMultipartText,
  photoFileName,
  readAnswer,
  withAnswerTimeout,
  type MultipartPart,
  type ServerReply,
} from '../../common/serverCall';
import { globals } from '../../globals';
import { relativePhotoPath } from './editorState';

export const UPLOAD_MULTIPLE_PATH = '/UploadMultiplePhotos/UploadMultiplePhotos';
export const UPLOAD_PROFILE_PATH = '/UploadUserPhotos/UploadUserPhotos';
export const REMOVE_PHOTO_PATH = '/DelUserphotos/DelUserphotos';
export const GALLERY_PATH = '/GetMultiplePhotosforGallery/GetMultiplePhotosforGallery';

/** The text after the last "/" of a photo's path or address: how the server and the gallery name it. */
export const photoFileNameOf = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/** The server's path of a photo shown at its full address. */
export const serverPhotoPath = (url: string) => relativePhotoPath(url, globals.domainURL);

/** The reply, or null when none readable came (no answer in time, an HTTP failure, not JSON). */
async function answered(request: Promise<ServerReply | null>): Promise<ServerReply | null> {
  try {
    return await withAnswerTimeout(request);
  } catch {
    return null;
  }
}

const senderParts = (record: MemberRecord): MultipartPart[] => [
  { kind: 'text', name: 'MemberID', value: record._MemberID },
  { kind: 'text', name: 'MemberProfileID', value: record._MembProfileId },
  { kind: 'text', name: 'MemberGender', value: record._gender },
];

/** Several new photos at once, each as `my_photo<n>.jpg`. */
export function sendPhotoUploads(record: MemberRecord, files: Blob[]) {
  const parts: MultipartPart[] = [
    ...senderParts(record),
    ...files.map((file, index): MultipartPart => ({
      kind: 'file',
      name: 'MemberMultiplePhotoPath[]',
      fileName: photoFileName(index),
      file,
    })),
  ];
  return answered(callServerMultipart(UPLOAD_MULTIPLE_PATH, parts, { checkStatus: true }));
}

/** What becomes the profile photo: a new file, or one of the uploaded photos by its address. */
export type ProfilePhotoChoice = { kind: 'file'; file: Blob } | { kind: 'uploaded'; url: string };

export function sendProfilePhoto(record: MemberRecord, choice: ProfilePhotoChoice) {
  const isFile = choice.kind === 'file';
  const parts: MultipartPart[] = [
    ...senderParts(record),
    { kind: 'text', name: 'isPhoto', value: isFile ? '1' : '0' },
  ];
  if (isFile)
    parts.push({ kind: 'file', name: 'MemberPhotoPath', fileName: photoFileName(), file: choice.file });
  else if (choice.url !== '')
    parts.push({ kind: 'text', name: 'MemberPhotoPath', value: photoFileNameOf(choice.url) });
  return answered(callServerMultipartText(UPLOAD_PROFILE_PATH, parts));
}

/** Removes the photo shown at `url`, named to the server by its path. */
export function sendPhotoRemoval(record: MemberRecord, url: string) {
  return answered(
    callServer(REMOVE_PHOTO_PATH, {
      MemberID: record._MemberID,
      MemberMultiplePhotoPath: serverPhotoPath(url),
    }),
  );
}

/** The removal's own text (`msg`), else its message. */
export const removalText = (reply: ServerReply) => asText(reply.msg ?? reply.message);

export interface GalleryRow {
  MemberPhotoPath: string;
  PhotoStatus: string;
}

/**
 * The gallery's rows; refused when the server says no, failed when no usable answer came (none in
 * time, an HTTP failure, not JSON, or a success without its list).
 */
export async function fetchGalleryRows(
  record: MemberRecord,
): Promise<{ kind: 'rows'; rows: GalleryRow[] } | { kind: 'refused' } | { kind: 'failed' }> {
  const answer = await readAnswer(
    withAnswerTimeout(callServer(GALLERY_PATH, { MemberID: record._MemberID })),
  );
  if (answer.kind !== 'rows') return answer;
  return {
    kind: 'rows',
    rows: answer.data
      .filter((row): row is Record<string, unknown> => row !== null && typeof row === 'object')
      .map((row) => ({ MemberPhotoPath: asText(row.MemberPhotoPath), PhotoStatus: asText(row.PhotoStatus) })),
  };
}
