// The subscription call, and the subscriptions the gateway has taken the money for but the service has
// not yet accepted. Each is kept on the phone from the moment the checkout reports success until the
// service says status 1: the membership screen sends it after the checkout, the dashboard sends the
// kept ones again at each start.
import { platform } from '../platform/services';
import { StoreKeys } from '../platform/storeKeys';
import { callServer, isSuccess } from './serverCall';

export const SUBSCRIPTION_PAYMENT_PATH = '/SubscriptionPayment/SubscriptionPayment';

/** What `SubscriptionPayment` tells the server, in its order. */
export interface SubscriptionFields {
  LoggedUserid: string;
  SubscriptionID: string;
  PayMode: 'Online';
  PaidAmt: string;
  Paydays: string;
}

/** True only when the server accepted the subscription; a failed request counts as refused. */
async function sendSubscriptionPayment(fields: SubscriptionFields): Promise<boolean> {
  try {
    const reply = await callServer(SUBSCRIPTION_PAYMENT_PATH, { ...fields });
    return isSuccess(reply);
  } catch {
    return false;
  }
}

export interface PendingPayment {
  txnid: string;
  fields: SubscriptionFields;
}

function isPending(entry: unknown): entry is PendingPayment {
  if (!entry || typeof entry !== 'object') return false;
  const { txnid, fields } = entry as Partial<PendingPayment>;
  return typeof txnid === 'string' && !!fields && typeof fields.LoggedUserid === 'string';
}

export async function readPendingPayments(): Promise<PendingPayment[]> {
  try {
    const parsed: unknown = JSON.parse((await platform().store.getItem(StoreKeys.pendingPayments)) ?? '[]');
    return Array.isArray(parsed) ? parsed.filter(isPending) : [];
  } catch {
    return [];
  }
}

async function writePendingPayments(entries: PendingPayment[]): Promise<void> {
  if (entries.length === 0) await platform().store.removeItem(StoreKeys.pendingPayments);
  else await platform().store.setItem(StoreKeys.pendingPayments, JSON.stringify(entries));
}

export async function keepPendingPayment(entry: PendingPayment): Promise<void> {
  const others = (await readPendingPayments()).filter((p) => p.txnid !== entry.txnid);
  await writePendingPayments([...others, entry]).catch(() => undefined);
}

export async function forgetPendingPayment(txnid: string): Promise<void> {
  await writePendingPayments((await readPendingPayments()).filter((p) => p.txnid !== txnid)).catch(
    () => undefined,
  );
}

/** Sends one kept confirmation; on acceptance it is forgotten. True when the service accepted it. */
export async function confirmPendingPayment(entry: PendingPayment): Promise<boolean> {
  const accepted = await sendSubscriptionPayment(entry.fields);
  if (accepted) await forgetPendingPayment(entry.txnid);
  return accepted;
}

/**
 * Sends again every kept confirmation of this member, one after the other. True when at least one was
 * accepted, so the member's record should be read again from the service.
 */
let resending: Promise<boolean> | null = null;

export function resendPendingPayments(memberId: string): Promise<boolean> {
  // One round at a time: a second start while one runs waits for it rather than sending twice.
  resending ??= resendAll(memberId).finally(() => (resending = null));
  return resending;
}

async function resendAll(memberId: string): Promise<boolean> {
  let anyAccepted = false;
  for (const entry of await readPendingPayments()) {
    if (entry.fields.LoggedUserid !== memberId) continue;
    if (await confirmPendingPayment(entry)) anyAccepted = true;
  }
  return anyAccepted;
}
