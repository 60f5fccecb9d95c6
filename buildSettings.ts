// Build-time settings of the app, read from the environment when Vite builds or serves it.
// Only non-secret defaults live here; the payment gateway's keys have no committed default.
export const BUILD_SETTING_DEFAULTS = {
  KV_BASE_URL: '', // empty: the page's own origin, where `npm start` serves the stand-in server
  KV_APP_NAME: 'Koravi Velandor',
  KV_SHARE_APP_LINK: 'https://play.google.com/store/apps/details?id=com.koravivelandor',
  KV_APP_CODE: '22',
  KV_COMMUNITY_ID: '2',
  KV_APP_VERSION: '2.2',
  KV_CALL_TIMEOUT_SECONDS: '30', // a server call not answered by then fails like a lost connection
  KV_PUSH_SENDER_ID: '',
  KV_PAYMENT_MERCHANT_KEY: '',
  KV_PAYMENT_SALT: '',
  KV_PAYMENT_MERCHANT_ID: '',
  KV_PAYMENT_CHECKOUT_URL: '', // the gateway's hosted checkout page
  KV_PAYMENT_RETURN_HOST: '', // empty: the service's base URL
  KV_PAYMENT_ENVIRONMENT: '0', // "0": the gateway's live system
} as const;

export type BuildSettingName = keyof typeof BUILD_SETTING_DEFAULTS;

export function readBuildSettings(env: Record<string, string | undefined>): Record<BuildSettingName, string> {
  const settings = {} as Record<BuildSettingName, string>;
  for (const name of Object.keys(BUILD_SETTING_DEFAULTS) as BuildSettingName[]) {
    settings[name] = env[name] ?? BUILD_SETTING_DEFAULTS[name];
  }
  return settings;
}
