// Expo's set-up, with the chunk loader that lazily loaded screens and tables need on the web.
import 'expo';
import { AppRegistry } from 'react-native';

import App from '@/app/App';

AppRegistry.registerComponent('KorvantaCustomer', () => App);
AppRegistry.runApplication('KorvantaCustomer', { rootTag: document.getElementById('root') });
