// The stand-in gateway's hosted checkout and the service's return pages.
//
// The app posts a payment to the checkout page, which shows the amount and the product with "Pay",
// "Fail" and "Cancel". Each button ends the checkout as the gateway does: it posts the gateway's answer
// to the success address ("Pay") or the failure address ("Fail", and "Cancel" marked userCancelled).
// A return page hands the posted answer to the app's window, which framed the checkout.

import { createHash } from 'node:crypto';
import { STAND_IN_CHECKOUT_PATH, STAND_IN_MERCHANT } from './testMerchant.ts';
import type { DevRequest, DevResponse, DevState } from './types.ts';

const COMPLETE_PATH = '/TestCheckout/complete';
const RETURN_PAGES: Record<string, 'success' | 'failure'> = {
  '/success': 'success',
  '/failure': 'failure',
  '/ios_success': 'success',
  '/ios_failure': 'failure',
};

export function isCheckoutPath(path: string): boolean {
  return path === STAND_IN_CHECKOUT_PATH || path === COMPLETE_PATH || path in RETURN_PAGES;
}

const sha512 = (text: string) => createHash('sha512').update(text, 'utf8').digest('hex');

const UDFS = ['udf1', 'udf2', 'udf3', 'udf4', 'udf5'] as const;

/** The gateway's payment hash: key|txnid|amount|productinfo|firstname|email|udf1..udf5||||||salt. */
export function paymentHash(fields: Record<string, string>, salt = STAND_IN_MERCHANT.salt): string {
  const values = ['key', 'txnid', 'amount', 'productinfo', 'firstname', 'email', ...UDFS].map(
    (name) => fields[name] ?? '',
  );
  return sha512([...values, '', '', '', '', '', salt].join('|'));
}

/** The gateway's answer hash, the same fields in reverse after the salt and the status. */
function answerHash(fields: Record<string, string>, status: string): string {
  const reversed = ['email', 'firstname', 'productinfo', 'amount', 'txnid', 'key'].map(
    (n) => fields[n] ?? '',
  );
  const udfs = [...UDFS].reverse().map((n) => fields[n] ?? '');
  return sha512([STAND_IN_MERCHANT.salt, status, '', '', '', '', '', ...udfs, ...reversed].join('|'));
}

function refusal(fields: Record<string, string>): string | null {
  if (fields.key !== STAND_IN_MERCHANT.key) return 'Unknown merchant key';
  if (!fields.txnid || !fields.amount) return 'Transaction id and amount are required';
  if (!fields.surl || !fields.furl) return 'Return addresses are required';
  if (fields.hash !== paymentHash(fields)) return 'The payment hash does not match';
  return null;
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const hidden = (fields: Record<string, string>) =>
  Object.entries(fields)
    .map(([name, value]) => `<input type="hidden" name="${escapeHtml(name)}" value="${escapeHtml(value)}">`)
    .join('');

function page(title: string, body: string): DevResponse {
  return {
    status: 200,
    headers: { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' },
    body: [
      '<!doctype html><html><head><meta charset="utf-8">',
      '<meta name="viewport" content="width=device-width, initial-scale=1">',
      `<title>${escapeHtml(title)}</title>`,
      '<style>body{font-family:sans-serif;margin:0;padding:24px;text-align:center}',
      'button{display:block;width:100%;margin:10px 0;padding:14px;font-size:17px;border:0;border-radius:6px}',
      '.pay{background:#2e7d32;color:#fff}.fail{background:#c62828;color:#fff}.cancel{background:#ddd}</style>',
      `</head><body>${body}</body></html>`,
    ].join(''),
  };
}

const PAYMENT_FIELDS = [
  'key',
  'txnid',
  'amount',
  'productinfo',
  'firstname',
  'email',
  'phone',
  'surl',
  'furl',
] as const;

/** The fields of a payment the stand-in reads, each "" when not sent. */
type Payment = Record<(typeof PAYMENT_FIELDS)[number] | (typeof UDFS)[number] | 'hash', string>;

function pick(fields: Record<string, string>): Payment {
  const kept = {} as Payment;
  for (const name of [...PAYMENT_FIELDS, ...UDFS, 'hash'] as const) kept[name] = fields[name] ?? '';
  return kept;
}

function checkoutPage(fields: Record<string, string>): DevResponse {
  const payment = pick(fields);
  const refused = refusal(payment);
  const button = (outcome: string, label: string, style: string) =>
    `<form method="POST" action="${COMPLETE_PATH}">${hidden({ ...payment, outcome })}` +
    `<button type="submit" class="${style}">${label}</button></form>`;
  return page(
    'Test checkout',
    [
      '<h1>Test checkout</h1>',
      `<p>${escapeHtml(payment.productinfo)}</p>`,
      `<p style="font-size:28px">&#8377; ${escapeHtml(payment.amount)}</p>`,
      `<p>Transaction ${escapeHtml(payment.txnid)}</p>`,
      refused ? `<p role="alert">${escapeHtml(refused)}</p>` : button('pay', 'Pay', 'pay'),
      button('fail', 'Fail', 'fail'),
      button('cancel', 'Cancel', 'cancel'),
    ].join(''),
  );
}

function complete(state: DevState, fields: Record<string, string>): DevResponse {
  const payment = pick(fields);
  const refused = refusal(payment);
  const repeated = state.membership.payments.some((p) => p.txnid === payment.txnid);
  const paid = fields.outcome === 'pay' && !refused && !repeated;
  const status = paid ? 'success' : 'failure';
  const unmappedstatus = paid ? 'captured' : fields.outcome === 'cancel' ? 'userCancelled' : 'failed';
  if (paid) {
    const profileId = payment.txnid.slice(payment.txnid.lastIndexOf('_') + 1);
    state.membership.payments.push({
      txnid: payment.txnid,
      profileId,
      amount: payment.amount,
      claimed: false,
    });
  }
  const { surl, furl, hash: _sent, ...echoed } = payment;
  const answer = {
    ...echoed,
    mihpayid: paid ? `${Date.now()}` : '',
    mode: paid ? 'CC' : '',
    status,
    unmappedstatus,
    hash: answerHash(payment, status),
  };
  // Fields go back to the return address as the gateway sends them: an auto-submitted form.
  return page(
    'Returning',
    `<form id="back" method="POST" action="${escapeHtml(paid ? surl : furl)}">${hidden(answer)}</form>` +
      '<script>document.getElementById("back").submit()</script>',
  );
}

function returnPage(which: 'success' | 'failure', fields: Record<string, string>): DevResponse {
  const message = { kind: 'kv-checkout-return', page: which, response: fields };
  // JSON inside a script: "<" is escaped so that no value can end the script element.
  const json = JSON.stringify(message).replace(/</g, '\\u003c');
  return page(
    'Payment',
    `<p>Returning to the app...</p><script>parent.postMessage(${json}, location.origin)</script>`,
  );
}

export function checkoutResponse(state: DevState, req: DevRequest): DevResponse | null {
  if (req.method !== 'POST') return null;
  if (req.path === STAND_IN_CHECKOUT_PATH) return checkoutPage(req.fields);
  if (req.path === COMPLETE_PATH) return complete(state, req.fields);
  const which = RETURN_PAGES[req.path];
  return which ? returnPage(which, req.fields) : null;
}
