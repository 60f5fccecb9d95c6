import type { MemberRecord } from '../../common/myProfileData';

/** What HomeTab gives each of its six pages, all of them at every redraw, in page order. */
export interface HomePageProps {
  profileData: MemberRecord;
  /** The index of the page shown; a page compares it with its own index. */
  routekey: number;
  /** Takes the page's vertical scroll offset, so the dashboard can hide its tab bar on the way down. */
  callbackFromParent: (offset: number) => void;
  /**
   * Grows each time HomeTab hands its pages new inputs, also when the record is the same object
   * (a return from the profile view, the editor or the membership screen).
   */
  inputVersion: number;
}
