import { callServer, isSuccess } from '../../common/serverCall';
import type { MemberRecord } from '../../common/myProfileData';
import { globals } from '../../globals';
import { platform } from '../../platform/services';
import { StoreKeys } from '../../platform/storeKeys';

export const RATE_US_PATH = '/MemberRateUS/MemberRateUS';

const STAR_WORDS: Readonly<Record<number, string>> = {
  1: 'Terrible',
  2: 'Bad',
  3: 'Okay',
  4: 'Good',
  5: 'Great',
};

export const FIRST_STARS = 3;

export function starWord(stars: number): string {
  return STAR_WORDS[stars] ?? 'Terrible';
}

// One submission at a time for the whole app; closing the dialog lets the member submit again.
let submitting = false;

export function releaseRatingSubmission(): void {
  submitting = false;
}

export type RatingOutcome = 'busy' | 'rated' | 'refused' | 'failed';

/**
 * Sends the rating. Only an accepted rating is remembered on the phone (so later dashboards stop
 * asking); a refused or failed one leaves the member free to rate again.
 */
export async function submitRating(record: MemberRecord, stars: number): Promise<RatingOutcome> {
  if (submitting) return 'busy';
  submitting = true;
  try {
    const reply = await callServer(RATE_US_PATH, {
      MemberID: record._MemberID,
      MemberRateUS: stars,
      MemberRemarks: '',
      Appversion: globals.AppVersion,
    });
    if (!isSuccess(reply)) return 'refused';
    await platform()
      .store.setItem(StoreKeys.appRateusFlag, 'true')
      .catch(() => undefined);
    return 'rated';
  } catch {
    return 'failed';
  } finally {
    submitting = false;
  }
}
