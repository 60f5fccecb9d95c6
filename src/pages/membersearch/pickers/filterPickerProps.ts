import type { MemberRecord } from '../../../common/myProfileData';

/**
 * What the search form gives every filter picker. Confirm hands the new value to
 * `callbackFromParent` and then calls `callCloseDrawer`; cancel only calls `callCloseDrawer`.
 */
export interface FilterPickerProps<Answer extends unknown[]> {
  profileData?: MemberRecord;
  callbackFromParent: (...answer: Answer) => void;
  callCloseDrawer: () => void;
}

/** A check-list choice handed back: whole records, the server's fields among them. */
export type ChoiceList = Record<string, unknown>[];
