// The editor's edit modes: at most one is on. Each names how it shows, what it snapshots when it
// opens, what it restores when it is left unsaved, and whether the Save bar serves it.

export const EDIT_MODES = [
  'editAboutMyself',
  'editAboutPartner',
  'editPersonalDetails',
  'editReligionDetails',
  'editContactDetails',
  'editAddressDetails',
  'editProfessionalDetails',
  'editFamilyDetails',
  'editPhotoScreen',
  'editBasicPreferenceSetting',
  'editReligionPreferenceSetting',
  'editLocationPreferenceSetting',
  'editProfessionalPreferenceSetting',
] as const;

export type EditMode = (typeof EDIT_MODES)[number];
export type EditModeFlags = Record<EditMode, boolean>;

export const NO_MODE_ON: EditModeFlags = Object.fromEntries(
  EDIT_MODES.map((m) => [m, false]),
) as EditModeFlags;

export const PREFERENCE_MODES: readonly EditMode[] = [
  'editBasicPreferenceSetting',
  'editReligionPreferenceSetting',
  'editLocationPreferenceSetting',
  'editProfessionalPreferenceSetting',
];

/** The forms that replace the main view, with their header titles, in the order the title is chosen. */
export const FORM_TITLES: ReadonlyArray<readonly [EditMode, string]> = [
  ['editPersonalDetails', 'Edit Personal Details'],
  ['editReligionDetails', 'Edit Religion Details'],
  ['editAddressDetails', 'Edit Address Details'],
  ['editProfessionalDetails', 'Edit Professional Details'],
  ['editFamilyDetails', 'Edit Family Details'],
  ['editPhotoScreen', 'Edit/Add Profile Photo'],
  ['editBasicPreferenceSetting', 'Partner Basic Preference'],
  ['editReligionPreferenceSetting', 'Partner Religion Preference'],
  ['editLocationPreferenceSetting', 'Partner Location Preference'],
  ['editProfessionalPreferenceSetting', 'Partner Professional Preference'],
];

export const MAIN_TITLE = 'Edit Profile';

/** The form shown in place of the main view, if any; the inline edits keep the main view. */
export function openForm(flags: EditModeFlags): EditMode | null {
  return FORM_TITLES.find(([mode]) => flags[mode])?.[0] ?? null;
}

export function headerTitle(flags: EditModeFlags): string {
  return FORM_TITLES.find(([mode]) => flags[mode])?.[1] ?? MAIN_TITLE;
}

/** The forms the Save bar serves, in the order `onSaveClick` looks for the open one. */
export const SAVE_ORDER: readonly EditMode[] = [
  'editPersonalDetails',
  'editReligionDetails',
  'editAddressDetails',
  'editProfessionalDetails',
  'editFamilyDetails',
  ...PREFERENCE_MODES,
];

export function hasSaveBar(flags: EditModeFlags): boolean {
  return SAVE_ORDER.some((mode) => flags[mode]);
}

export function modeOn(flags: EditModeFlags): EditMode | null {
  return EDIT_MODES.find((mode) => flags[mode]) ?? null;
}

/** Which records a mode snapshots when it opens, and so restores when it is left unsaved. */
export function snapshotsOf(mode: EditMode): { own: boolean; preferences: boolean } {
  if (mode === 'editAboutPartner') return { own: false, preferences: true };
  if (mode === 'editPhotoScreen') return { own: true, preferences: false };
  return { own: true, preferences: PREFERENCE_MODES.includes(mode) };
}

/** The sections whose data is the member's own details; the others need the preferences loaded. */
export function needsPreferences(mode: EditMode): boolean {
  return mode === 'editAboutPartner' || PREFERENCE_MODES.includes(mode);
}
