/*
 * Mounts Bare in the root element; registration must precede the run.
 */
import { AppRegistry } from 'react-native';

import { Bare } from './Bare';

AppRegistry.registerComponent('floor', () => Bare);
AppRegistry.runApplication('floor', { rootTag: document.getElementById('root') });
