// The membership screens' server calls.
import { asText } from '../../common/loose';
import { firstRecord, type ReplyRecord } from '../../common/replyRecord';
import { callServer, isSuccess } from '../../common/serverCall';
import { globals } from '../../globals';

export const MembershipPaths = {
  membershipPackage: '/MembershipPkg/MembershipPkg',
  discountBanner: '/ViewDiscountBanner/ViewDiscountBanner',
  flashDiscount: '/ViewFlasDiscountBanner/ViewFlasDiscountBanner',
  successStories: '/ViewSuccessStories/ViewSuccessStories',
} as const;

/** One package as the server sends it; every value is shown as it comes. */
export interface MembershipPackageInfo {
  MpkgID?: unknown;
  MpkgTitle?: unknown;
  MpkgDiscount?: unknown;
  MpkgPayAmt?: unknown;
  MpkgOriginalAmt?: unknown;
  MpkgDiscountedAmt?: unknown;
  MpkgPeriod?: unknown;
  MpkgPeriodinDays?: unknown;
}

/** The full address of a path the server gives. */
export const serverAddress = (path: unknown) => `${globals.domainURL}/${asText(path)}`;

/** The period's package, or null for any answer without one; a failed request rejects. */
export async function fetchMembershipPackage(
  casteId: string,
  period: string,
): Promise<MembershipPackageInfo | null> {
  const reply = await callServer(MembershipPaths.membershipPackage, { CasteID: casteId, PkgPeriod: period });
  return isSuccess(reply) ? firstRecord(reply.data) : null;
}

/** The banner's full address, or "" when there is none or the call fails. */
export async function fetchDiscountBanner(casteId: string): Promise<string> {
  try {
    const reply = await callServer(MembershipPaths.discountBanner, { CasteID: casteId });
    const banner = isSuccess(reply) ? firstRecord(reply.data)?.DiscountBanner : undefined;
    return banner === undefined || banner === null || banner === '' ? '' : serverAddress(banner);
  } catch {
    return '';
  }
}

/** The flash offer, or null on any other answer; a failed request rejects. */
export async function fetchFlashDiscount(): Promise<ReplyRecord | null> {
  const reply = await callServer(MembershipPaths.flashDiscount);
  return isSuccess(reply) ? firstRecord(reply.data) : null;
}

/** The stories on success, none on any other answer; a failed request rejects. */
export async function fetchSuccessStories(): Promise<ReplyRecord[]> {
  const reply = await callServer(MembershipPaths.successStories);
  if (!isSuccess(reply) || !Array.isArray(reply.data)) return [];
  return reply.data.filter((row): row is ReplyRecord => !!row && typeof row === 'object');
}
