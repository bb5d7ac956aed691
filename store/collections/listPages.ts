import { isDraft, original } from 'immer';

import type { CollectionWithProducts, EntityError, EntityState, ProductRecord } from '@/types';

import type { CollectionEntry, ProductMap } from './types';

/** Products carrying this exact tag are listed nowhere in the app. */
export const HIDDEN_PRODUCT_TAG = 'hide-app';

export const isHiddenProduct = (product: { tags?: readonly string[] } | null | undefined) =>
  Array.isArray(product?.tags) && product.tags.includes(HIDDEN_PRODUCT_TAG);

/** A page's product records under their handles, each as a loaded entry. */
export function productMapOf(products: readonly ProductRecord[] | null | undefined): ProductMap {
  const map: ProductMap = Object.create(null);
  for (const product of products ?? []) {
    if (product?.handle) map[product.handle] = { status: 'idle', data: product };
  }
  return map;
}

/**
 * The page's handles in answer order, less those whose product is hidden. A
 * handle whose product the map lacks stays.
 */
export function visibleHandles(handles: readonly string[] | null | undefined, products: ProductMap | undefined): string[] {
  return (handles ?? []).filter((handle) => {
    const entry: EntityState<ProductRecord> | undefined = products && Object.hasOwn(products, handle) ? products[handle] : undefined;
    return !isHiddenProduct(entry?.data);
  });
}

/** The stored entry of a first page: its collection with the visible handles. */
export function firstPageEntry(answer: CollectionWithProducts, products: ProductMap): CollectionEntry {
  return {
    status: 'idle',
    data: { ...answer.collection, products: visibleHandles(answer.collection.products, products) },
  };
}

export const entryAt = <T>(record: Record<string, T>, key: string): T | undefined =>
  Object.hasOwn(record, key) ? record[key] : undefined;

/** A list failure as an entry: the request ended, and nothing came back. */
export function failedList(message: string, rootCause?: unknown): CollectionEntry {
  const error: EntityError = { code: rootCause ? 'NETWORK_ERROR' : 'COLLECTION_NOT_FOUND', message, rootCause };
  return { status: 'error', error };
}

/** Awaits a provider call; a throw becomes nothing, with the failure kept for the caller. */
export async function settle<T>(call: () => Promise<T>): Promise<{ value?: T; thrown?: unknown }> {
  try {
    return { value: await call() };
  } catch (thrown) {
    return { thrown: thrown ?? new Error('provider call failed') };
  }
}

/**
 * A list's handles followed by a page's, for a store update: read from the
 * stored list itself (not through the update's draft of it) and frozen at
 * once, so that appending a page costs one copy of the handles and nothing
 * more per handle already listed.
 */
export function appendedHandles(stored: readonly string[] | null | undefined, page: readonly string[]): string[] {
  const base: readonly string[] | undefined = stored && isDraft(stored) ? original(stored as string[]) : (stored ?? undefined);
  return Object.freeze([...(base ?? []), ...page]) as string[];
}
