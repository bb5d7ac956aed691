// What the catalogue lists hand to other slices: products, metafields and the
// product refresh.
import type { EntityState, ProductMetafieldMap, ProductRecord } from '@/types';

import type { GetState } from '../storeTypes';

/** Hands a page's products to the products slice, which keeps hidden ones out of its records. */
export function handProductsOver(get: GetState, products: Record<string, EntityState<ProductRecord>>): void {
  get().products.updateProductList(products);
}

export function handMetafieldsOver(get: GetState, metafields: ProductMetafieldMap | null | undefined): void {
  if (metafields && Object.keys(metafields).length > 0) get().metafield.updateMetafields(metafields);
}

/** Asks the catalogue again for the given products when the configuration wants list records refreshed. */
export function refreshListedProducts(get: GetState, products: Record<string, EntityState<{ id?: string }>> | undefined): void {
  if (get().config.data?.settings?.global?.enablePLPRefreshWithShopify !== true) return;
  const ids = Object.values(products ?? {})
    .map((entry) => entry?.data?.id)
    .filter((id): id is string => typeof id === 'string' && id !== '');
  if (ids.length === 0) return;
  get()
    .products.fetchByIds(ids)
    .catch((error: unknown) => console.log('listed products not refreshed', error));
}
