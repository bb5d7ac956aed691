/*
 * Follows the path from the backend's filter list to the groups the app shows: getFilterKey turns
 * a dotted id into an app key, and getFilterData uses that key to choose the group's shape and to
 * read value keys out of the input JSON. Titles may also come from the configuration in the app
 * store, so the store is reset before each test and a helper fills it where a case needs one.
 */
import { useAppStore } from '@/store';
import { resetAppForTest, testConfig } from '@/store/testing';

import { getFilterData } from './filterData';
import { getFilterKey } from './filterKeys';

/**
 * The input is JSON text, as getFilterData parses it. Expected value keys come from there, not
 * from the id or label.
 */
const value = (label: string, input: object, count = 1) => ({ id: `v.${label}`, label, count, input: JSON.stringify(input) });

/**
 * getFilterData reads the store at the time of the call, so this has to run first.
 */
function withFilterConfig(filterConfig: unknown) {
  useAppStore.getState().config.update(
    testConfig({ integrations: { shopify: { domain: 'shop.test', storefrontAccessToken: 't', filterConfig } } }),
  );
}

beforeEach(() => resetAppForTest());

describe('getFilterKey', () => {
  // An m in the third part marks a metafield, which needs a namespace and a key, so
  // filter.p.m.custom gives nothing. The constructor row holds the lookup to own properties: a
  // bare index would find the member every object inherits.
  it.each([
    ['filter.v.option.color', 'variantOption:color'],
    ['filter.p.m.custom.material', 'productMetafield:custom:material'],
    ['filter.v.m.custom.fit', 'variantMetafield:custom:fit'],
    ['filter.v.t.shopify.color-pattern', 'taxonomyMetafield:shopify:color-pattern'],
    ['filter.p.t.category', 'productCategory:category'],
    ['filter.p.vendor', 'productVendor'],
    ['filter.p.product_type', 'productType'],
    ['filter.p.tag', 'tag'],
    ['filter.v.availability', 'available'],
    ['filter.v.price', 'price'],
    ['filter.x.y', undefined],
    ['filter.p.m.custom', undefined],
    ['filter.p.constructor', undefined],
  ])('keys %s as %p', (id, key) => {
    expect(getFilterKey(id)).toBe(key);
  });
});

describe('getFilterData', () => {
  it('gives nothing when not given a list', () => {
    expect(getFilterData(undefined)).toBeUndefined();
    expect(getFilterData({})).toBeUndefined();
  });

  it('makes groups in answer order with value keys read from the inputs', () => {
    // The two empty lists end differently: the vendor filter takes the general branch and keeps an
    // empty group, while getTagFilters gives none. The category group is keyed category, although
    // its values are read under productCategory:category.
    const groups = getFilterData([
      { id: 'filter.v.availability', label: 'Availability', values: [value('In stock', { available: true }, 4)] },
      { id: 'filter.v.option.color', label: 'Color', values: [value('Red', { variantOption: { name: 'color', value: 'Red' } })] },
      { id: 'filter.p.m.custom.material', label: 'Material', values: [value('Cotton', { productMetafield: { namespace: 'custom', key: 'material', value: 'Cotton' } })] },
      { id: 'filter.p.t.category', label: 'Category', values: [value('Shirts', { category: { id: 'gid://c/1' } })] },
      { id: 'filter.x.y', label: 'Unknown', values: [value('x', {})] },
      { id: 'filter.p.vendor', label: 'Brand', values: [] },
      { id: 'filter.p.tag', label: 'Tags', values: [] },
    ]);
    expect(groups).toEqual([
      { title: 'Availability', key: 'available', type: 'multiSelect', data: [{ text: 'In stock', key: 'true', count: 4 }] },
      { title: 'Color', key: 'variantOption:color', type: 'multiSelect', data: [{ text: 'Red', key: 'Red', count: 1 }] },
      { title: 'Material', key: 'productMetafield:custom:material', type: 'multiSelect', data: [{ text: 'Cotton', key: 'Cotton', count: 1 }] },
      { title: 'Category', key: 'category', type: 'multiSelect', data: [{ text: 'Shirts', key: 'gid://c/1', count: 1 }] },
      { title: 'Brand', key: 'productVendor', type: 'multiSelect', data: [] },
    ]);
  });

  it('takes the price range from the first value and drops a price filter without one', () => {
    const price = (values: object[]) => ({ id: 'filter.v.price', label: 'Price', values });
    // Only the first value is read, so the range from 9 to 9 has no effect.
    expect(getFilterData([price([value('Price', { price: { min: 0, max: 2500 } }), value('Other', { price: { min: 9, max: 9 } })])])).toEqual([
      { title: 'Price', key: 'price', type: 'range', data: { min: 0, max: 2500 } },
    ]);
    // Without a first value there is no range to parse; the list itself was valid, so the result
    // is empty rather than undefined.
    expect(getFilterData([price([])])).toEqual([]);
  });

  it('leaves out values whose input cannot be read', () => {
    // A parse failure costs only its own value: the broken one yields no key and is skipped, and
    // red stays.
    const groups = getFilterData([
      { id: 'filter.p.tag', label: 'Tags', values: [{ label: 'Broken', count: 1, input: '{not json' }, value('red', { tag: 'red' })] },
    ]);
    expect(groups?.[0].data).toEqual([{ text: 'red', key: 'red', count: 1 }]);
  });

  // The spelling cateogry is the one getFilterData looks up first, with category used when that
  // gives no label; tidying the first row would leave that lookup untested. An empty label counts
  // as none, so the backend's title stays.
  it.each([
    ['a configured label', { tag: { label: 'Labels' }, cateogry: { label: 'Kinds' } }, 'Labels', 'Kinds'],
    ['the other spelling of the category entry', { category: { label: 'Kinds' } }, 'Tags', 'Kinds'],
    ['an empty label', { tag: { label: '' } }, 'Tags', 'Category'],
    ['no configuration', undefined, 'Tags', 'Category'],
  ])('titles the tag and category groups with %s', (_case, filterConfig, tagTitle, categoryTitle) => {
    withFilterConfig(filterConfig);
    const groups = getFilterData([
      { id: 'filter.p.tag', label: 'Tags', values: [value('red', { tag: 'red' })] },
      { id: 'filter.p.t.category', label: 'Category', values: [value('Shirts', { category: { id: 'gid://c/1' } })] },
    ]);
    expect(groups?.map((group) => group.title)).toEqual([tagTitle, categoryTitle]);
  });
});
