import { AppRegistry, Platform } from 'react-native';

import { AppRoot } from '@/libs/zoltery';

const APP_NAME = 'tamsel';

AppRegistry.registerComponent(APP_NAME, () => AppRoot);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
}
