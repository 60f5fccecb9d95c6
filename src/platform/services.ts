import { createOrderedStore, localStorageBackend, type KeyValueStore } from './keyValueStore';
import { webCredentialStore, type CredentialStore } from './credentialStore';
import { fetchHttpClient, type HttpClient } from './http';
import { webConnectivity, type Connectivity } from './connectivity';
import { webHardwareBack, type HardwareBack } from './hardwareBack';
import { webExitApp, type ExitApp } from './exitApp';
import { webSplash, type Splash } from './splash';
import { webPush, type PushService } from './push';
import { webInAppUpdate, type InAppUpdate } from './inAppUpdate';
import { webLinks, type Links } from './links';
import { webKeyboard, type Keyboard } from './keyboard';
import { webDigest, type Digest } from './digest';
import { webCheckout, type Checkout } from './checkout';
import { webPhotoPicker, type PhotoPicker } from './photoPicker';
import { buildConfig } from '../buildConfig';

export interface PlatformServices {
  store: KeyValueStore;
  credentials: CredentialStore;
  http: HttpClient;
  connectivity: Connectivity;
  back: HardwareBack;
  exitApp: ExitApp;
  splash: Splash;
  push: PushService;
  update: InAppUpdate;
  links: Links;
  keyboard: Keyboard;
  digest: Digest;
  checkout: Checkout;
  photos: PhotoPicker;
}

let installed: PlatformServices | null = null;

export function createWebPlatform(): PlatformServices {
  const back = webHardwareBack();
  return {
    store: createOrderedStore(localStorageBackend()),
    credentials: webCredentialStore(),
    http: fetchHttpClient(),
    connectivity: webConnectivity(),
    back,
    exitApp: webExitApp(),
    splash: webSplash(),
    push: webPush(),
    update: webInAppUpdate,
    links: webLinks(),
    keyboard: webKeyboard(),
    digest: webDigest(),
    checkout: webCheckout(buildConfig.KV_PAYMENT_CHECKOUT_URL, back),
    photos: webPhotoPicker(back),
  };
}

/**
 * The facilities in use. The web entry installs the web forms; tests install doubles. Asked for
 * before anything is installed it throws: a silent fallback would hide a test or an entry that
 * forgot to install, and would reach the real browser facilities from a test.
 */
export function platform(): PlatformServices {
  if (!installed) throw new Error('No platform services installed: call installPlatform() first.');
  return installed;
}

export function installPlatform(services: PlatformServices): void {
  installed = services;
}
