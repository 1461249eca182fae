import { AppRegistry } from 'react-native';

import App from '@/app/App';

AppRegistry.registerComponent('KorvantaCustomer', () => App);
AppRegistry.runApplication('KorvantaCustomer', { rootTag: document.getElementById('root') });
