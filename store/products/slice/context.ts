import { produce } from 'immer';

import { putEntries, tableEntry } from '../../helpers/liveTable';
import type { StoreContext } from '../../session/storeContext';
import type { AppState, GetState } from '../../storeTypes';
import { enhanceProduct, type EnhancementContext } from '../enhancement/enhanceProduct';
import { PRODUCT_NOT_FOUND } from '../constants';
import type { EnhancedProduct, ProductEntry, ProductInput, ProductsCatalog, ProductsState } from '../types';

/** The context the products slice's actions run in (see `catalogueSlice`). */
export type ProductsContext = StoreContext;

/** The configuration and localization data as they stand now. */
export const enhancementContext = (state: AppState): EnhancementContext => ({
  config: state.config.data,
  localization: state.localization?.data,
});

/**
 * The catalogue provider from the registry's own table, made with the loaded
 * configuration; the registry without a "catalog" entry is a set-up fault.
 */
export function catalogOf(get: GetState): ProductsCatalog {
  const { modules, config } = get();
  const factory = modules.value?.catalog;
  if (!factory) throw new Error('Catalog is not defined');
  return factory(config.data as NonNullable<typeof config.data>) as ProductsCatalog;
}

/** The entry of a record fresh from the provider: "idle" with the enhanced product, or hidden. */
export function entryOf(product: ProductInput, state: AppState): ProductEntry {
  const enhanced = enhanceProduct(product, enhancementContext(state));
  return enhanced ? { status: 'idle', data: enhanced } : { status: 'error', error: { ...PRODUCT_NOT_FOUND } };
}

/**
 * The entries that recommended records become: each enhanced (or hidden), except
 * a product that is already loaded, which stays as it is with the shopper's selection.
 */
export function recommendedEntries(state: AppState, products: readonly ProductInput[]): Record<string, ProductEntry> {
  const built: Record<string, ProductEntry> = {};
  for (const product of products) {
    if (!isLoadedEntry(tableEntry(state.products.items, product.handle))) built[product.handle] = entryOf(product, state);
  }
  return built;
}

/**
 * Puts entries into the products table in one store update, with `fields` of
 * the slice beside them: each entry replaces what its key held, and nothing
 * else is copied (see `putEntries`).
 */
export function writeEntries(
  { set, get }: Pick<StoreContext, 'set' | 'get'>,
  entries: Record<string, ProductEntry>,
  fields: Partial<Omit<ProductsState, 'items'>> = {},
): void {
  const products = get().products;
  set({ products: Object.freeze({ ...products, ...fields, items: putEntries(products.items, entries) }) });
}

/**
 * The entry under `key`, when `holds` accepts it, becomes a new entry whose
 * product `change` has edited; otherwise nothing changes.
 */
export function changeEntry(
  context: Pick<StoreContext, 'set' | 'get'>,
  key: string,
  change: (product: EnhancedProduct) => void,
  holds: (entry: ProductEntry | undefined) => boolean = isLoadedEntry,
): void {
  const entry = tableEntry(context.get().products.items, key);
  if (!entry?.data || !holds(entry)) return;
  const changed = produce(entry, (draft) => {
    change(draft.data as EnhancedProduct);
  });
  if (changed !== entry) writeEntries(context, { [key]: changed });
}
export const errorEntry = (error: ProductEntry['error'] & object): ProductEntry => ({ status: 'error', error: { ...error } });

/** An entry counts as loaded once it is "idle" and holds a product. */
export const isLoadedEntry = (entry: ProductEntry | undefined): entry is ProductEntry & { data: NonNullable<ProductEntry['data']> } =>
  entry?.status === 'idle' && entry.data != null;
