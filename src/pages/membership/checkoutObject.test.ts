/*
 * Pins down the strings that get signed for a payment, since one changed character gives a
 * different digest. One fixed merchant, member and package run through paymentParams, hashTexts
 * and cartDetails, and the results are compared with literals written out in full. The last group
 * checks which hash requests are answered, using one-letter digests so that a wrong pick shows at
 * once.
 */
import { webDigest } from '../../platform/digest';
import { demoRecord } from '../../test/memberRecord';
import { resetGlobals } from '../../globals';
import {
  answerableHash,
  cartDetails,
  hashTexts,
  paymentParams,
  transactionId,
  type HashName,
} from './checkoutObject';
import type { MerchantSettings } from './merchantSettings';

/**
 * The salt's length matters below: unsalted cuts exactly that many characters from the end of a
 * text.
 */
const merchant: MerchantSettings = {
  key: 'KVtest01',
  salt: 'KvStandIn1',
  environment: '0',
  returnAddresses: {
    ios_surl: 'https://pay.test/ios_success',
    ios_furl: 'https://pay.test/ios_failure',
    android_surl: 'https://pay.test/success',
    android_furl: 'https://pay.test/failure',
  },
};
/**
 * Amounts and periods are strings, as PaidPackage requires, so no number formatting can alter them
 * before hashing.
 */
const paid = { MpkgID: '13', MpkgPayAmt: '1499', MpkgPeriodinDays: '180' };
const record = demoRecord({ _emailID: 'demo@koravi.test', _mobileNumber: '9822000037' });

// The product name in the texts and the cart is read from globals.ApplicationName, so each test
// starts from the default globals.
beforeEach(() => resetGlobals());

/**
 * A function rather than a constant, so the parameters are built from the globals as they stand at
 * the call.
 */
const params = () => paymentParams(merchant, record, paid, '1700000000000_KV1001');

describe('the three hash texts and their digests', () => {
  // Digests from an independent SHA-512 (Node's) of the same texts.
  it.each<[HashName, string, string]>([
    [
      'payment',
      'KVtest01|1700000000000_KV1001|1499|Koravi Velandor|Arjun Deshpande|demo@koravi.test|udf1|udf2|udf3|udf4|udf5||||||KvStandIn1',
      '396d28d98254e693970f087a01319743a0a58a1794bb5bc7733fd8491e58707e68f3b4879876b0b032a62c4c38985aa9ebfe6bf605f15a8d3e229c1277612a70',
    ],
    [
      'vas_for_mobile_sdk',
      'KVtest01|vas_for_mobile_sdk|default|KvStandIn1',
      '173318aa0d1f8dcf82ab552d113b0aa87f99512ad97edab508163c0d3d4280f216b66d50fb6c577179175bc067a99f789377727c22c7eba191b2f680304104aa',
    ],
    [
      'payment_related_details_for_mobile_sdk',
      'KVtest01|payment_related_details_for_mobile_sdk|demo@koravi.test|KvStandIn1',
      '76adde4727ea3efd6109bc662792e230b4684ab26c52f9f35556342a5f955864402748ff01b1fbb00528d368ea7762d22eac11ed093426bae3998265be9b458c',
    ],
  ])('%s', async (name, text, digest) => {
    // In the payment text, five empty fields stand between udf5 and the salt, which gives six bars
    // in a row. Losing or adding one would change the digest.
    expect(hashTexts(merchant, params())[name]).toBe(text);
    // Hashes the literal, not the built text, so a digest mismatch here points at the digest code
    // and not at the field order.
    expect(await webDigest().sha512Hex(text)).toBe(digest);
  });

  it.each([
    // The FIPS 180-2 vector, and a text beyond ASCII hashed over its UTF-8 bytes.
    [
      'abc',
      'ddaf35a193617abacc417349ae20413112e6fa4e89a97ea20a9eeee64b55d39a2192992a274fc1a836ba3c23a3feebbd454d4423643ce80e2a9ac94fa54ca49f',
    ],
    [
      '₹ 2399.50',
      '3569950fc70a663296d6a6373ca0535f9447759e14bb79827db4dc9e03c26fc428f1aa4802a2dabe7ad0c127619b4127cfd24e2d6e1cbd8339a6c8526d2765d3',
    ],
  ])('SHA-512 of %j is 128 lowercase hex digits', async (text, digest) => {
    expect(await webDigest().sha512Hex(text)).toBe(digest);
  });
});

