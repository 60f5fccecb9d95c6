import type { MemberRecord } from '../../../common/myProfileData';
import type { PreferenceData } from '../preferenceData';

/**
 * What the editor gives every partner-preference picker. Confirm hands the working choice to
 * `callbackFromParent` and then calls `callCloseDrawer`; cancel only calls `callCloseDrawer`. A
 * picker reads its inputs once, when it is created.
 */
export interface PreferencePickerProps<Answer extends unknown[]> {
  callbackFromParent: (...answer: Answer) => void;
  callCloseDrawer: () => void;
  /** Space above the title: the editor's header bar. */
  marginTopValue?: number;
  profileData?: MemberRecord;
  formPreferenceData?: Partial<PreferenceData>;
}

/** Confirm: the choice first, then the drawer closes. */
export function confirmWith<Answer extends unknown[]>(
  props: PreferencePickerProps<Answer>,
  ...answer: Answer
) {
  props.callbackFromParent(...answer);
  props.callCloseDrawer();
}
