import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { createChildNavigator } from './ChildNavigator';

/** The native stack that holds every screen. */
export const Stack = createNativeStackNavigator();

/** The tab navigator that holds the bottom-bar tabs. */
export const ChildNav = createChildNavigator();
