import { offlineExchange, type KeyingConfig } from '@urql/exchange-graphcache';

import { MMKVStorage } from './MMKVStorage';

const embedded = () => null;

/** How the cache identifies the objects of each backend type; the embedded ones live inside their parent. */
const KEYS: KeyingConfig = {
  Country: (data) => data.isoCode as string,
  Currency: (data) => data.isoCode as string,
  Localization: (data) => ((data.country as { isoCode?: string } | null | undefined)?.isoCode ?? null) as string | null,
  ...Object.fromEntries(
    [
      'Filter',
      'FilterValue',
      'MoneyV2',
      'ProductPriceRange',
      'UnitPriceMeasurement',
      'Metafield',
      'SelectedOption',
      'Image',
      'SellingPlanAllocation',
      'SellingPlanAllocationPriceAdjustment',
      'SellingPlanOption',
    ].map((type) => [type, embedded]),
  ),
};

/** The storage of the offline cache, made once as the module loads: it names this run's batch. */
const cacheStorage = MMKVStorage();

/** The normalised, persisted document cache; it goes between de-duplication and sending. */
export const cache = offlineExchange({ storage: cacheStorage, keys: KEYS });

/** Forgets the offline cache, stored and held in memory (the market changed). */
export function clearOfflineCache(): Promise<void> {
  return cacheStorage.clear();
}
