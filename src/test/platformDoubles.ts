/*
 * Gives a test a complete platform made of doubles and clears the app state that lives in modules.
 * The doubles are created first, then installed together with an HTTP service that wraps the new
 * server, then the shared state is reset. The test gets the same double objects the app was given,
 * so it can steer them and read what the app did.
 */
import { createDevServer } from '../../devserver/core';
import type { DevServer } from '../../devserver/types';
import { createOrderedStore, memoryBackend } from '../platform/keyValueStore';
import { memoryCredentialStore } from '../platform/credentialStore';
import { connectivityDouble } from '../platform/connectivity';
import { backDouble } from '../platform/hardwareBack';
import { exitAppDouble } from '../platform/exitApp';
import { splashDouble } from '../platform/splash';
import { pushDouble } from '../platform/push';
import { inAppUpdateDouble } from '../platform/inAppUpdate';
import { linksDouble } from '../platform/links';
import { keyboardDouble } from '../platform/keyboard';
import { digestDouble } from '../platform/digest';
import { checkoutDouble } from '../platform/checkout';
import { photoPickerDouble } from '../platform/photoPicker';
import { installPlatform } from '../platform/services';
import { devServerHttp } from '../platform/http.double';
import { resetGlobals } from '../globals';
import { Actions } from '../router/sceneStack';
import { dialogs } from '../platform/screenKit/dialogs';
import { sharedLists } from '../common/pickers/sharedLists';

export interface TestPlatform {
  server: DevServer;
  /**
   * The backend beneath `store`, so a test can reach the stored data without going through the
   * ordered store.
   */
  storeBackend: ReturnType<typeof memoryBackend>;
  store: ReturnType<typeof createOrderedStore>;
  credentials: ReturnType<typeof memoryCredentialStore>;
  connectivity: ReturnType<typeof connectivityDouble>;
  back: ReturnType<typeof backDouble>;
  exitApp: ReturnType<typeof exitAppDouble>;
  splash: ReturnType<typeof splashDouble>;
  push: ReturnType<typeof pushDouble>;
  update: ReturnType<typeof inAppUpdateDouble>;
  links: ReturnType<typeof linksDouble>;
  keyboard: ReturnType<typeof keyboardDouble>;
  digest: ReturnType<typeof digestDouble>;
  checkout: ReturnType<typeof checkoutDouble>;
  photos: ReturnType<typeof photoPickerDouble>;
}

/**
 * Installs a fresh set of doubles, with HTTP answered in-process by a fresh stand-in server,
 * and starts the app state over (globals, scene stack, dialogs).
 */
export function installTestPlatform(options: { online?: boolean } = {}): TestPlatform {
  // Held in a variable because the HTTP service and the returned set must share this one server.
  const server = createDevServer();
  const storeBackend = memoryBackend();
  // `online` falls back to true only when it is left out; an explicit false survives the `??` and
  // starts the test offline.
  const doubles = {
    server,
    storeBackend,
    store: createOrderedStore(storeBackend),
    credentials: memoryCredentialStore(),
    connectivity: connectivityDouble(options.online ?? true),
    back: backDouble(),
    exitApp: exitAppDouble(),
    splash: splashDouble(),
    push: pushDouble(),
    update: inAppUpdateDouble(),
    links: linksDouble(),
    keyboard: keyboardDouble(),
    digest: digestDouble(),
    checkout: checkoutDouble(),
    photos: photoPickerDouble(),
  };
  // `http` is added to a spread copy, so it is not among the returned doubles. Assigning a new
  // double to a field of the returned object therefore does not change what was installed here;
  // act on the existing double instead.
  installPlatform({ ...doubles, http: devServerHttp(server) });
  // These four live in modules and outlast a single test, so without the resets one test's
  // globals, scenes, dialogs and lists would carry over into the next.
  resetGlobals();
  Actions.reset();
  dialogs.reset();
  sharedLists.clear();
  return doubles;
}
