// The stand-in gateway's test merchant. These values are known to everyone and open nothing: the app
// gets them only for runs against the stand-in (`npm start` without a base URL, and the browser tests).

export const STAND_IN_MERCHANT = { key: 'KVtest01', salt: 'KvStandIn1' } as const;

/** Where the stand-in serves its test checkout page. */
export const STAND_IN_CHECKOUT_PATH = '/TestCheckout/_payment';

/** The payment build settings of a run against the stand-in. */
export const STAND_IN_PAYMENT_SETTINGS = {
  KV_PAYMENT_MERCHANT_KEY: STAND_IN_MERCHANT.key,
  KV_PAYMENT_SALT: STAND_IN_MERCHANT.salt,
  KV_PAYMENT_CHECKOUT_URL: STAND_IN_CHECKOUT_PATH,
} as const;
