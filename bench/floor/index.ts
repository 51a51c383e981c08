/*
 * Registers the floor app, then starts it by that name in the page's root element.
 */
import 'expo';

import { AppRegistry } from 'react-native';

import FloorApp from './FloorApp';

AppRegistry.registerComponent('main', () => FloorApp);
AppRegistry.runApplication('main', { rootTag: document.getElementById('root') });