it('the transaction id is the time in whole milliseconds, "_" and the profile ID', () => {
  // The fraction .9 is cut off, not rounded: 1700000000123.9 gives 1700000000123.
  expect(transactionId(1700000000123.9, 'KV1001')).toBe('1700000000123_KV1001');
  // Current times in milliseconds have 13 digits, so a time in seconds, with 10, would fail.
  expect(transactionId(Date.now(), 'KV1001')).toMatch(/^\d{13}_KV1001$/);
});

it('the parameters carry the record as it is and the amount as the server sent it', () => {
  // '2399.50' must keep its final zero; a round trip through a number would give 2399.5 and a
  // different payment text.
  const decimals = paymentParams(merchant, record, { ...paid, MpkgPayAmt: '2399.50' }, 'T_KV1001');
  expect(decimals).toMatchObject({
    key: 'KVtest01',
    transactionId: 'T_KV1001',
    amount: '2399.50',
    productInfo: 'Koravi Velandor',
    firstName: 'Arjun Deshpande',
    email: 'demo@koravi.test',
    phone: '9822000037',
    android_surl: 'https://pay.test/success',
    android_furl: 'https://pay.test/failure',
    ios_surl: 'https://pay.test/ios_success',
    ios_furl: 'https://pay.test/ios_failure',
    environment: '0',
    userCredential: 'demo@koravi.test',
    additionalParam: { udf1: 'udf1', udf2: 'udf2', udf3: 'udf3', udf4: 'udf4', udf5: 'udf5' },
  });
  // The cart is an array of one-entry objects, so toEqual checks the order of the entries too.
  expect(cartDetails(record, paid)).toEqual([
    { Order: 'Koravi Velandor' },
    { Name: 'Arjun Deshpande' },
    { SubscriptionID: '13' },
    { Paydays: '180' },
  ]);
});

describe('hash requests', () => {
  // Runs while the tests are being collected, before any beforeEach, so it relies on the globals'
  // initial values.
  const texts = hashTexts(merchant, params());
  // Distinct letters in place of real digests show which entry was returned.
  const digests = { payment: 'P', vas_for_mobile_sdk: 'V', payment_related_details_for_mobile_sdk: 'D' };
  // Gives the text as a request carries it. For vas_for_mobile_sdk that is
  // 'KVtest01|vas_for_mobile_sdk|default|': the last bar stays, because answerableHash appends the
  // bare salt.
  const unsalted = (name: HashName) => texts[name].slice(0, -merchant.salt.length);
  it.each([
    ['payment with its own text', 'payment', unsalted('payment'), 'P'],
    ['vas with its own text', 'vas_for_mobile_sdk', unsalted('vas_for_mobile_sdk'), 'V'],
    [
      'payment details with its own text',
      'payment_related_details_for_mobile_sdk',
      unsalted('payment_related_details_for_mobile_sdk'),
      'D',
    ],
    [
      'a name the app never listed',
      'get_merchant_ibibo_codes',
      'KVtest01|get_merchant_ibibo_codes|default|',
      null,
    ],
    [
      'a listed name with another text',
      'payment',
      'KVtest01|1_KV1001|1|x|y|z|udf1|udf2|udf3|udf4|udf5||||||',
      null,
    ],
    ['a listed name with the whole salted text', 'vas_for_mobile_sdk', texts.vas_for_mobile_sdk, null],
  ])('%s', (_case, hashName, hashString, answer) => {
    // The salt is appended to whatever string arrives before comparing. A request that already
    // holds the salted text therefore ends in the salt twice, matches nothing and gets null.
    expect(answerableHash({ hashName, hashString }, texts, digests, merchant.salt)).toBe(answer);
  });
});
