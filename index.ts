/*
 * Registers the root component under the name the Android activity asks for.
 */
import { AppRegistry } from 'react-native';

import App from '@/app/App';

AppRegistry.registerComponent('KorvantaCustomer', () => App);
