import { myProfileData, type MemberRecord } from '../common/myProfileData';

/** The demo member's record as the sign-in road leaves it, with any fields changed. */
export function demoRecord(changes: Partial<MemberRecord> = {}): MemberRecord {
  return Object.assign(new myProfileData(), {
    _MemberID: '3001',
    _MembProfileId: 'KV1001',
    _profileFullName: 'Arjun Deshpande',
    _MembercasteView: 'vw_caste_1',
    _memberisphotoupload: '1',
    _MemberIsPaid: '0',
    ...changes,
  });
}
