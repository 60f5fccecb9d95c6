import { AppRegistry } from 'react-native';
import { App } from './App';
import { installPlatform, createWebPlatform } from './platform/services';
import { keepAppFilesOnDevice } from './platform/appCache';

// react-native-web's Animated stops a running animation through the Node-style `global`.
(globalThis as { global?: typeof globalThis }).global ??= globalThis;

installPlatform(createWebPlatform());
AppRegistry.registerComponent('KoraviVelandor', () => App);
AppRegistry.runApplication('KoraviVelandor', { rootTag: document.getElementById('root') });
keepAppFilesOnDevice();
