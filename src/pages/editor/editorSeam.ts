// What the editor's views and sections are given of the editor: each reads the state it draws and
// calls what it may ask for. The editor implements every one; none of them knows the editor itself.

import type { MemberRecord } from '../../common/myProfileData';
import type { FormFields, ServerReply } from '../../common/serverCall';
import type { DrawerKey } from './drawerPicks';
import type { EditMode, EditModeFlags } from './editModes';
import type { EditorState } from './editorState';
import type { FormData } from './formData';
import type { GroupedOption, PreferenceData } from './preferenceData';

/** What a section form draws: which section is open, its values, its error marks, the busy state. */
export type SectionView = Readonly<
  EditModeFlags &
    Pick<
      EditorState,
      | 'formData'
      | 'formPreferenceData'
      | 'errors'
      | 'birthDateErrorText'
      | 'genderIndex'
      | 'disabilityIndex'
      | 'doshIndex'
      | 'animating'
    >
>;

/** A section form: its view to draw; values to set, pickers to open. */
export interface SectionHost {
  readonly state: SectionView;
  /** The signed-in member's record the editor was opened with. */
  readonly record: MemberRecord;
  /** New own-details values; `markChanged` arms the question asked when the form is left unsaved. */
  setFormValues(changes: Partial<FormData>, markChanged?: boolean, extra?: Partial<EditorState>): void;
  setPreferenceValues(changes: Partial<PreferenceData>, markChanged?: boolean): void;
  openRightDrawerMenu(key: DrawerKey): void;
  toast(message: string): void;
  /** Where a field row lies, for the scroll to the first failing check. */
  recordRowY(row: string, y: number): void;
}

/** A section edited in place in the main view, which opens, saves and cancels itself. */
export interface InlineSectionHost extends SectionHost {
  /** The inline sections draw their own notices and messages in the main view. */
  readonly state: Readonly<EditorState>;
  readonly isInProcessRequest: boolean;
  readonly isMounted: boolean;
  /** The own details as last opened or saved: what the open section's changes are measured against. */
  readonly committedForm: FormData | null;
  setCommittedForm(form: FormData): void;
  setEditorState(changes: Partial<EditorState>): void;
  /** Opens a section when no other is open; false when it did not open. */
  openSection(mode: EditMode, options?: { scrollTop?: boolean; extra?: Partial<EditorState> }): boolean;
  /** Puts back what the open section changed and closes it. */
  cancelSection(mode: EditMode): void;
  /** Runs a save under the editor's busy flag; undefined when another save is under way. */
  runExclusive<T>(request: () => Promise<T>): Promise<T | undefined>;
  /** A request; null when no readable answer came in time. */
  send(path: string, fields: FormFields): Promise<ServerReply | null>;
  pause(ms: number): Promise<void>;
}

/** The main view: the sections and their pencils, and the photo block's controls. */
export interface MainViewHost extends InlineSectionHost {
  onPreferenceBlockLayout(y: number): void;
  openUploadMenu(): void;
  uploadOptionCheck(option: string): void;
  viewerPressHandleImage(url: string): void;
  showPhotoGallery(): void;
}

/** What the drawer's pickers are shown with: the records and the lists the editor loaded. */
export interface DrawerInputs {
  readonly state: Pick<EditorState, 'formData' | 'formPreferenceData' | 'heigthMasterData'>;
  readonly record: MemberRecord;
  readonly educationData: GroupedOption[];
  readonly occupationData: GroupedOption[];
}
