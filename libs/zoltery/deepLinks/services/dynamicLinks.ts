// Dynamic links on the phone. The dynamic-links service has shut down, so no
// dynamic link opens the app and none arrives while it runs; links reach the
// app as launch URLs, URL events and push links instead.
import { getUtils } from '@react-native-firebase/app';

import type { DynamicLinkService } from '../linkSources';

const noLinks = () => () => undefined;

/** Play services are asked of the platform (iOS always has them); the link answers are always empty. */
export const dynamicLinkService: DynamicLinkService | undefined = {
  hasPlayServices: async () => (await getUtils().getPlayServicesStatus()).isAvailable,
  getInitialLink: async () => null,
  onLink: noLinks,
};
