import { AppRegistry, Platform } from 'react-native';
import { enableFreeze } from 'react-native-screens';

import { AppRoot } from '@/libs/zoltery';
import { keepSplashVisible } from '@/libs/zoltery/shell';

const APP_NAME = 'tamsel';

keepSplashVisible();
enableFreeze(true);
AppRegistry.registerComponent(APP_NAME, () => AppRoot);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
}
