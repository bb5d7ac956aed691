// The one module that asks the Facebook SDK for deferred app links.
import { AppLink } from 'react-native-fbsdk-next';

import type { DeferredAppLinkService } from '../linkSources';

/** The deferred app link of this install, as the Facebook SDK keeps it from the ad that led to it. */
export const deferredAppLinkService: DeferredAppLinkService | undefined = {
  fetchDeferredAppLink: () => AppLink.fetchDeferredAppLink(),
};
