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
import type { PhotoEntry } from '../editorLoads';
import {
  removalText,
  sendPhotoRemoval,
  sendPhotoUploads,
  sendProfilePhoto,
  type ProfilePhotoChoice,
} from '../photoRequests';
import type { PhotoHost } from './photoHost';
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

/** Shows the server's own text for a refusal, else the failure text. */
function refusalText(reply: ServerReply | null) {
  const message = reply ? asText(reply.message).trim() : '';
  return message !== '' ? message : FailureTexts.listOrAction;
}

const outcomeOf = (reply: ServerReply | null): Outcome =>
  reply === null ? 'failed' : isSuccess(reply) ? 'accepted' : 'refused';

/**
 * The photo screen of one editor: its pending photos, the picks, the uploads and the removals, over
 * what the editor lets it read and ask (`PhotoHost`).
 */
export class PhotoScreenController {
  /** The picked photos not yet uploaded, then the "Add More" entry once anything was picked. */
  pendingPhotoPaths: string[] = [];
  // One picker at a time: a second tap while it is open does nothing.
  private picking = false;

  constructor(private readonly editor: PhotoHost) {}

  state() {
    return this.editor.state();
  }

  /** The profile photo at entry, and whose it is, for the top of the screen. */
  get userCurrentProfile() {
    return this.editor.userCurrentProfile;
  }

  get gender() {
    return this.editor.record._gender;
  }

  /** Opens the picker unless one is open; null when it was. */
  private async pickOnce(request: PhotoRequest) {
    if (this.picking) return null;
    this.picking = true;
    try {
      return await platform().photos.pick(request);
    } finally {
      this.picking = false;
    }
  }

  private alert(message: string, cancelable = true) {
    dialogs.show({
      title: globals.ApplicationName,
      message,
      cancelable,
      owner: this.editor.sceneKey,
      buttons: [{ text: 'Ok' }],
    });
  }

  private setPending(list: string[]) {
    this.pendingPhotoPaths = list;
    this.editor.setState({});
  }

  /** Lets go of picked photos, but never of the one the editor shows as its photo. */
  private release(paths: readonly string[]) {
    const shown = [this.editor.shownPhoto(), this.editor.committedPhoto()];
    for (const path of paths)
      if (path !== ADD_MORE_MARKER && !shown.includes(path)) platform().photos.release(path);
  }

  releasePendingPhotos = () => {
    this.release(this.pendingPhotoPaths);
    this.pendingPhotoPaths = [];
  };

  /** Opens the photo screen with nothing picked and nothing chosen. */
  editPhotoScreen = () => {
    const opened = this.editor.openPhotoScreen({ selectedPhotoIndex: -1, selectedUploadedPhotoIndex: -1 });
    if (!opened) return;
    this.releasePendingPhotos();
    this.editor.setState({ showEditPopup: true });
  };

  /** The address the selection leaves as the editor's photo: the chosen one, or the committed one. */
  private committedPhoto() {
    return this.editor.committedPhoto() ?? this.editor.userCurrentProfile;
  }

  /** A pending photo is chosen as the profile photo, or unchosen when it already was; never both kinds at once. */
  OnSelectProfilePhoto = (path: string, index: number) => {
    const undo = this.state().selectedPhotoIndex === index;
    this.editor.showPhoto(undo ? this.committedPhoto() : path, true, {
      selectedPhotoIndex: undo ? -1 : index,
      selectedUploadedPhotoIndex: -1,
    });
  };

  OnSelectUploadedPhotoItem = (photo: PhotoEntry, index: number) => {
    const undo = this.state().selectedUploadedPhotoIndex === index;
    this.editor.showPhoto(undo ? this.committedPhoto() : photo.url, true, {
      selectedUploadedPhotoIndex: undo ? -1 : index,
      selectedPhotoIndex: -1,
    });
  };

