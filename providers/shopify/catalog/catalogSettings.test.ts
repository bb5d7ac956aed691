/*
 * Pins down what catalogSettings returns for a given configuration: the fallback record, the
 * effect of the out-of-stock switch, and the independence of the returned copy. A small helper
 * nests the two varying parts, and the result goes in as a plain argument.
 */
import { CollectionProductSortKeysToDisplay } from '@/types';
import { testConfig } from '@/store/testing';

import { catalogSettings } from './catalogSettings';

const config = (collections: unknown, global: Record<string, unknown> = {}) =>
  testConfig({ settings: { global, integrations: { shopify: { collections } } } });

describe('catalogue settings', () => {
  // The third row shows the merge: available ['false'] gives way to ['true'], while the tag, the
  // price range and the extra entry stay as configured.
  it.each([
    ['no settings, stock filter off', config(undefined), { values: CollectionProductSortKeysToDisplay, default: '' }],
    [
      'no settings, stock filter on',
      config(undefined, { filterOutOfStockProducts: true }),
      { values: CollectionProductSortKeysToDisplay, default: '', filter: { default: { query: { available: ['true'] } } } },
    ],
    [
      'a tag filter, stock filter on',
      config({ values: { TITLE_A_Z: 'A-Z' }, default: 'TITLE_A_Z', filter: { default: { query: { tag: ['new'], available: ['false'] }, price: [[0, 10]] } }, extra: 1 }, { filterOutOfStockProducts: true }),
      { values: { TITLE_A_Z: 'A-Z' }, default: 'TITLE_A_Z', filter: { default: { query: { tag: ['new'], available: ['true'] }, price: [[0, 10]] } }, extra: 1 },
    ],
  ])('%s', (_, given, expected) => {
    expect(catalogSettings(given)).toEqual(expected);
  });

  it('shares nothing with the configuration or the sort label table', () => {
    const configured = { values: { TITLE_A_Z: 'A-Z' }, default: '', filter: { default: { query: { tag: ['new'] } } } };
    // The switch is on so that the write of the available entry runs too; had it reached the
    // configured query, the comparison below would find it there.
    const settings = catalogSettings(config(configured, { filterOutOfStockProducts: true }));
    settings.values.TITLE_A_Z = 'changed';
    expect(configured).toEqual({ values: { TITLE_A_Z: 'A-Z' }, default: '', filter: { default: { query: { tag: ['new'] } } } });
    const fallback = catalogSettings(config(undefined));
    // The fallback starts from the shared label table itself, so without the JSON copy this write
    // would rename the label for its other readers.
    fallback.values.RELEVANCE = 'changed';
    expect(CollectionProductSortKeysToDisplay.RELEVANCE).toBe('Relevance');
  });
});
