// One opener per way a screen is opened, so no caller builds a scene's parameters by hand.
import type { MemberRecord } from '../common/myProfileData';
import type { ReplyRecord } from '../common/replyRecord';
import type { DiscoverCategory, ProfileCaller, SceneKey, SceneParamMap } from './sceneParams';
import { Actions } from './sceneStack';

/** The scenes opened with the signed-in member's record and nothing else. */
export type RecordScene = {
  [K in SceneKey]: SceneParamMap[K] extends { profileData: MemberRecord }
    ? { profileData: MemberRecord } extends SceneParamMap[K]
      ? K
      : never
    : never;
}[SceneKey];

export const openWithRecord = (key: RecordScene, profileData: MemberRecord) =>
  Actions.navigate(key, { profileData });

/** Another member's profile, from the row the caller's list holds. */
export const openUserProfile = (rowData: object, profileData: MemberRecord, screenName: ProfileCaller) =>
  Actions.navigate('userprofile', { rowData, profileData, screenName });

/** The membership packages; from the profile view with the viewed member's record. */
export const openMembershipPackage = (
  profileData: MemberRecord,
  memberFullProfileData: ReplyRecord | null = null,
) => Actions.navigate('membershippackage', { profileData, memberFullProfileData });

/** The editor, open on the member's photos. */
export const openPhotoUpload = (profileData: MemberRecord) =>
  Actions.navigate('profileedit', { profileData, uploadPhoto: true });

/**
 * The editor's photo screen, from the photo gallery: the gallery closes, and the editor it was
 * opened from (when it was) opens its photo screen; otherwise a new editor opens on it.
 */
export function openEditorPhotoScreen(profileData: MemberRecord) {
  if (Actions.stack().at(-2)?.key === 'profileedit')
    return Actions.popWithRefresh({ clickUploadPhoto: true });
  Actions.pop();
  Actions.navigate('profileedit', { profileData, clickUploadPhoto: true });
}

export const openProfileEditor = (profileData: MemberRecord) =>
  Actions.navigate('profileedit', { profileData });

/** The editor, open on the partner preferences. */
export const openPreferenceEditor = (profileData: MemberRecord) =>
  Actions.navigate('profileedit', { profileData, editPreference: true });

export const openMyDiscover = (discovercategory: DiscoverCategory, profileData: MemberRecord) =>
  Actions.navigate('mydiscover', { discovercategory, profileData });

/** The report form for another member (`memberID` is the server's member number). */
export const openReportAbuse = (profileData: MemberRecord, memberID: unknown, MemberCasteID?: unknown) =>
  Actions.navigate('reportabuse', { profileData, memberID, MemberCasteID });

export const openHelp = (fromLoginScreen: boolean) => Actions.navigate('helpscreen', { fromLoginScreen });