  /** "Add More": photos from the gallery, added to those already picked. */
  pickMultiple = async () => {
    const editor = this.editor;
    if (isFull(this.pendingPhotoPaths)) return editor.toast(TOO_MANY_PHOTOS_TEXT);
    const result = await this.pickOnce(GALLERY_REQUEST);
    if (!result) return;
    if (result.kind === 'picked' && (!editor.isMounted() || !editor.state().editPhotoScreen)) {
      result.photos.forEach((photo) => platform().photos.release(photo.path));
      return;
    }
    if (!editor.isMounted()) return;
    // Cancelling keeps what was picked before and says nothing; a failure says why, and keeps it too.
    if (result.kind === 'cancelled') return;
    if (result.kind === 'failed') return this.alert(result.message);
    const outcome = addPicked(
      this.pendingPhotoPaths,
      result.photos.map((photo) => photo.path),
    );
    editor.setState({ showEditPopup: true });
    if (outcome.tooMany) editor.toast(TOO_MANY_PHOTOS_TEXT);
    this.release(outcome.dropped);
    this.setPending(outcome.list);
  };

  /** The delete faces of the editor's popup: a pending photo, an uploaded one. */
  showDeletePopup = () => this.editor.setState({ showDeletePopupDialog: true, popupVisible: true });
  showUploadedDeletePopup = () =>
    this.editor.setState({ showDeleteUploadedPhotoPopupDialog: true, popupVisible: true });

  /** "Yes" on the delete face of a pending photo: it leaves the list; nothing is sent. */
  deletePendingPhoto = () => {
    const at = this.state().selectedPhotoIndex;
    if (at === -1) return;
    const path = this.pendingPhotoPaths[at];
    if (this.editor.shownPhoto() === path)
      this.editor.showPhoto(this.committedPhoto(), false, { selectedPhotoIndex: -1 });
    else this.editor.setState({ selectedPhotoIndex: -1 });
    this.setPending(removePending(this.pendingPhotoPaths, at));
    if (path) platform().photos.release(path);
  };

  /** What the member chose as the profile photo on the photo screen, if anything. */
  private currentChoice(): { choice: ProfilePhotoChoice; url: string } | null {
    const { selectedPhotoIndex, selectedUploadedPhotoIndex, multiplePhotos } = this.state();
    if (selectedPhotoIndex !== -1) {
      const path = this.pendingPhotoPaths[selectedPhotoIndex];
      const file = path ? platform().photos.file(path) : null;
      return path && file ? { choice: { kind: 'file', file }, url: path } : null;
    }
    const uploaded = multiplePhotos[selectedUploadedPhotoIndex];
    return uploaded ? { choice: { kind: 'uploaded', url: uploaded.url }, url: uploaded.url } : null;
  }

  /** The member has a profile photo now (under review): the prompt stops asking, the meter counts it. */
  private commitProfilePhoto(url: string) {
    const record = this.editor.record;
    record._memberisphotoupload = '1';
    if (!this.editor.isMounted()) {
      void platform()
        .store.setItem(StoreKeys.myProfileDataObject, toStoredForm(record))
        .catch(() => undefined);
      return;
    }
    this.editor.commitPhoto(url);
    this.editor.recount();
  }

  private async uploadProfilePhoto(chosen: { choice: ProfilePhotoChoice; url: string }) {
    const reply = await sendProfilePhoto(this.editor.record, chosen.choice);
    const outcome = outcomeOf(reply);
    this.editor.toast(outcome === 'accepted' ? PHOTO_RECEIVED_TEXT : refusalText(reply));
    if (outcome === 'accepted') this.commitProfilePhoto(chosen.url);
    return outcome;
  }

  private async uploadPendingPhotos(paths: string[]): Promise<Outcome> {
    const files = paths.map((path) => platform().photos.file(path)).filter((file): file is Blob => !!file);
    const reply = await sendPhotoUploads(this.editor.record, files);
    const outcome = outcomeOf(reply);
    this.editor.toast(outcome === 'accepted' ? PHOTO_RECEIVED_TEXT : refusalText(reply));
    return outcome;
  }

  /** Back to the main view showing the committed photo; the picked photos are let go. */
  private closePhotoScreen() {
    if (!this.editor.isMounted()) return;
    this.editor.showPhoto(this.committedPhoto(), false, {
      editPhotoScreen: false,
      showEditPopup: false,
      selectedPhotoIndex: -1,
      selectedUploadedPhotoIndex: -1,
    });
    this.releasePendingPhotos();
  }

