import { platform } from '../platform/services';
import { CredentialKeys, StoreKeys } from '../platform/storeKeys';

/**
 * Signs the member out on this phone after a change of credentials: the password and the member
 * record go, the user name stays for the sign-in form. A store that fails to remove leaves the rest
 * to be removed all the same.
 */
export async function removeStoredSignIn(): Promise<void> {
  const { credentials, store } = platform();
  await Promise.allSettled([
    credentials.remove(CredentialKeys.password),
    store.removeItem(StoreKeys.myProfileDataObject),
  ]);
}
