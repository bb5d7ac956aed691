// What the catalogue lists hand to other slices: products, metafields and the
// product refresh.
import type { EntityState, ProductMetafieldMap, ProductRecord } from '@/types';

import type { SessionWriter } from '../session/storeContext';

// Each takes the writer of the list's load: a page asked for one buyer's prices hands nothing over for another.

/** Hands a page's products to the products slice, which keeps hidden ones out of its records. */
export function handProductsOver(write: SessionWriter, products: Record<string, EntityState<ProductRecord>>): void {
  write.act((state) => state.products.updateProductList(products));
}

export function handMetafieldsOver(write: SessionWriter, metafields: ProductMetafieldMap | null | undefined): void {
  if (metafields && Object.keys(metafields).length > 0) write.act((state) => state.metafield.updateMetafields(metafields));
}

/** Asks the catalogue again for the given products when the configuration wants list records refreshed. */
export function refreshListedProducts(write: SessionWriter, products: Record<string, EntityState<{ id?: string }>> | undefined): void {
  write.act((state) => {
    if (state.config.data?.settings?.global?.enablePLPRefreshWithShopify !== true) return;
    const ids = Object.values(products ?? {})
      .map((entry) => entry?.data?.id)
      .filter((id): id is string => typeof id === 'string' && id !== '');
    if (ids.length === 0) return;
    state.products.fetchByIds(ids).catch((error: unknown) => console.log('listed products not refreshed', error));
  });
}
