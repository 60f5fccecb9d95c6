// The editor's photos: the photo screen (pick up to three from the gallery, upload them, choose the
// profile photo, remove an uploaded photo) and the camera road, which sends one cropped photo as
// the new profile photo at once. Every change waits for the service's review.

import { FailureTexts } from '../../../common/failureTexts';
import { asText, looseEquals } from '../../../common/loose';
import { toStoredForm } from '../../../common/myProfileData';
import { isSuccess, type ServerReply } from '../../../common/serverCall';
import { globals } from '../../../globals';
import { dialogs } from '../../../platform/screenKit/dialogs';
import { platform } from '../../../platform/services';
import { StoreKeys } from '../../../platform/storeKeys';
import type { PhotoRequest } from '../../../platform/photoPicker';
import type { EditorHost } from '../editorHost';
import type { PhotoEntry } from '../editorLoads';
import {
  removalText,
  sendPhotoRemoval,
  sendPhotoUploads,
  sendProfilePhoto,
  type ProfilePhotoChoice,
} from '../photoRequests';
import {
  addPicked,
  ADD_MORE_MARKER,
  isFull,
  pendingPhotos,
  removePending,
  TOO_MANY_PHOTOS_TEXT,
} from './pendingPhotos';

export const PHOTO_RECEIVED_TEXT =
  'Your profile photo change request is received successfully. Once we reviewed it, we will be update it on Server.';
export const NOTHING_TO_UPLOAD_TEXT = 'Please add atleast one photo to upload';

/** Gallery photos: up to three at once, scaled to fit 640 x 480, JPEG quality 0.75. */
export const GALLERY_REQUEST: PhotoRequest = {
  source: 'gallery',
  width: 640,
  height: 480,
  quality: 0.75,
  crop: 'none',
  maxFiles: 3,
};
/** A camera photo: cropped to 640 x 480, JPEG quality 0.5. */
export const CAMERA_REQUEST: PhotoRequest = {
  source: 'camera',
  width: 640,
  height: 480,
  quality: 0.5,
  crop: 'fixed',
};

type Outcome = 'accepted' | 'refused' | 'failed';

// One picker at a time per editor: a second tap while it is open does nothing.
const picking = new WeakSet<EditorHost>();

/** Opens the picker unless this editor has one open; null when it had. */
async function pickOnce(host: EditorHost, request: PhotoRequest) {
  if (picking.has(host)) return null;
  picking.add(host);
  try {
    return await platform().photos.pick(request);
  } finally {
    picking.delete(host);
  }
}

function alert(host: EditorHost, message: string, cancelable = true) {
  dialogs.show({
    title: globals.ApplicationName,
    message,
    cancelable,
    owner: host.props.sceneKey,
    buttons: [{ text: 'Ok' }],
  });
}

function setPending(host: EditorHost, list: string[]) {
  host.pendingPhotoPaths = list;
  host.setEditorState({});
}

/** Lets go of picked photos, but never of the one the editor shows as its photo. */
function release(host: EditorHost, paths: readonly string[]) {
  const shown = [host.state.formData.memberPhotoURL, host.committedForm?.memberPhotoURL];
  for (const path of paths)
    if (path !== ADD_MORE_MARKER && !shown.includes(path)) platform().photos.release(path);
}

export function releasePendingPhotos(host: EditorHost) {
  release(host, host.pendingPhotoPaths);
  host.pendingPhotoPaths = [];
}

/** Opens the photo screen with nothing picked and nothing chosen. */
export function editPhotoScreen(host: EditorHost) {
  const opened = host.openSection('editPhotoScreen', {
    scrollTop: true,
    extra: { selectedPhotoIndex: -1, selectedUploadedPhotoIndex: -1 },
  });
  if (!opened) return;
  releasePendingPhotos(host);
  host.setEditorState({ showEditPopup: true });
}

/** The address the selection leaves as the editor's photo: the chosen one, or the committed one. */
const committedPhoto = (host: EditorHost) => host.committedForm?.memberPhotoURL ?? host.userCurrentProfile;

/** A pending photo is chosen as the profile photo, or unchosen when it already was; never both kinds at once. */
export function OnSelectProfilePhoto(host: EditorHost, path: string, index: number) {
  const undo = host.state.selectedPhotoIndex === index;
  host.setFormValues({ memberPhotoURL: undo ? committedPhoto(host) : path }, true, {
    selectedPhotoIndex: undo ? -1 : index,
    selectedUploadedPhotoIndex: -1,
  });
}

export function OnSelectUploadedPhotoItem(host: EditorHost, photo: PhotoEntry, index: number) {
  const undo = host.state.selectedUploadedPhotoIndex === index;
  host.setFormValues({ memberPhotoURL: undo ? committedPhoto(host) : photo.url }, true, {
    selectedUploadedPhotoIndex: undo ? -1 : index,
    selectedPhotoIndex: -1,
  });
}

