import { baseURL, buildConfig } from './buildConfig';

/** A whole number the server sets may hold no number (NaN): it equals nothing and fails every order test. */
export type WholeNumber = number;

function defaults() {
  // In this order: later defaults never depend on earlier ones, but the order is kept as documented.
  return {
    domainURL: baseURL(),
    ApplicationName: buildConfig.KV_APP_NAME,
    ShareAppLink: buildConfig.KV_SHARE_APP_LINK,
    ApplicationScreenName: '' as '' | 'fromUserProfile' | 'IsMatchOfTheDay',
    connectionCheck: true,
    editPreferencesValueChanged: false,
    refreshCurrentTab: false,
    deviceToken: '',
    doLogin: false,
    error: '',
    AppCode: buildConfig.KV_APP_CODE,
    AppURL: '',
    defaultCasteID: buildConfig.KV_COMMUNITY_ID,
    AppVersion: buildConfig.KV_APP_VERSION,
    AppInterestLimit: -1 as WholeNumber,
    AppInterestCurrentCount: -1 as WholeNumber,
    AppRateusFlag: -1 as WholeNumber,
    AppDiscountBannerFlag: -1 as WholeNumber,
    IsNotificationClick: false,
    IsInterestRequestReceived: false,
    IsAddProfilePhoto: false,
    IsUpgradeMembership: false,
    IsPhotoRequestReceived: false,
    IsYourRequestAccepted: false,
    IsYourRequestDeclined: false,
    IsMatchOfTheDay: false,
    AppMaleLimit: 21 as WholeNumber,
    AppFemaleLimit: 21 as WholeNumber,
    AppOneMonthFlag: 0 as WholeNumber,
    AppThreeMonthFlag: 0 as WholeNumber,
    AppSixMonthFlag: 0 as WholeNumber,
    AppYearFlag: 0 as WholeNumber,
  };
}

export type Globals = ReturnType<typeof defaults>;

/** The process-wide state shared between screens; it lives as long as the app and is never stored. */
export const globals: Globals = defaults();

/** Gives every global its default, as the app root does once at start-up. */
export function resetGlobals(): void {
  Object.assign(globals, defaults());
}

export const PUSH_KIND_FLAGS = [
  'IsInterestRequestReceived',
  'IsAddProfilePhoto',
  'IsUpgradeMembership',
  'IsPhotoRequestReceived',
  'IsYourRequestAccepted',
  'IsYourRequestDeclined',
  'IsMatchOfTheDay',
] as const;

export type PushKindFlag = (typeof PUSH_KIND_FLAGS)[number];

/** Clears the push flags, so that one member's tapped notice never routes the next member's dashboard. */
export function clearPushFlags(): void {
  globals.IsNotificationClick = false;
  for (const flag of PUSH_KIND_FLAGS) globals[flag] = false;
}
