import { buildConfig } from '../../buildConfig';
import { globals } from '../../globals';

/** The gateway settings of this build. None of them is ever shown, logged or sent to the service. */
export interface MerchantSettings {
  key: string;
  salt: string;
  environment: string;
  returnAddresses: { ios_surl: string; ios_furl: string; android_surl: string; android_furl: string };
}

/** The build's gateway settings, or null when the merchant key or salt was not given to the build. */
export function merchantSettings(): MerchantSettings | null {
  const key = buildConfig.KV_PAYMENT_MERCHANT_KEY.trim();
  const salt = buildConfig.KV_PAYMENT_SALT.trim();
  if (!key || !salt) return null;
  const host = (buildConfig.KV_PAYMENT_RETURN_HOST.trim() || globals.domainURL).replace(/\/+$/, '');
  return {
    key,
    salt,
    environment: buildConfig.KV_PAYMENT_ENVIRONMENT || '0',
    returnAddresses: {
      ios_surl: `${host}/ios_success`,
      ios_furl: `${host}/ios_failure`,
      android_surl: `${host}/success`,
      android_furl: `${host}/failure`,
    },
  };
}