/** "Add More": photos from the gallery, added to those already picked. */
export async function pickMultiple(host: EditorHost) {
  if (isFull(host.pendingPhotoPaths)) return host.toast(TOO_MANY_PHOTOS_TEXT);
  const result = await pickOnce(host, GALLERY_REQUEST);
  if (!result) return;
  if (result.kind === 'picked' && (!host.isMounted || !host.state.editPhotoScreen)) {
    result.photos.forEach((photo) => platform().photos.release(photo.path));
    return;
  }
  if (!host.isMounted) return;
  // Cancelling keeps what was picked before and says nothing; a failure says why, and keeps it too.
  if (result.kind === 'cancelled') return;
  if (result.kind === 'failed') return alert(host, result.message);
  const outcome = addPicked(
    host.pendingPhotoPaths,
    result.photos.map((photo) => photo.path),
  );
  host.setEditorState({ showEditPopup: true });
  if (outcome.tooMany) host.toast(TOO_MANY_PHOTOS_TEXT);
  release(host, outcome.dropped);
  setPending(host, outcome.list);
}

/** "Yes" on the delete face of a pending photo: it leaves the list; nothing is sent. */
export function deletePendingPhoto(host: EditorHost) {
  const at = host.state.selectedPhotoIndex;
  if (at === -1) return;
  const path = host.pendingPhotoPaths[at];
  const shown = host.state.formData.memberPhotoURL === path;
  host.setFormValues(shown ? { memberPhotoURL: committedPhoto(host) } : {}, false, {
    selectedPhotoIndex: -1,
  });
  setPending(host, removePending(host.pendingPhotoPaths, at));
  if (path) platform().photos.release(path);
}

/** What the member chose as the profile photo on the photo screen, if anything. */
function currentChoice(host: EditorHost): { choice: ProfilePhotoChoice; url: string } | null {
  const { selectedPhotoIndex, selectedUploadedPhotoIndex, multiplePhotos } = host.state;
  if (selectedPhotoIndex !== -1) {
    const path = host.pendingPhotoPaths[selectedPhotoIndex];
    const file = path ? platform().photos.file(path) : null;
    return path && file ? { choice: { kind: 'file', file }, url: path } : null;
  }
  const uploaded = multiplePhotos[selectedUploadedPhotoIndex];
  return uploaded ? { choice: { kind: 'uploaded', url: uploaded.url }, url: uploaded.url } : null;
}

/** Shows the server's own text for a refusal, else the failure text. */
function refusalText(reply: ServerReply | null) {
  const message = reply ? asText(reply.message).trim() : '';
  return message !== '' ? message : FailureTexts.listOrAction;
}

const outcomeOf = (reply: ServerReply | null): Outcome =>
  reply === null ? 'failed' : isSuccess(reply) ? 'accepted' : 'refused';

/** The member has a profile photo now (under review): the prompt stops asking, the meter counts it. */
function commitProfilePhoto(host: EditorHost, url: string) {
  host.record._memberisphotoupload = '1';
  if (!host.isMounted) {
    void platform()
      .store.setItem(StoreKeys.myProfileDataObject, toStoredForm(host.record))
      .catch(() => undefined);
    return;
  }
  const committed = host.committedForm ?? host.state.formData;
  host.setCommittedForm({ ...committed, memberPhotoURL: url });
  host.calculateProfileCompletenessValue();
}

async function uploadProfilePhoto(host: EditorHost, chosen: { choice: ProfilePhotoChoice; url: string }) {
  const reply = await sendProfilePhoto(host.record, chosen.choice);
  const outcome = outcomeOf(reply);
  host.toast(outcome === 'accepted' ? PHOTO_RECEIVED_TEXT : refusalText(reply));
  if (outcome === 'accepted') commitProfilePhoto(host, chosen.url);
  return outcome;
}

async function uploadPendingPhotos(host: EditorHost, paths: string[]): Promise<Outcome> {
  const files = paths.map((path) => platform().photos.file(path)).filter((file): file is Blob => !!file);
  const reply = await sendPhotoUploads(host.record, files);
  const outcome = outcomeOf(reply);
  host.toast(outcome === 'accepted' ? PHOTO_RECEIVED_TEXT : refusalText(reply));
  return outcome;
}

/** Back to the main view showing the committed photo; the picked photos are let go. */
function closePhotoScreen(host: EditorHost) {
  if (!host.isMounted) return;
  const photo = committedPhoto(host);
  host.setFormValues({ memberPhotoURL: photo }, false, {
    editPhotoScreen: false,
    showEditPopup: false,
    selectedPhotoIndex: -1,
    selectedUploadedPhotoIndex: -1,
  });
  releasePendingPhotos(host);
}

