/*
 * Registers ListsPage under 'lists', the key runApplication then looks up.
 */
import { AppRegistry } from 'react-native';

import { ListsPage } from './ListsPage';

AppRegistry.registerComponent('lists', () => ListsPage);
AppRegistry.runApplication('lists', { rootTag: document.getElementById('root') });
