import { useAppStore } from '@/store';
import { AppGiftProvider } from '@/store-blocks/gifts/AppGiftProvider';
import { AppGiftV2Provider } from '@/store-blocks/gifts/AppGiftV2Provider';

/**
 * Chooses the gift module once the first configuration load has settled, with
 * or without a configuration, and starts loading what it decides from: the
 * app-only discounts when the store has the third gift generation on, else
 * the gift rules. The module is registered before its slice starts, so the
 * first cart pass after the load already finds it.
 */
export function startGiftModule(appId: string): Promise<void> {
  const store = useAppStore.getState();
  if (store.config.data?.settings?.global?.enableGiftV3 === true) {
    store.modules.updateModule('gift', () => AppGiftV2Provider.getInstance());
    return store.discounts.init(appId);
  }
  store.modules.updateModule('gift', () => AppGiftProvider.getInstance());
  return store.gift.init(appId);
}
