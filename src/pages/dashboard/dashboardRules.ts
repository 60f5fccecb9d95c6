// The dashboard's decisions, kept apart from its view so that each reads as one table.
import { globals, type PushKindFlag } from '../../globals';
import { looseEquals } from '../../common/loose';
import type { MemberRecord } from '../../common/myProfileData';

export type BottomTabKey = 'home' | 'message' | 'search' | 'notification';

export const TAB_BAR_SHOWN = 45;
export const TAB_BAR_HIDDEN = 0;

type StartScene = 'uploadphotorequestscreen' | 'discountpagescreen';

export interface StartDecision {
  rateUs: boolean;
  /** Scenes to open, in this order, each on top of the one before. */
  scenes: StartScene[];
}

/** At creation: the rate-us dialog, or else the photo prompt and the flash-discount page. */
export function startDecision(record: MemberRecord): StartDecision {
  if (looseEquals(globals.AppRateusFlag, 1)) return { rateUs: true, scenes: [] };
  const scenes: StartScene[] = [];
  if (looseEquals(record._memberisphotoupload, '0')) scenes.push('uploadphotorequestscreen');
  if (looseEquals(globals.AppDiscountBannerFlag, 1) && looseEquals(record._MemberIsPaid, '0'))
    scenes.push('discountpagescreen');
  return { rateUs: false, scenes };
}

export type PushAction =
  | { kind: 'tab'; tab: BottomTabKey }
  | { kind: 'scene'; key: 'profileedit' | 'membershippackage' }
  | { kind: 'matchOfTheDay' };

/** A tapped notice's kinds, tested in this order; the first that is set decides. */
const PUSH_ROUTES: ReadonlyArray<readonly [PushKindFlag, PushAction]> = [
  ['IsInterestRequestReceived', { kind: 'tab', tab: 'message' }],
  ['IsAddProfilePhoto', { kind: 'scene', key: 'profileedit' }],
  ['IsUpgradeMembership', { kind: 'scene', key: 'membershippackage' }],
  ['IsPhotoRequestReceived', { kind: 'scene', key: 'profileedit' }],
  ['IsYourRequestAccepted', { kind: 'tab', tab: 'message' }],
  ['IsYourRequestDeclined', { kind: 'tab', tab: 'message' }],
  ['IsMatchOfTheDay', { kind: 'matchOfTheDay' }],
];

/**
 * Consumes a tapped notice: null when none was tapped. Clears the tap and the flag acted on; the
 * flags of later kinds stay set.
 */
export function takePushRoute(): PushAction | null {
  if (!globals.IsNotificationClick) return null;
  globals.IsNotificationClick = false;
  for (const [flag, action] of PUSH_ROUTES) {
    if (globals[flag]) {
      globals[flag] = false;
      return action;
    }
  }
  return { kind: 'tab', tab: 'notification' };
}

export interface TabBarState {
  tabBarHeight: number;
  lastScrollOffset: number;
}

/** The tab bar hides while a home list scrolls down and shows when it scrolls up or the page changes. */
export function nextTabBar(current: TabBarState, offset: number, forceShow: boolean): TabBarState {
  if (forceShow) return { ...current, tabBarHeight: TAB_BAR_SHOWN };
  let height = current.tabBarHeight;
  if (offset === 0) height = TAB_BAR_SHOWN;
  else if (offset > current.lastScrollOffset) height = TAB_BAR_HIDDEN;
  else if (offset < current.lastScrollOffset) height = TAB_BAR_SHOWN;
  return { tabBarHeight: height, lastScrollOffset: offset };
}

export interface SearchTabView {
  rightPanel: boolean;
  showSearchResult: boolean;
  emptyResult: boolean;
}

export type BackStep = 'closeDrawer' | 'closeSearchPanel' | 'showSearchForm' | 'askToClose';

/** What one back press does on the dashboard, whichever tab is selected. */
export function backStep(isDrawerMenuOpen: boolean, search: SearchTabView | null): BackStep {
  if (isDrawerMenuOpen) return 'closeDrawer';
  if (search?.rightPanel) return 'closeSearchPanel';
  if (search && (search.showSearchResult || search.emptyResult)) return 'showSearchForm';
  return 'askToClose';
}

/**
 * The follow-up action of a drawer-menu command ("close" or "close#<action>"), or "" for none: when a
 * "#" comes after the first character, whatever follows the first "#".
 */
export function drawerFollowUp(command: string): string {
  return command.indexOf('#', 1) < 0 ? '' : command.slice(command.indexOf('#') + 1);
}
