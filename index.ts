/*
 * Starts the app: import-time side effects run first, then the background message handler is
 * installed and the root component registered. On the web it is also mounted here.
 */
import './src/app/sideEffects';

import { AppRegistry, Platform } from 'react-native';

import App from './src/app/App';
import { installBackgroundMessageHandler } from './src/app/backgroundMessages';
import { AppRegistrationNames } from './src/app/registration';

installBackgroundMessageHandler();
AppRegistry.registerComponent(AppRegistrationNames.name, () => App);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(AppRegistrationNames.name, {
    rootTag: document.getElementById('root'),
  });
}
