import { isRecord } from '@/store';
import { CollectionProductSortKeysToDisplay, type AppConfig } from '@/types';

/** The sort and filter settings of collection lists. */
export interface CatalogSettings {
  /** Sort key to the label of the sort menu. */
  values: Record<string, string>;
  /** The default sort key, or one per collection id. */
  default: string | Record<string, string>;
  filter?: {
    /** The default filter of a collection list: filter key to the selected values, and price ranges. */
    default?: { query?: Record<string, unknown>; price?: unknown[]; [entry: string]: unknown };
    [entry: string]: unknown;
  };
  [entry: string]: unknown;
}

const recordIn = (parent: Record<string, unknown>, key: string): Record<string, unknown> => {
  const found = parent[key];
  if (isRecord(found)) return found;
  const made: Record<string, unknown> = {};
  parent[key] = made;
  return made;
};

/**
 * The configured collection-list settings, or the default record (the sort
 * labels, no default sort key), as a plain copy that shares nothing with the
 * configuration or the shared table. With the out-of-stock switch on, the
 * default filter selects products in stock.
 */
export function catalogSettings(config: AppConfig | undefined): CatalogSettings {
  const configured = config?.settings?.integrations?.shopify?.collections;
  const source = isRecord(configured) ? configured : { values: CollectionProductSortKeysToDisplay, default: '' };
  return providerSettings(source, config) as CatalogSettings;
}

/**
 * A plain copy of a provider's sort and filter settings. With the out-of-stock
 * switch on, the default filter selects products in stock (an `available`
 * entry already there is replaced; every other entry stays).
 */
export function providerSettings(source: Record<string, unknown>, config: AppConfig | undefined): Record<string, unknown> {
  const settings = JSON.parse(JSON.stringify(source)) as Record<string, unknown>;
  if (config?.settings?.global?.filterOutOfStockProducts === true) {
    const filterDefault = recordIn(recordIn(settings, 'filter'), 'default');
    recordIn(filterDefault, 'query').available = ['true'];
  }
  return settings;
}
