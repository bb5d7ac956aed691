import { useAppStore } from '@/store';

/** The configuration's product options, read from the loaded configuration at the moment of a call. */
export function readProductOptions() {
  const settings = useAppStore.getState().config.data?.settings;
  const productCollection = settings?.['product-collection'];
  return {
    extraMetafields: productCollection?.extraMetafields as unknown,
    extraMetafieldsQuery: productCollection?.extraMetafieldsQuery as unknown,
    enableShopifyMedia: settings?.global?.enableShopifyMedia === true,
    enableProductInventory: settings?.global?.enableProductInventory === true,
  };
}
