// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { paymentHash } from '../checkout.ts';
import { createDevServer } from '../core.ts';
import { STAND_IN_CHECKOUT_PATH, STAND_IN_MERCHANT } from '../testMerchant.ts';
import { bodyJson, formRequest, getRequest } from '../testing.ts';
import type { DevResponse, DevServer } from '../types.ts';

const SUBSCRIPTION = '/SubscriptionPayment/SubscriptionPayment';
/**
 * These values have to agree with package 12 as text, since the handler compares the amount and
 * the days as strings: '899.00' would not match '899'.
 */
const GOLD = { LoggedUserid: '3001', SubscriptionID: '12', PayMode: 'Online', PaidAmt: '899', Paydays: '90' };

let server: DevServer;
// Payments and the paid flag are kept in the server's state, so a shared server would let one
// test's payment satisfy another's subscription.
beforeEach(() => {
  server = createDevServer();
});

const html = (response: DevResponse) => String(response.body);
/** The hidden fields of the first form in a page. */
function formFields(page: string): Record<string, string> {
  const fields: Record<string, string> = {};
  // Cuts the page down to its first form, so inputs of later forms cannot overwrite fields of the
  // same name.
  const form = page.slice(page.indexOf('<form'), page.indexOf('</form>'));
  // Only inputs with name directly followed by value, both in double quotes, are picked up.
  // Decimal character references in the value are decoded, so &#47; becomes a slash.
  for (const [, name, value] of form.matchAll(/name="([^"]*)" value="([^"]*)"/g))
    fields[name!] = value!.replace(/&#(\d+);/g, (_m, code) => String.fromCharCode(Number(code)));
  return fields;
}

/**
 * Builds a complete checkout post. Changes are merged in before hashing, so a changed field gets a
 * hash made over its new value unless the caller passes a hash too.
 */
function payment(changes: Record<string, string> = {}) {
  const fields: Record<string, string> = {
    key: STAND_IN_MERCHANT.key,
    txnid: '1700000000000_KV1001',
    amount: '899',
    productinfo: 'Koravi Velandor',
    firstname: 'Arjun Deshpande',
    email: 'demo@koravi.test',
    phone: '9822000037',
    surl: 'http://localhost/success',
    furl: 'http://localhost/failure',
    udf1: 'udf1',
    udf2: 'udf2',
    udf3: 'udf3',
    udf4: 'udf4',
    udf5: 'udf5',
    ...changes,
  };
  // An explicit hash wins over the computed one; the refusal cases use this to send a hash that
  // does not belong to the fields.
  return { ...fields, hash: changes.hash ?? paymentHash(fields) };
}

/**
 * Posts the outcome straight to the completion address without opening the checkout page first.
 * The default payment has the same transaction ID at each call.
 */
const finish = (outcome: string, fields = payment()) =>
  server.handle(formRequest('/TestCheckout/complete', { ...fields, outcome }));

describe('packages and pages', () => {
  it.each([
    ['1 MONTH', '11', '399'],
    ['3 MONTHS', '12', '899'],
    ['6 MONTHS', '13', '1499'],
    ['1 YEAR', '14', '2399.50'],
  ])('%s has package %s at %s', async (period, id, amount) => {
    const reply = bodyJson(
      await server.handle(formRequest('/MembershipPkg/MembershipPkg', { CasteID: '2', PkgPeriod: period })),
    );
    // An array in toMatchObject must have the same length, so this also proves that exactly one
    // package comes back. Amounts stay text, which preserves the trailing zero of '2399.50'.
    expect(reply).toMatchObject({
      status: 1,
      data: [{ MpkgID: id, MpkgPayAmt: amount, MpkgPeriod: period }],
    });
  });

  it('refuses a period that is not sold and answers the banners, the offer and the stories', async () => {
    const ask = async (path: string, fields: Record<string, string> = {}) =>
      bodyJson(await server.handle(formRequest(path, fields)));
    // The caste is filled in, so the refusal comes from the period, which has no entry among the
    // packages.
    expect(await ask('/MembershipPkg/MembershipPkg', { CasteID: '2', PkgPeriod: '2 MONTHS' })).toMatchObject({
      status: 0,
    });
    expect(await ask('/ViewDiscountBanner/ViewDiscountBanner', { CasteID: '2' })).toMatchObject({
      status: 1,
      data: { DiscountBanner: 'Uploads/Banners/membership-offer.png' },
    });
    // This operation answers with the string '1', unlike the number 1 of the banner above.
    expect(await ask('/ViewFlasDiscountBanner/ViewFlasDiscountBanner')).toMatchObject({
      status: '1',
      data: { FlashHeading: 'FLASH SALE' },
    });
    expect((await ask('/ViewSuccessStories/ViewSuccessStories')).data).toHaveLength(3);
    const picture = await server.handle(getRequest('/Uploads/Banners/flash-offer.png'));
    expect(picture.headers['content-type']).toBe('image/png');
  });
});

describe('test checkout', () => {
  it('shows the amount and the product with Pay, Fail and Cancel', async () => {
    const page = html(await server.handle(formRequest(STAND_IN_CHECKOUT_PATH, payment())));
    // The page is compared as raw HTML, so the rupee sign is expected as its character reference.
    expect(page).toContain('&#8377; 899');
    expect(page).toContain('Koravi Velandor');
    for (const label of ['>Pay<', '>Fail<', '>Cancel<']) expect(page).toContain(label);
  });

  // In the merchant key case the hash is computed over the changed key, yet the expected message
  // names the key and not the hash.
  it.each([
    ['a wrong hash', { hash: 'f'.repeat(128) }, 'The payment hash does not match'],
    ['another merchant key', { key: 'OTHERKEY' }, 'Unknown merchant key'],
    // The hash was made over the amount 899: a changed amount no longer matches it.
    ['a changed amount', { amount: '1', hash: paymentHash(payment()) }, 'The payment hash does not match'],
  ])('refuses %s and offers no Pay', async (_case, changes, message) => {
    const page = html(await server.handle(formRequest(STAND_IN_CHECKOUT_PATH, payment(changes))));
    expect(page).toContain(message);
    expect(page).not.toContain('>Pay<');
  });

  // Fail and cancel share the return address and the status 'failure'; only unmappedstatus tells
  // them apart.
  it.each([
    ['pay', 'http://localhost/success', 'success', 'captured'],
    ['fail', 'http://localhost/failure', 'failure', 'failed'],
    ['cancel', 'http://localhost/failure', 'failure', 'userCancelled'],
  ])('%s returns to %s with status %s', async (outcome, address, status, unmapped) => {
    const page = html(await finish(outcome));
    expect(page).toContain(`action="${address}"`);
    expect(formFields(page)).toMatchObject({
      status,
      unmappedstatus: unmapped,
      txnid: '1700000000000_KV1001',
      amount: '899',
    });
  });

  it('a return page hands the posted answer to the window that framed the checkout', async () => {
    // The transaction ID contains a closing script tag, which would end an inline script early if
    // the page wrote it out unescaped.
    const page = html(
      await server.handle(formRequest('/success', { status: 'success', txnid: 'T</script>' })),
    );
    expect(page).toContain('"kind":"kv-checkout-return","page":"success"');
    expect(page).not.toContain('T</script>');
    expect(page).toContain('parent.postMessage(');
  });
});

describe('subscription', () => {
  const subscribe = async (fields = GOLD) => bodyJson(await server.handle(formRequest(SUBSCRIPTION, fields)));
  // Looks the member up at each call, because the server is replaced before every test and the
  // fields change during it.
  const demo = () => server.state.members.find((m) => m.MemberID === '3001')!;

  // The steps build on each other: no payment, then failed and cancelled ones, then a completed
  // one that is tried with wrong details before it is claimed.
  it('makes the member paid only for a payment the checkout completed, and only once', async () => {
    expect(await subscribe()).toMatchObject({ status: 0 });
    await finish('fail');
    await finish('cancel');
    expect(await subscribe()).toMatchObject({ status: 0 });
    expect(demo().MemberIsPaid).toBe('0');

    await finish('pay');
    // A wrong amount fails against the package, and another member fails against the payment.
    // Neither attempt may use the payment up, or the correct request that follows would be
    // refused.
    expect(await subscribe({ ...GOLD, PaidAmt: '1' })).toMatchObject({ status: 0 });
    expect(await subscribe({ ...GOLD, LoggedUserid: '3002' })).toMatchObject({ status: 0 });
    expect(await subscribe()).toMatchObject({ status: 1 });
    expect(demo()).toMatchObject({ MemberIsPaid: '1' });
    expect(demo().MemberSubscriptionExpiredOn).not.toBe('');
    // The payment is now marked as claimed, so the same request finds nothing left to match.
    expect(await subscribe()).toMatchObject({ status: 0 });
    // The same transaction cannot be paid twice.
    await finish('pay');
    expect(await subscribe()).toMatchObject({ status: 0 });
  });
});
