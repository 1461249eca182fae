/*
 * Registers the baseline app and mounts it in the page's `root` element.
 */
import { AppRegistry } from 'react-native';

import App from './App';

AppRegistry.registerComponent('KorvantaBaseline', () => App);
AppRegistry.runApplication('KorvantaBaseline', { rootTag: document.getElementById('root') });
