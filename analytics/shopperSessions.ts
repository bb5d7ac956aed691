import { onShopperSessionEnd } from '@/store';

import type { AnalyticsProvider } from './AnalyticsProvider';
import { AppUser } from './appUser';

/**
 * Ends analytics' part of every shopper's session with the store's session
 * end: the trackers are told (their events carry the device's instance id as
 * the user again) and the device's registration forgets the shopper. Gives
 * the function that stops following.
 */
export function followShopperSessions(provider: AnalyticsProvider): () => void {
  return onShopperSessionEnd(() => {
    provider.clearUserDetails();
    AppUser.forgetUser();
  });
}
