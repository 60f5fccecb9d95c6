// What each scene is opened with. `Actions.navigate` is checked against this map and every screen
// takes its props from it, so a caller and its screen cannot disagree on a parameter.
import type { MemberRecord } from '../common/myProfileData';
import type { ReplyRecord } from '../common/replyRecord';
import type { HeldRecords, Step1Record, Step2Record, Step3Record } from '../pages/registration/wizardRecords';

/** The lists that open the profile view; each hands over its own kind of row. */
export type ProfileCaller =
  | 'MailBoxInboxTab'
  | 'MailBoxSentTab'
  | 'HomeTab'
  | 'MyDiscover'
  | 'DiscoverMatches'
  | 'NotificationTab'
  | 'SearchByID'
  | 'AdvancedSearch';

export type DiscoverCategory = 'location' | 'profession' | 'education';

/** A scene opened with the signed-in member's record alone. */
interface WithRecord {
  profileData: MemberRecord;
}

export interface SceneParamMap {
  landing: object;
  login: { loginID?: string };
  /** A new registration; going back, step 2 hands its record down as `form2Data`. */
  register1: { form2Data?: Step2Record };
  /** `held`: the records handed back in this registration, offered again on the way forward. */
  register2: { form1data: Step1Record; form2data?: Step2Record; held: HeldRecords; form3Data?: Step3Record };
  register3: { form1data: Step1Record; form2data: Step2Record; form3data?: Step3Record; held: HeldRecords };
  register4: { form1data: Step1Record; form2data: Step2Record; form3data: Step3Record };
  dashboard: WithRecord & { tabName?: string };
  verifyotp: WithRecord;
  userprofile: WithRecord & {
    /** The tapped row of the calling list; its field names depend on `screenName`. */
    rowData: object;
    screenName: ProfileCaller;
  };
  mydiscover: WithRecord & { discovercategory: DiscoverCategory };
  discovermatches: WithRecord;
  profileedit: WithRecord & {
    editPreference?: boolean;
    uploadPhoto?: boolean;
    clickUploadPhoto?: boolean;
  };
  simplesearch: WithRecord;
  deleteprofile: WithRecord;
  reportabuse: WithRecord & {
    /** The reported member's number on the server, not the profile ID. */
    memberID: unknown;
    MemberCasteID?: unknown;
  };
  helpscreen: { fromLoginScreen?: boolean };
  membershippackage: WithRecord & {
    /** The viewed member's full record when opened from the profile view, else null. */
    memberFullProfileData: ReplyRecord | null;
  };
  changepassword: WithRecord;
  forgotpassword: object;
  uploadphotorequestscreen: WithRecord;
  photogallery: WithRecord;
  discountpagescreen: WithRecord;
  successstoriespage: WithRecord;
}

export type SceneKey = keyof SceneParamMap;

/** The parameters of `navigate(key, ...)`: optional where every parameter is. */
export type NavigateArgs<K extends SceneKey> =
  Record<never, never> extends SceneParamMap[K] ? [params?: SceneParamMap[K]] : [params: SceneParamMap[K]];
