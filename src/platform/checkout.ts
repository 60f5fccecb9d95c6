// The payment gateway's checkout: the app hands it the payment parameters, answers its hash requests
// and hears exactly one outcome. On a phone this is the gateway's SDK; on the web it is the gateway's
// hosted checkout page, shown over the app.
import type { HardwareBack } from './hardwareBack';

/** The payment parameters, named as the gateway publishes them. */
export interface PayUPaymentParams {
  key: string;
  transactionId: string;
  amount: string;
  productInfo: string;
  firstName: string;
  email: string;
  phone: string;
  ios_surl: string;
  ios_furl: string;
  android_surl: string;
  android_furl: string;
  environment: string;
  userCredential: string;
  additionalParam: Record<string, string>;
}

export interface PayUCheckoutProConfig {
  primaryColor: string;
  secondaryColor: string;
  merchantName: string;
  merchantLogo: string;
  showExitConfirmationOnCheckoutScreen: boolean;
  showExitConfirmationOnPaymentScreen: boolean;
  cartDetails: Record<string, string>[];
  paymentModesOrder: Record<string, string>[];
  surePayCount: number;
  merchantResponseTimeout: number;
  autoSelectOtp: boolean;
  autoApprove: boolean;
  merchantSMSPermission: boolean;
  showCbToolbar: boolean;
}

export interface CheckoutObject {
  payUPaymentParams: PayUPaymentParams;
  payUCheckoutProConfig: PayUCheckoutProConfig;
}

export interface HashRequest {
  hashName: string;
  hashString: string;
}

export interface CheckoutHandlers {
  /** `payuResponse`: the gateway's response record as JSON text. */
  onPaymentSuccess(event: { payuResponse: string }): void;
  onPaymentFailure(event: { payuResponse?: string }): void;
  onPaymentCancel(event: { isTxnInitiated?: boolean }): void;
  onError(event: { errorMsg?: string }): void;
  generateHash(request: HashRequest): void;
}

export interface Checkout {
  /** Returns the remover. */
  subscribe(handlers: CheckoutHandlers): () => void;
  openCheckoutScreen(object: CheckoutObject): void;
  /** The answer to a hash request: one member named by the request's `hashName`. */
  hashGenerated(answer: Record<string, string>): void;
}

type Outcome = 'success' | 'failure' | 'cancel' | 'error';

function dispatcher() {
  const subscribers = new Set<CheckoutHandlers>();
  return {
    subscribers,
    subscribe(handlers: CheckoutHandlers) {
      subscribers.add(handlers);
      return () => void subscribers.delete(handlers);
    },
    emit(outcome: Outcome, payuResponse = '', errorMsg = '') {
      for (const h of [...subscribers]) {
        if (outcome === 'success') h.onPaymentSuccess({ payuResponse });
        else if (outcome === 'failure') h.onPaymentFailure({ payuResponse });
        else if (outcome === 'cancel') h.onPaymentCancel({ isTxnInitiated: false });
        else h.onError({ errorMsg });
      }
    },
  };
}

/** What the return pages post to the app's window once the gateway has sent the member back. */
export const CHECKOUT_RETURN_KIND = 'kv-checkout-return';

export interface CheckoutReturn {
  kind: typeof CHECKOUT_RETURN_KIND;
  /** Which return address the gateway chose. */
  page: 'success' | 'failure';
  /** The fields the gateway posted to it. */
  response: Record<string, string>;
}

function isCheckoutReturn(data: unknown): data is CheckoutReturn {
  if (!data || typeof data !== 'object') return false;
  const d = data as Partial<CheckoutReturn>;
  return (
    d.kind === CHECKOUT_RETURN_KIND &&
    (d.page === 'success' || d.page === 'failure') &&
    !!d.response &&
    typeof d.response === 'object' &&
    Object.values(d.response).every((value) => typeof value === 'string')
  );
}

/** The outcome a return stands for: the gateway marks a member's cancel on the failure page. */
export function returnOutcome(back: CheckoutReturn): Outcome {
  if (back.page === 'success') return 'success';
  return back.response.unmappedstatus === 'userCancelled' ? 'cancel' : 'failure';
}

/** The hosted checkout's form fields; the web has one pair of return addresses, the Android one. */
export function hostedCheckoutFields(params: PayUPaymentParams): Record<string, string> {
  const extra = params.additionalParam;
  return {
    key: params.key,
    txnid: params.transactionId,
    amount: params.amount,
    productinfo: params.productInfo,
    firstname: params.firstName,
    email: params.email,
    phone: params.phone,
    surl: params.android_surl,
    furl: params.android_furl,
    udf1: extra.udf1 ?? '',
    udf2: extra.udf2 ?? '',
    udf3: extra.udf3 ?? '',
    udf4: extra.udf4 ?? '',
    udf5: extra.udf5 ?? '',
    hash: extra.payment ?? '',
  };
}

