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
}

let installed: PlatformServices | null = null;

export function createWebPlatform(): PlatformServices {
  return {
    store: createOrderedStore(localStorageBackend()),
    credentials: webCredentialStore(),
    http: fetchHttpClient(),
    connectivity: webConnectivity(),
    back: webHardwareBack(),
    exitApp: webExitApp(),
    splash: webSplash(),
    push: webPush(),
    update: webInAppUpdate,
    links: webLinks(),
    keyboard: webKeyboard(),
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
