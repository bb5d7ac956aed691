import { enableFreeze } from 'react-native-screens';

/** Screens out of view keep their state but are not drawn again until they show. */
export function freezeHiddenScreens(): void {
  enableFreeze(true);
}