interface OpenCheckout {
  overlay: HTMLElement;
  frame: HTMLIFrameElement;
  returnOrigins: Set<string>;
  removeBack: () => void;
}

/**
 * Web form: posts the payment to the gateway's hosted checkout page (`address`) in a frame laid over
 * the whole app. The gateway ends by posting its answer to one of the app's return addresses, whose
 * page hands it to this window; only a message from that frame, from a return address's origin, counts.
 * The browser's back (or Escape) while the checkout shows is the member's cancel.
 */
export function webCheckout(address: string, back: HardwareBack, win: Window = window): Checkout {
  const events = dispatcher();
  let open: OpenCheckout | null = null;
  let serial = 0;

  // The checkout's own pages add entries to the browser's history. Once the frame is gone, a back onto
  // one of them would change nothing the app hears of; an entry of the app's own on top makes the next
  // back leave it, as every back does.
  const close = () => {
    if (!open) return;
    open.removeBack();
    open.overlay.remove();
    open = null;
    win.history.pushState(win.history.state, '');
  };

  win.addEventListener('message', (event: MessageEvent) => {
    if (!open || event.source !== open.frame.contentWindow || !open.returnOrigins.has(event.origin)) return;
    if (!isCheckoutReturn(event.data)) return;
    close();
    const outcome = returnOutcome(event.data);
    events.emit(outcome, JSON.stringify(event.data.response));
  });

  const fail = (message: string) => setTimeout(() => events.emit('error', '', message), 0);

  return {
    subscribe: events.subscribe,
    hashGenerated() {
      // The hosted page takes its hash with the form; it asks for none.
    },
    openCheckoutScreen(object) {
      if (open) return;
      const fields = hostedCheckoutFields(object.payUPaymentParams);
      let action: URL;
      let returnOrigins: Set<string>;
      try {
        if (!address) throw new Error('no address');
        action = new URL(address, win.location.href);
        returnOrigins = new Set([new URL(fields.surl ?? '').origin, new URL(fields.furl ?? '').origin]);
      } catch {
        fail('The payment checkout is not available');
        return;
      }
      const doc = win.document;
      const name = `kv-checkout-${++serial}`;
      const overlay = doc.createElement('div');
      overlay.setAttribute('style', 'position:fixed;inset:0;z-index:2147483000;background:#fff');
      const frame = doc.createElement('iframe');
      frame.name = name;
      frame.title = 'Payment checkout';
      frame.setAttribute('style', 'width:100%;height:100%;border:0;display:block');
      overlay.append(frame);
      const form = doc.createElement('form');
      form.method = 'POST';
      form.action = action.href;
      form.target = name;
      for (const [field, value] of Object.entries(fields)) {
        const input = doc.createElement('input');
        input.type = 'hidden';
        input.name = field;
        input.value = value;
        form.append(input);
      }
      overlay.append(form);
      doc.body.append(overlay);
      const removeBack = back.addListener(() => {
        close();
        events.emit('cancel');
        return true;
      });
      open = { overlay, frame, returnOrigins, removeBack };
      form.submit();
      form.remove();
    },
  };
}

/** Test double: records what the app hands over and plays the gateway's events on demand. */
export function checkoutDouble() {
  const events = dispatcher();
  const opened: CheckoutObject[] = [];
  const hashAnswers: Record<string, string>[] = [];
  const handlers = () => [...events.subscribers];
  return {
    opened,
    hashAnswers,
    get subscriberCount() {
      return events.subscribers.size;
    },
    subscribe: events.subscribe,
    openCheckoutScreen(object: CheckoutObject) {
      opened.push(object);
    },
    hashGenerated(answer: Record<string, string>) {
      hashAnswers.push(answer);
    },
    /** A success event; `response` is sent as JSON text unless it is text already. */
    succeed(response: Record<string, unknown> | string) {
      events.emit('success', typeof response === 'string' ? response : JSON.stringify(response));
    },
    fail() {
      events.emit('failure', '{}');
    },
    cancel() {
      events.emit('cancel');
    },
    error() {
      events.emit('error', '', 'checkout error');
    },
    requestHash(hashName: string, hashString: string) {
      for (const h of handlers()) h.generateHash({ hashName, hashString });
    },
  };
}
