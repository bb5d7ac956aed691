/*
 * Registers FloorNav as 'floor' before running it in the root element.
 */
import { AppRegistry } from 'react-native';

import { FloorNav } from './FloorNav';

AppRegistry.registerComponent('floor', () => FloorNav);
AppRegistry.runApplication('floor', { rootTag: document.getElementById('root') });
