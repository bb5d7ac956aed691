import type { AppState } from '../storeTypes';
import type { RecommendationSource } from './types';

export interface RecommendationTarget {
  key: string;
  ids: string[];
}

/**
 * Whose recommendations to load and under which key: the product on screen
 * (its handle, ":" and the type) or the cart (its lines' product ids written
 * one after another, ":" and the type). Nothing for another source.
 */
export function recommendationTarget(
  state: AppState,
  idSource: RecommendationSource,
  type: string,
): RecommendationTarget | undefined {
  if (idSource === 'product') {
    const handle = state.route.current()?.params?.productHandle;
    const productHandle = typeof handle === 'string' ? handle : '';
    const { items } = state.products;
    const id = productHandle && Object.hasOwn(items, productHandle) ? items[productHandle]?.data?.id : undefined;
    return { key: `${productHandle}:${type}`, ids: id ? [id] : [] };
  }
  if (idSource === 'cart') {
    const ids = (state.cart.data.lineItems ?? []).map((line) => line.productId).filter((id): id is string => Boolean(id));
    return { key: `${ids.join('')}:${type}`, ids };
  }
  return undefined;
}