/** "Set profile photo": the chosen photo becomes the profile photo once reviewed; one request per tap. */
export function saveCurrentPhotoToServer(host: EditorHost) {
  return host.runExclusive(async () => {
    const chosen = currentChoice(host);
    if (!chosen) return;
    platform().keyboard.dismiss();
    host.setEditorState({ animating: true });
    const outcome = await uploadProfilePhoto(host, chosen);
    host.setEditorState({ animating: false });
    if (outcome === 'accepted') closePhotoScreen(host);
  });
}

/**
 * "Upload Photos": the pending photos, and, for a member without a profile photo, the chosen one
 * as the profile photo beside them. The screen closes only once the photos were accepted (or, with
 * none pending, the profile photo); otherwise what was picked stays for another try.
 */
export function UploadMultiplePhotosToServer(host: EditorHost) {
  return host.runExclusive(async () => {
    platform().keyboard.dismiss();
    const hasProfilePhoto = looseEquals(host.record._memberisphotoupload, '1');
    const chosen = hasProfilePhoto ? null : currentChoice(host);
    if (!hasProfilePhoto && !chosen) {
      host.setEditorState({ showSelectProfilePhotoPopupDialog: true, popupVisible: true });
      return;
    }
    const photos = pendingPhotos(host.pendingPhotoPaths);
    if (photos.length === 0) alert(host, NOTHING_TO_UPLOAD_TEXT, false);
    if (!chosen && photos.length === 0) return;
    host.setEditorState({ animating: true });
    const [profile, upload] = await Promise.all([
      chosen ? uploadProfilePhoto(host, chosen) : null,
      photos.length > 0 ? uploadPendingPhotos(host, photos) : null,
    ]);
    host.setEditorState({ animating: false });
    if (upload === 'accepted' || (upload === null && profile === 'accepted')) closePhotoScreen(host);
  });
}

/** The camera road, from the main view: one cropped photo, sent at once as the new profile photo. */
export async function changeImageCamera(host: EditorHost) {
  const result = await pickOnce(host, CAMERA_REQUEST);
  if (!result) return;
  if (!host.isMounted) {
    if (result.kind === 'picked') result.photos.forEach((photo) => platform().photos.release(photo.path));
    return;
  }
  if (result.kind === 'cancelled') return;
  if (result.kind === 'failed') return alert(host, result.message);
  const [photo] = result.photos;
  const file = photo ? platform().photos.file(photo.path) : null;
  if (!photo || !file) return;
  const sent = await host.runExclusive(async () => {
    host.setFormValues({ memberPhotoURL: photo.path }, true, { animating: true });
    const outcome = await uploadProfilePhoto(host, { choice: { kind: 'file', file }, url: photo.path });
    host.setEditorState({ animating: false });
    // Refused or failed: the editor shows its photo as it was.
    if (outcome !== 'accepted') {
      host.setFormValues({ memberPhotoURL: committedPhoto(host) });
      return false;
    }
    host.setEditorState({ showEditPopup: false });
    return true;
  });
  if (sent !== true) platform().photos.release(photo.path);
}

/** "Yes" on the remove face of an uploaded photo: one removal at a time, until its answer. */
export function OnYesUploadedDeletePhoto(host: EditorHost) {
  return host.runExclusive(async () => {
    const photo = host.state.multiplePhotos[host.state.selectedUploadedPhotoIndex];
    host.OnPopupDismiss();
    if (!photo) return;
    const reply = await sendPhotoRemoval(host.record, photo.url);
    if (!host.isMounted) return;
    if (!isSuccess(reply)) return host.toast(FailureTexts.listOrAction);
    host.setEditorState(removedFrom(host, photo.url));
    host.calculateProfileCompletenessValue();
    host.toast(removalText(reply!));
  });
}

/** The uploaded photos without the one removed, and the selection and the editor's photo after it. */
function removedFrom(host: EditorHost, url: string) {
  const { multiplePhotos, selectedUploadedPhotoIndex, formData } = host.state;
  const selectedUrl = multiplePhotos[selectedUploadedPhotoIndex]?.url;
  const rest = multiplePhotos.filter((p) => p.url !== url).map((p, index) => ({ ...p, index }));
  const stillSelected = selectedUrl === url ? -1 : rest.findIndex((p) => p.url === selectedUrl);
  return {
    multiplePhotos: rest,
    selectedUploadedPhotoIndex: stillSelected,
    formData:
      formData.memberPhotoURL === url ? { ...formData, memberPhotoURL: committedPhoto(host) } : formData,
  };
}
