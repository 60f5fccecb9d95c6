// The checkout object and the three hash texts it carries, built from exactly the values passed.
import { asText } from '../../common/loose';
import type { MemberRecord } from '../../common/myProfileData';
import { globals } from '../../globals';
import type { CheckoutObject, PayUPaymentParams } from '../../platform/checkout';
import type { MerchantSettings } from './merchantSettings';

/** The package being paid, as it was when the checkout opened. */
export interface PaidPackage {
  MpkgID: string;
  MpkgPayAmt: string;
  MpkgPeriodinDays: string;
}

/** The current time in whole milliseconds, "_", the member's profile ID. */
export function transactionId(nowMs: number, profileId: string): string {
  return `${Math.floor(nowMs)}_${profileId}`;
}

export const HASH_NAMES = [
  'payment',
  'vas_for_mobile_sdk',
  'payment_related_details_for_mobile_sdk',
] as const;
export type HashName = (typeof HASH_NAMES)[number];

const UDFS = ['udf1', 'udf2', 'udf3', 'udf4', 'udf5'] as const;

/** Each hash's text: its fields joined by "|", the salt last. */
export function hashTexts(merchant: MerchantSettings, params: PayUPaymentParams): Record<HashName, string> {
  const { key, salt } = merchant;
  const udfs = UDFS.map((name) => params.additionalParam[name] ?? '');
  return {
    payment: [
      key,
      params.transactionId,
      params.amount,
      params.productInfo,
      params.firstName,
      params.email,
      ...udfs,
      '',
      '',
      '',
      '',
      '',
      salt,
    ].join('|'),
    vas_for_mobile_sdk: [key, 'vas_for_mobile_sdk', 'default', salt].join('|'),
    payment_related_details_for_mobile_sdk: [
      key,
      'payment_related_details_for_mobile_sdk',
      params.userCredential,
      salt,
    ].join('|'),
  };
}

/** The payment parameters before their hashes, read from the member record as it is now. */
export function paymentParams(
  merchant: MerchantSettings,
  record: MemberRecord,
  paid: PaidPackage,
  txnid: string,
): PayUPaymentParams {
  return {
    key: merchant.key,
    transactionId: txnid,
    amount: paid.MpkgPayAmt,
    productInfo: globals.ApplicationName,
    firstName: asText(record._profileFullName),
    email: asText(record._emailID),
    phone: asText(record._mobileNumber),
    ...merchant.returnAddresses,
    environment: merchant.environment,
    userCredential: asText(record._emailID),
    additionalParam: Object.fromEntries(UDFS.map((name) => [name, name])),
  };
}

/** The cart the checkout shows. */
export function cartDetails(record: MemberRecord, paid: PaidPackage): Record<string, string>[] {
  return [
    { Order: globals.ApplicationName },
    { Name: asText(record._profileFullName) },
    { SubscriptionID: paid.MpkgID },
    { Paydays: paid.MpkgPeriodinDays },
  ];
}

/** The whole checkout object, with the digests of the three texts in place. */
export function checkoutObject(
  params: PayUPaymentParams,
  cart: Record<string, string>[],
  digests: Record<HashName, string>,
): CheckoutObject {
  return {
    payUPaymentParams: {
      ...params,
      additionalParam: {
        ...params.additionalParam,
        payment_related_details_for_mobile_sdk: digests.payment_related_details_for_mobile_sdk,
        vas_for_mobile_sdk: digests.vas_for_mobile_sdk,
        payment: digests.payment,
      },
    },
    payUCheckoutProConfig: {
      primaryColor: '#aabbcc',
      secondaryColor: '#000000',
      merchantName: globals.ApplicationName,
      merchantLogo: globals.ApplicationName,
      showExitConfirmationOnCheckoutScreen: true,
      showExitConfirmationOnPaymentScreen: true,
      cartDetails: cart,
      paymentModesOrder: [{ Cards: 'PAYTM' }, { EMI: '' }],
      surePayCount: 1,
      merchantResponseTimeout: 10000,
      autoSelectOtp: true,
      autoApprove: true,
      merchantSMSPermission: false,
      showCbToolbar: true,
    },
  };
}

/**
 * The digest a hash request may have: only for one of the three names, and only for the very text the
 * app built for it (the request's text with the salt appended). Anything else gets no signature, so the
 * salt never signs a text the app did not compose.
 */
export function answerableHash(
  request: { hashName: string; hashString: string },
  texts: Record<HashName, string>,
  digests: Record<HashName, string>,
  salt: string,
): string | null {
  const name = HASH_NAMES.find((known) => known === request.hashName);
  if (!name || `${request.hashString}${salt}` !== texts[name]) return null;
  return digests[name];
}
