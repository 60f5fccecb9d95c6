// Membership: the package of a period, the offer banners, the success stories, and the subscription
// that makes a member paid once the test checkout has taken the money.

import { memberById } from '../directory.ts';
import { serverReply } from '../reply.ts';
import type { DevMember, OpHandler, RouteTable } from '../types.ts';
import { field } from '../area.ts';

/**
 * The caste only has to be present; the period alone selects the package. An empty caste gives
 * false and an unknown period gives undefined, and both end in the same refusal.
 */
const membershipPackage: OpHandler = (req, { state }) => {
  const found = field(req, 'CasteID') !== '' && state.membership.packages[field(req, 'PkgPeriod')];
  if (!found) return serverReply(0, 'No membership package for this period');
  // The package is sent as a copy in a one-element list, so the reply does not hold the stored
  // object.
  return serverReply(1, 'Membership package', [{ ...found }]);
};

const discountBanner: OpHandler = (req, { state }) => {
  if (field(req, 'CasteID') === '' || !state.membership.discountBanner)
    return serverReply(0, 'No discount banner');
  return serverReply(1, 'Discount banner', { DiscountBanner: state.membership.discountBanner });
};

const flashDiscount: OpHandler = (_req, { state }) =>
  serverReply('1', 'Flash discount', { ...state.membership.flashOffer });

const successStories: OpHandler = (_req, { state }) =>
  serverReply(
    1,
    'Success stories',
    state.membership.stories.map((story) => ({ ...story })),
  );

/**
 * Formats the UTC day as "DD-MM-YYYY". getUTCMonth counts from 0, hence the added 1: 5 January
 * 2026 becomes "05-01-2026".
 */
function dayText(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getUTCDate())}-${two(date.getUTCMonth() + 1)}-${date.getUTCFullYear()}`;
}

/**
 * The term runs from the present moment and replaces any stored dates. With 90 days, a payment on
 * 1 March expires on 30 May.
 */
function makePaid(member: DevMember, days: number): void {
  const now = new Date();
  member.MemberIsPaid = '1';
  member.MemberSubscriptionPaidOn = dayText(now);
  member.MemberSubscriptionExpiredOn = dayText(new Date(now.getTime() + days * 86_400_000));
}

// Only a payment the test checkout completed for this member, for this package's amount, and not
// claimed before, turns into a subscription.
const subscriptionPayment: OpHandler = (req, { state }) => {
  const member = memberById(state, field(req, 'LoggedUserid'));
  const pack = Object.values(state.membership.packages).find(
    (p) => p.MpkgID === field(req, 'SubscriptionID'),
  );
  const amount = field(req, 'PaidAmt');
  // All comparisons are between strings, so '2399.5' does not match a package priced '2399.50'.
  // Checking against the package first keeps a request from choosing its own price or length.
  if (!member || !pack || pack.MpkgPayAmt !== amount || pack.MpkgPeriodinDays !== field(req, 'Paydays'))
    return serverReply(0, 'Subscription details do not match any package');
  // Takes the first unclaimed payment with this profile ID and amount. Two completed payments of
  // the same amount can therefore be claimed by two separate requests.
  const payment = state.membership.payments.find(
    (p) => !p.claimed && p.profileId === member.MemberProfileID && p.amount === amount,
  );
  if (!payment) return serverReply(0, 'No completed payment matches this subscription');
  // Nothing is awaited between the search and this mark, so two requests cannot claim the same
  // payment.
  payment.claimed = true;
  makePaid(member, Number(pack.MpkgPeriodinDays));
  return serverReply(1, 'Subscription payment recorded successfully');
};

/**
 * Adds the routes to the table passed in, replacing an entry that has the same key.
 */
export function registerMembershipOps(routes: RouteTable): void {
  Object.assign(routes, {
    'POST /MembershipPkg/MembershipPkg': membershipPackage,
    'POST /ViewDiscountBanner/ViewDiscountBanner': discountBanner,
    'POST /SubscriptionPayment/SubscriptionPayment': subscriptionPayment,
    'POST /ViewFlasDiscountBanner/ViewFlasDiscountBanner': flashDiscount,
    'POST /ViewSuccessStories/ViewSuccessStories': successStories,
  } satisfies RouteTable);
}
