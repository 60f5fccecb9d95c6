import type { MemberRecord } from '../../common/myProfileData';
import type { ErrorFlags } from './drawerPicks';
import { NO_MODE_ON, type EditModeFlags } from './editModes';
import { formDataFromRecord, type FormData } from './formData';
import type { PhotoEntry } from './editorLoads';
import { seedPreferences, type HeightOption, type PreferenceData } from './preferenceData';

/** The editor's component state; each editor instance has its own. */
export interface EditorState extends EditModeFlags {
  formData: FormData;
  formPreferenceData: PreferenceData;
  heigthMasterData: HeightOption[];
  multiplePhotos: PhotoEntry[];
  memberFullProfileData: Record<string, unknown> | null;
  /** The member details, and the preferences, came with status 1: their sections may be saved. */
  detailsLoaded: boolean;
  preferencesLoaded: boolean;
  loadingData: boolean;
  progress: number;
  showEditPopup: boolean;
  animating: boolean;
  showUploadMenu: boolean;
  isDrawerMenuOpen: boolean;
  drawerButtonPressed: string | null;
  showMobilePopup: boolean;
  doLogoutFromApplication: boolean;
  popupVisible: boolean;
  showDeletePopupDialog: boolean;
  showDeleteUploadedPhotoPopupDialog: boolean;
  showSelectProfilePhotoPopupDialog: boolean;
  isImageViewVisible: boolean;
  selectedPhotoIndex: number;
  selectedUploadedPhotoIndex: number;
  genderIndex: number;
  disabilityIndex: number;
  doshIndex: number;
  willingtomarryfromothercommunityIndex: number;
  showHighestEducationOtherTextBox: boolean;
  errors: ErrorFlags;
  textInputAboutError: boolean;
  textInputContactNoError: boolean;
  textInputContactEmailIDError: boolean;
  birthDateErrorText: string;
  contactNoErrorText: string;
  emailErrorText: string;
}

export const UPLOAD_OPTIONS = ['Edit/Add Photos from Gallery', 'Edit Photo from Camera'] as const;

/** The state an editor starts with, from the member record it was given. */
export function initialEditorState(record: MemberRecord): EditorState {
  return {
    ...NO_MODE_ON,
    formData: formDataFromRecord(record),
    formPreferenceData: seedPreferences(record),
    heigthMasterData: [],
    multiplePhotos: [],
    memberFullProfileData: null,
    detailsLoaded: false,
    preferencesLoaded: false,
    loadingData: true,
    progress: 0.2,
    showEditPopup: false,
    animating: false,
    showUploadMenu: false,
    isDrawerMenuOpen: false,
    drawerButtonPressed: null,
    showMobilePopup: false,
    doLogoutFromApplication: false,
    popupVisible: false,
    showDeletePopupDialog: false,
    showDeleteUploadedPhotoPopupDialog: false,
    showSelectProfilePhotoPopupDialog: false,
    isImageViewVisible: false,
    selectedPhotoIndex: -1,
    selectedUploadedPhotoIndex: -1,
    genderIndex: record._gender === 'Female' ? 1 : 0,
    disabilityIndex: 0,
    doshIndex: 0,
    willingtomarryfromothercommunityIndex: 0,
    showHighestEducationOtherTextBox: true,
    errors: {},
    textInputAboutError: false,
    textInputContactNoError: false,
    textInputContactEmailIDError: false,
    birthDateErrorText: '',
    contactNoErrorText: '',
    emailErrorText: '',
  };
}

/** The own-details values of a text shown read-only: "--" for nothing. */
export function setdefaultvalue(value: unknown): string {
  return typeof value === 'string' && value !== '' ? value : '--';
}

/** The own Mangal Dosh as read: "No" for "0", "Yes" for "1". */
export function getDoshValue(value: unknown): string {
  if (value === null || value === undefined || value === '') return '--';
  if (value === '0') return 'No';
  if (value === '1') return 'Yes';
  return String(value);
}

/** "Myself", or "My " and who the profile was made for. */
export function aboutWord(profileCreator: string): string {
  if (!profileCreator || profileCreator.toUpperCase() === 'MYSELF') return 'Myself';
  return `My ${profileCreator}`;
}

/** The education line: the name, and the other-education text after a comma when there is one. */
export function educationText(form: FormData): string {
  const name = setdefaultvalue(form.highestEducation);
  return form.highestEducationOtherText ? `${name}, ${form.highestEducationOtherText}` : name;
}

/** The photo path relative to the base URL: the first "base URL/" taken off the record's address. */
export function relativePhotoPath(profilePhoto: string, base: string): string {
  return (profilePhoto ?? '').replace(`${base}/`, '');
}
