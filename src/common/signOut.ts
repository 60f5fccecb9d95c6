import { clearPushFlags } from '../globals';
import { platform } from '../platform/services';
import { CredentialKeys, StoreKeys } from '../platform/storeKeys';
import { clearRefreshKeys } from './refreshKeys';
import { memberChanged } from './memberSession';

/**
 * Forgets the signed-in member on this phone: the stored password and record go, so the next start
 * shows the sign-in form, and the action hints and tapped-notice flags go, so the next member's
 * screens never act on them. The stored user name stays.
 */
export async function forgetSignedInMember(): Promise<void> {
  clearPushFlags();
  memberChanged();
  await Promise.all([
    platform()
      .credentials.remove(CredentialKeys.password)
      .catch(() => undefined),
    platform()
      .store.removeItem(StoreKeys.myProfileDataObject)
      .catch(() => undefined),
    clearRefreshKeys().catch(() => undefined),
  ]);
}
