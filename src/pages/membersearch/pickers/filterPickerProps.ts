import type { CheckOption } from '../../../common/pickers/checkOptions';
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

/** A current or parent choice: records with at least their list's ID and name fields. */
export type ChoiceList = readonly Record<string, unknown>[];

/** A check-list choice handed back: the ticked entries, the server's fields among them. */
export type CheckedList = CheckOption[];
