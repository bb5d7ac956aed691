import { ClevertapPush } from '@/analytics/push/ClevertapPush';
import { useAppStore } from '@/store';

import { migrateLegacyCart } from './commerceModules';
import { startGiftModule } from './giftModule';

/** The steps that follow from the configuration: the legacy cart's move and the gift module. */
function settleWithConfiguration(appId: string): void {
  void migrateLegacyCart();
  void startGiftModule(appId);
}

/**
 * Once the first configuration load has ended, with a configuration or without:
 * move a legacy checkout into a cart, let CleverTap's in-app messages show and
 * choose the gift module. A load that found nothing leaves the shopper a way
 * to load again; the configuration that later load brings settles the cart
 * move and the gift module anew, once. Returns what stops that wait.
 */
export function afterFirstLoad(appId: string): () => void {
  settleWithConfiguration(appId);
  ClevertapPush.getInstance().resumeInAppMessages();
  if (useAppStore.getState().config.data) return () => undefined;
  const stop = useAppStore.subscribe(
    (state) => state.config.data,
    (data) => {
      if (!data) return;
      stop();
      settleWithConfiguration(appId);
    },
  );
  return stop;
}
