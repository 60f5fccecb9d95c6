import { onMemberChange } from '../../common/memberSession';
import type { MembershipPackageInfo } from './membershipCalls';

// One cache for the process, by community and period: reopening the screen shows what was loaded
// without asking again. A sign-in or sign-out empties it, so no member sees another's packages.
const cache = new Map<string, MembershipPackageInfo>();
onMemberChange(() => cache.clear());

const keyOf = (casteId: string, period: string) => `${casteId}\n${period}`;

/** The cached package; only one with an `MpkgID` counts. */
export function cachedPackage(casteId: string, period: string): MembershipPackageInfo | null {
  const found = cache.get(keyOf(casteId, period));
  return found && found.MpkgID !== undefined && found.MpkgID !== null && found.MpkgID !== '' ? found : null;
}

export function cachePackage(casteId: string, period: string, info: MembershipPackageInfo): void {
  cache.set(keyOf(casteId, period), info);
}
