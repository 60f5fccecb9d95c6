// The signed-in member's record read again from the server: the dashboard does it at each start and
// the membership screen after a payment.
import { globals } from '../globals';
import { platform } from '../platform/services';
import { StoreKeys } from '../platform/storeKeys';
import { asText } from './loose';
import { applyFullCopy, toStoredForm, type MemberRecord } from './myProfileData';
import { fetchMemberDetails } from './referenceLists';

export type RefreshOutcome = 'refreshed' | 'deactivated' | 'unchanged' | 'failed';

/**
 * Copies the member's full record from the server into `record` in place and stores it, unless the
 * account turns out to be deactivated, or the member has signed out while the answer was on its way
 * (`isLive` false): a late answer must not put a signed-out member's record back on the phone.
 */
export async function refreshProfileFullData(
  record: MemberRecord,
  isLive: () => boolean = () => true,
): Promise<RefreshOutcome> {
  let data;
  try {
    data = await fetchMemberDetails(record);
  } catch {
    return 'failed';
  }
  if (!isLive() || !data) return 'unchanged';
  applyFullCopy(record, data);
  record._profilePhoto = `${globals.domainURL}/${asText(data.MemberPhotoPath)}`;
  if (record._MemberIsDeleted === '1') return 'deactivated';
  await platform()
    .store.setItem(StoreKeys.myProfileDataObject, toStoredForm(record))
    .catch(() => undefined);
  return 'refreshed';
}
