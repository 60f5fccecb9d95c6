import { globals } from '../../globals';
import { looseEquals } from '../../common/loose';
import type { MemberRecord } from '../../common/myProfileData';

/** The header name: a name of three or more words shows its first and third word. */
export function drawerDisplayName(fullName: string): string {
  const parts = fullName.split(' ');
  return parts.length >= 3 ? `${parts[0]} ${parts[2]}` : fullName;
}

export function isFreeMember(record: MemberRecord): boolean {
  return looseEquals(record._MemberIsPaid, '0');
}

/** The paid member's band; the server's "no date" shows as nothing. */
export function subscriptionExpiryText(record: MemberRecord): string {
  const expiry =
    record._memberSubscriptionExpiredOn === '0000-00-00' ? '' : record._memberSubscriptionExpiredOn;
  return `Subscription expire on: ${expiry}`;
}

export function shareAppText(): string {
  return `Registration, Search & find your life partner through ${globals.ApplicationName} - ${globals.ShareAppLink}`;
}
