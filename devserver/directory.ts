// Finding members the way the service does.

import type { DevMember, DevState } from './types.ts';

export function memberById(state: DevState, memberId: string): DevMember | undefined {
  const wanted = memberId.trim();
  return state.members.find((m) => m.MemberID === wanted);
}

/** A sign-in name may be the e-mail address, the mobile number or the profile ID. */
export function memberBySignInName(state: DevState, name: string): DevMember | undefined {
  const wanted = name.trim().toLowerCase();
  if (wanted === '') return undefined;
  return state.members.find(
    (m) =>
      m.MemberEmailID.toLowerCase() === wanted ||
      m.MemberContactNo === wanted ||
      m.MemberProfileID.toLowerCase() === wanted,
  );
}
