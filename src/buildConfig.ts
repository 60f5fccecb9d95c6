import type { BuildSettingName } from '../buildSettings';

declare const __BUILD_SETTINGS__: Record<BuildSettingName, string>;

/** The build's settings, fixed when the app was built. */
export const buildConfig = __BUILD_SETTINGS__;

/** The service's base URL without a trailing "/"; unset means the page's own origin. */
export function baseURL(): string {
  const configured = buildConfig.KV_BASE_URL.replace(/\/+$/, '');
  if (configured) return configured;
  return typeof window !== 'undefined' ? window.location.origin : '';
}

const DEFAULT_CALL_TIMEOUT_SECONDS = 30;

/** How long a server call may take before it fails; a setting that is no positive number means 30 s. */
export function callTimeoutMs(): number {
  const seconds = Number(buildConfig.KV_CALL_TIMEOUT_SECONDS);
  return (Number.isFinite(seconds) && seconds > 0 ? seconds : DEFAULT_CALL_TIMEOUT_SECONDS) * 1000;
}
