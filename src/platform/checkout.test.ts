/*
 * Takes the web checkout from the hand-over of the payment parameters to its single outcome.
 * `setUp` wires a checkout to a back double and logs form posts and handler calls; `answer` then
 * plays the window message a return page would send. The checkout's message listener stays on the
 * shared window after a test, but each test reads only the log of its own checkout.
 */
import { backDouble } from './hardwareBack';
import { CHECKOUT_RETURN_KIND, webCheckout, type CheckoutHandlers, type CheckoutObject } from './checkout';

/**
 * The iOS and Android return addresses differ, so the posted form reveals which pair was used.
 */
const params = {
  key: 'KVtest01',
  transactionId: '1_KV1001',
  amount: '899',
  productInfo: 'Koravi Velandor',
  firstName: 'Arjun',
  email: 'a@b.test',
  phone: '98',
  ios_surl: 'https://pay.example/ios_success',
  ios_furl: 'https://pay.example/ios_failure',
  android_surl: 'https://pay.example/success',
  android_furl: 'https://pay.example/failure',
  environment: '0',
  userCredential: 'a@b.test',
  additionalParam: { udf1: 'udf1', udf2: 'udf2', udf3: 'udf3', udf4: 'udf4', udf5: 'udf5', payment: 'H1' },
};
/**
 * The configuration can stay empty because the web checkout reads only the payment parameters.
 */
const object = { payUPaymentParams: params, payUCheckoutProConfig: {} } as unknown as CheckoutObject;

function setUp(address = 'https://gateway.example/_payment') {
  const submitted: Record<string, string>[] = [];
  // A plain function, because `this` has to be the submitted form. The fields are copied during
  // the call, as the checkout removes the form right afterwards.
  vi.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(function (this: HTMLFormElement) {
    submitted.push({
      action: this.action,
      target: this.target,
      ...Object.fromEntries(new FormData(this)),
    } as never);
  });
  const back = backDouble();
  const checkout = webCheckout(address, back);
  const heard: string[] = [];
  const handlers: CheckoutHandlers = {
    onPaymentSuccess: ({ payuResponse }) => heard.push(`success ${payuResponse}`),
    onPaymentFailure: () => heard.push('failure'),
    onPaymentCancel: () => heard.push('cancel'),
    onError: () => heard.push('error'),
    generateHash: () => heard.push('hash'),
  };
  checkout.subscribe(handlers);
  return { checkout, back, heard, submitted };
}

const frame = () => document.querySelector<HTMLIFrameElement>('iframe[title="Payment checkout"]');
/**
 * By default this is a return that counts: the origin of the return addresses and the window of
 * the frame showing at that moment. Once the frame is gone, the source becomes null.
 */
const answer = (data: unknown, origin = 'https://pay.example', source = frame()?.contentWindow) =>
  window.dispatchEvent(new MessageEvent('message', { data, origin, source: source ?? null }));
const back = (page: 'success' | 'failure', response: Record<string, string>) => ({
  kind: CHECKOUT_RETURN_KIND,
  page,
  response,
});

// Some tests end with the checkout still showing; its overlay would otherwise be the one `frame`
// finds in the next test.
afterEach(() => document.body.replaceChildren());

it('posts the payment into a frame over the app, with the Android return pair', () => {
  const { checkout, submitted } = setUp();
  checkout.openCheckoutScreen(object);
  expect(frame()).not.toBeNull();
  // An exact match, so an extra field fails too. The hash 'H1' comes from
  // `additionalParam.payment`.
  expect(submitted).toEqual([
    {
      action: 'https://gateway.example/_payment',
      target: frame()!.name,
      key: 'KVtest01',
      txnid: '1_KV1001',
      amount: '899',
      productinfo: 'Koravi Velandor',
      firstname: 'Arjun',
      email: 'a@b.test',
      phone: '98',
      surl: 'https://pay.example/success',
      furl: 'https://pay.example/failure',
      udf1: 'udf1',
      udf2: 'udf2',
      udf3: 'udf3',
      udf4: 'udf4',
      udf5: 'udf5',
      hash: 'H1',
    },
  ]);
});

it.each([
  [
    'the success page',
    back('success', { status: 'success', txnid: '1_KV1001' }),
    'success {"status":"success","txnid":"1_KV1001"}',
  ],
  ['the failure page', back('failure', { status: 'failure', unmappedstatus: 'failed' }), 'failure'],
  [
    'the failure page marked userCancelled',
    back('failure', { status: 'failure', unmappedstatus: 'userCancelled' }),
    'cancel',
  ],
])('a return from %s ends the checkout with one event', (_case, message, event) => {
  const { checkout, heard } = setUp();
  checkout.openCheckoutScreen(object);
  answer(message);
  // The first message closed the checkout before its event went out, so this repeat finds nothing
  // open and is dropped.
  answer(message);
  expect(heard).toEqual([event]);
  expect(frame()).toBeNull();
});

it('ignores messages from another origin, another window or of another shape', () => {
  const { checkout, heard } = setUp();
  checkout.openCheckoutScreen(object);
  const success = back('success', { status: 'success' });
  // Each of the four messages breaks one condition: the origin, the source window, a response
  // value that is a number, and the kind.
  answer(success, 'https://evil.example');
  answer(success, 'https://pay.example', window);
  answer({ kind: CHECKOUT_RETURN_KIND, page: 'success', response: { status: 1 } });
  answer({ kind: 'other', page: 'success', response: {} });
  expect(heard).toEqual([]);
  expect(frame()).not.toBeNull();
});

it('back while the checkout shows is the member cancelling it', () => {
  const { checkout, back: hardwareBack, heard } = setUp();
  checkout.openCheckoutScreen(object);
  expect(hardwareBack.press()).toBe(true);
  expect(heard).toEqual(['cancel']);
  expect(frame()).toBeNull();
  // Closing removed the back listener, so a further press is no longer taken by the checkout.
  expect(hardwareBack.press()).toBe(false);
});

it('without a checkout address it reports an error and shows nothing', async () => {
  const { checkout, heard } = setUp('');
  checkout.openCheckoutScreen(object);
  // The error is sent from a zero-delay timer after `openCheckoutScreen` has returned. This timer
  // is set later with the same delay, so it fires after that one.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(heard).toEqual(['error']);
  expect(frame()).toBeNull();
});
