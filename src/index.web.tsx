import { AppRegistry } from 'react-native';
import { App } from './App';
import { installPlatform, createWebPlatform } from './platform/services';

installPlatform(createWebPlatform());
AppRegistry.registerComponent('KoraviVelandor', () => App);
AppRegistry.runApplication('KoraviVelandor', { rootTag: document.getElementById('root') });
