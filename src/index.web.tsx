import { startTransition } from 'react';
import { AppRegistry } from 'react-native';
import { installPlatform, createWebPlatform } from './platform/services';
import { keepAppFilesOnDevice } from './platform/appCache';

// react-native-web's list helpers read the clock through the Node-style `global`.
(globalThis as { global?: typeof globalThis }).global ??= globalThis;

installPlatform(createWebPlatform());
// The screens' code is fetched with this file (the page preloads it) but evaluated in a task of its
// own, after React and the view layer: one long task at start becomes two short ones.
void import('./App').then(({ App }) => {
  AppRegistry.registerComponent('KoraviVelandor', () => App);
  // The first draw as a transition, in slices: the splash shows while it runs.
  startTransition(() =>
    AppRegistry.runApplication('KoraviVelandor', { rootTag: document.getElementById('root') }),
  );
});
keepAppFilesOnDevice();
