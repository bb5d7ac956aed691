/*
 * Registers GridPage as 'grid', then runs it in the root element.
 */
import { AppRegistry } from 'react-native';

import { GridPage } from './GridPage';

AppRegistry.registerComponent('grid', () => GridPage);
AppRegistry.runApplication('grid', { rootTag: document.getElementById('root') });
