// Phone entry: registers the same root. Not built here; the phone build supplies its own platform layer.
import { AppRegistry } from 'react-native';
import { App } from './App';

AppRegistry.registerComponent('KoraviVelandor', () => App);