  /** "Set profile photo": the chosen photo becomes the profile photo once reviewed; one request per tap. */
  saveCurrentPhotoToServer = () =>
    this.editor.runExclusive(async () => {
      const chosen = this.currentChoice();
      if (!chosen) return;
      platform().keyboard.dismiss();
      this.editor.setState({ animating: true });
      const outcome = await this.uploadProfilePhoto(chosen);
      this.editor.setState({ animating: false });
      if (outcome === 'accepted') this.closePhotoScreen();
    });

  /**
   * "Upload Photos": the pending photos, and, for a member without a profile photo, the chosen one
   * as the profile photo beside them. The screen closes only once the photos were accepted (or, with
   * none pending, the profile photo); otherwise what was picked stays for another try.
   */
  UploadMultiplePhotosToServer = () =>
    this.editor.runExclusive(async () => {
      const editor = this.editor;
      platform().keyboard.dismiss();
      const hasProfilePhoto = looseEquals(editor.record._memberisphotoupload, '1');
      const chosen = hasProfilePhoto ? null : this.currentChoice();
      if (!hasProfilePhoto && !chosen) {
        editor.setState({ showSelectProfilePhotoPopupDialog: true, popupVisible: true });
        return;
      }
      const photos = pendingPhotos(this.pendingPhotoPaths);
      if (photos.length === 0) this.alert(NOTHING_TO_UPLOAD_TEXT, false);
      if (!chosen && photos.length === 0) return;
      editor.setState({ animating: true });
      const [profile, upload] = await Promise.all([
        chosen ? this.uploadProfilePhoto(chosen) : null,
        photos.length > 0 ? this.uploadPendingPhotos(photos) : null,
      ]);
      editor.setState({ animating: false });
      if (upload === 'accepted' || (upload === null && profile === 'accepted')) this.closePhotoScreen();
    });

  /** The camera road, from the main view: one cropped photo, sent at once as the new profile photo. */
  changeImageCamera = async () => {
    const editor = this.editor;
    const result = await this.pickOnce(CAMERA_REQUEST);
    if (!result) return;
    if (!editor.isMounted()) {
      if (result.kind === 'picked') result.photos.forEach((photo) => platform().photos.release(photo.path));
      return;
    }
    if (result.kind === 'cancelled') return;
    if (result.kind === 'failed') return this.alert(result.message);
    const [photo] = result.photos;
    const file = photo ? platform().photos.file(photo.path) : null;
    if (!photo || !file) return;
    const sent = await editor.runExclusive(async () => {
      editor.showPhoto(photo.path, true, { animating: true });
      const outcome = await this.uploadProfilePhoto({ choice: { kind: 'file', file }, url: photo.path });
      editor.setState({ animating: false });
      // Refused or failed: the editor shows its photo as it was.
      if (outcome !== 'accepted') {
        editor.showPhoto(this.committedPhoto());
        return false;
      }
      editor.setState({ showEditPopup: false });
      return true;
    });
    if (sent !== true) platform().photos.release(photo.path);
  };

  /** "Yes" on the remove face of an uploaded photo: one removal at a time, until its answer. */
  OnYesUploadedDeletePhoto = () =>
    this.editor.runExclusive(async () => {
      const editor = this.editor;
      const photo = this.state().multiplePhotos[this.state().selectedUploadedPhotoIndex];
      editor.dismissPopup();
      if (!photo) return;
      const reply = await sendPhotoRemoval(editor.record, photo.url);
      if (!editor.isMounted()) return;
      if (!isSuccess(reply)) return editor.toast(FailureTexts.listOrAction);
      this.removeUploaded(photo.url);
      editor.recount();
      editor.toast(removalText(reply!));
    });

  /** The uploaded photos without the one removed, and the selection and the editor's photo after it. */
  private removeUploaded(url: string) {
    const { multiplePhotos, selectedUploadedPhotoIndex } = this.state();
    const selectedUrl = multiplePhotos[selectedUploadedPhotoIndex]?.url;
    const rest = multiplePhotos.filter((p) => p.url !== url).map((p, index) => ({ ...p, index }));
    const stillSelected = selectedUrl === url ? -1 : rest.findIndex((p) => p.url === selectedUrl);
    const changes = { multiplePhotos: rest, selectedUploadedPhotoIndex: stillSelected };
    if (this.editor.shownPhoto() === url) this.editor.showPhoto(this.committedPhoto(), false, changes);
    else this.editor.setState(changes);
  }
}
