import { Platform } from 'react-native';

import type { SocialSigninProviderLists } from './types';

/** The running system's provider list: the `android` list on Android, the `ios` list everywhere else. */
export function platformProviders(lists: SocialSigninProviderLists | undefined | null): string[] {
  const list = Platform.OS === 'android' ? lists?.android : lists?.ios;
  return Array.isArray(list) ? list : [];
}
