// What the photo screen reads of the editor it sits in, and what it may ask of it. The editor
// hands one to the screen's controller; nothing else of the editor is in reach.

import type { MemberRecord } from '../../../common/myProfileData';
import type { EditorState } from '../editorState';

/** The editor's state the photo screen reads. */
export type PhotoScreenState = Pick<
  EditorState,
  'editPhotoScreen' | 'selectedPhotoIndex' | 'selectedUploadedPhotoIndex' | 'multiplePhotos' | 'animating'
>;

/** What the photo screen may change of the editor's state: its own part and the popup faces it opens. */
export type PhotoStateChanges = Partial<
  PhotoScreenState &
    Pick<
      EditorState,
      | 'showEditPopup'
      | 'popupVisible'
      | 'showDeletePopupDialog'
      | 'showDeleteUploadedPhotoPopupDialog'
      | 'showSelectProfilePhotoPopupDialog'
    >
>;

export interface PhotoHost {
  readonly record: MemberRecord;
  /** The editor's scene, which owns the photo screen's dialogs. */
  readonly sceneKey: string;
  /** The profile photo's address as it was when the editor opened. */
  readonly userCurrentProfile: string;
  isMounted(): boolean;
  state(): PhotoScreenState;
  /** The photo the editor shows now. */
  shownPhoto(): string;
  /** The photo of the editor's committed details; null until they have loaded. */
  committedPhoto(): string | null;

  /** Opens the photo screen as the editor's one open section, with `changes`; false when it may not open. */
  openPhotoScreen(changes: PhotoStateChanges): boolean;
  setState(changes: PhotoStateChanges): void;
  /** Shows `url` as the editor's photo, with `changes`; `edited` marks the form as changed. */
  showPhoto(url: string, edited?: boolean, changes?: PhotoStateChanges): void;
  /** Makes `url` the photo of the committed details, so leaving keeps it. */
  commitPhoto(url: string): void;
  /** Counts the profile's completeness again. */
  recount(): void;
  toast(message: string): void;
  /** Runs a request under the editor's busy flag; dropped (undefined) while another runs. */
  runExclusive<T>(request: () => Promise<T>): Promise<T | undefined>;
  dismissPopup(): void;
}
