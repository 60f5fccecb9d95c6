import { globals } from '../../globals';
import type { FormFields } from '../../common/serverCall';

export const MARRIED = 'Married/Marriage Fixed';
export const OTHER_REASON = 'Other Reason';
export const DELETE_REASONS = [MARRIED, OTHER_REASON] as const;
export type DeleteReason = (typeof DELETE_REASONS)[number];

/** Where a married member found the partner; the first names this service. */
export const marriageSources = () =>
  [`Through ${globals.ApplicationName}`, 'Through Other Site', 'Through Other Source'] as const;

export const OTHER_REASONS = [
  'Prefer to search later',
  'Not getting responses as expected',
  'Do not wish to specify',
] as const;

export interface DeleteProfileForm {
  selectedReason: DeleteReason;
  selectedSourceType: string;
  marriagedate: string;
  shareExperienceText: string;
  commentText: string;
  SpecifySite: string;
}

/** The options of the second group for a main reason; the first is chosen whenever the group shows. */
export function secondOptions(reason: DeleteReason): readonly string[] {
  return reason === MARRIED ? marriageSources() : OTHER_REASONS;
}

export function initialDeleteForm(): DeleteProfileForm {
  return {
    selectedReason: MARRIED,
    selectedSourceType: secondOptions(MARRIED)[0] ?? '',
    marriagedate: '',
    shareExperienceText: '',
    commentText: '',
    SpecifySite: '',
  };
}

/**
 * The request fields, in the server's order. The member may have filled the boxes of both reasons
 * while switching; only those of the reason sent go out, the others empty.
 */
export function deleteProfileFields(memberId: string, form: DeleteProfileForm): FormFields {
  const married = form.selectedReason === MARRIED;
  return {
    LoggedUserid: memberId,
    ReasonType: form.selectedReason,
    SourceTyp: form.selectedSourceType,
    DOM: married ? form.marriagedate : '',
    SpecifyExp: married ? form.shareExperienceText : '',
    SpecifySite: '',
    SpecifyComments: married ? '' : form.commentText,
  };
}
