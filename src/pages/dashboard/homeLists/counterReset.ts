import type { MemberRecord } from '../../../common/myProfileData';
import { callServer } from '../../../common/serverCall';

/** Resets the server counter behind a home page's badge; the answer, or its failure, is not looked at. */
export function resetBadgeCounter(path: string, member: MemberRecord): void {
  callServer(path, { MemberID: member._MemberID }).catch(() => undefined);
}
