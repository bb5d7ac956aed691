// The one module that speaks to the dynamic-links SDK.
import { getUtils } from '@react-native-firebase/app';
import { getDynamicLinks, getInitialLink, onLink } from '@react-native-firebase/dynamic-links';

import type { DynamicLinkService } from '../linkSources';

/** Dynamic links through the Firebase SDK; Play services are asked of the platform (iOS always has them). */
export const dynamicLinkService: DynamicLinkService | undefined = {
  hasPlayServices: async () => (await getUtils().getPlayServicesStatus()).isAvailable,
  getInitialLink: () => getInitialLink(getDynamicLinks()),
  onLink: (listener) => onLink(getDynamicLinks(), listener),
};
