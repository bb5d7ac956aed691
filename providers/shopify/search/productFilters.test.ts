/*
 * Covers both directions of the filter translation: the shopper's selection into the inputs the
 * search API takes, and the backend's filters into the groups the app shows. The two share their
 * keys, so a group key such as productMetafield:custom:fabric can come back as a selection key and
 * be split into namespace and key again.
 */
import { transformFilters, transformProductFilters } from './productFilters';

describe('filter selection to product filter inputs', () => {
  // Each selected value gives an input of its own, in the order selected, and availability changes
  // from the text 'true' to a boolean. A price range is dropped only when both bounds are 0: 100
  // to 0 is kept as a lower bound, and 0 to 500 as an upper one.
  it.each([
    ['nothing', undefined, []],
    ['availability, in order', { available: ['true', 'false'] }, [{ available: true }, { available: false }]],
    ['variant options', { 'variantOption:Color': ['Red', 'Blue'] }, [{ variantOption: { name: 'Color', value: 'Red' } }, { variantOption: { name: 'Color', value: 'Blue' } }]],
    ['product metafields', { 'productMetafield:custom:fabric': ['cotton'] }, [{ productMetafield: { namespace: 'custom', key: 'fabric', value: 'cotton' } }]],
    ['variant and taxonomy metafields', { 'variantMetafield:a:b': ['x'], 'taxonomyMetafield:shopify:color-pattern': ['y'] }, [
      { variantMetafield: { namespace: 'a', key: 'b', value: 'x' } },
      { taxonomyMetafield: { namespace: 'shopify', key: 'color-pattern', value: 'y' } },
    ]],
    ['the category', { 'productCategory:category': ['gid://shopify/TaxonomyCategory/aa'] }, [{ category: { id: 'gid://shopify/TaxonomyCategory/aa' } }]],
    ['tag, type and vendor', { tag: ['new'], productType: ['Shirt'], productVendor: ['Acme'] }, [{ tag: 'new' }, { productType: 'Shirt' }, { productVendor: 'Acme' }]],
    ['a price range in a list', { price: [{ min: 100, max: 500 }] }, [{ price: { min: 100, max: 500 } }]],
    ['a price range given directly', { price: { min: 0, max: 500 } }, [{ price: { min: 0, max: 500 } }]],
    ['a price with only a lower bound', { price: { min: 100, max: 0 } }, [{ price: { min: 100, max: 0 } }]],
    ['an empty price range', { price: { min: 0, max: 0 } }, []],
    ['an empty list', { tag: [] }, []],
  ])('%s', (_case, selection, expected) => {
    // The cast lets the table mix selections of different shapes, including undefined.
    expect(transformProductFilters(selection as Record<string, unknown> | undefined)).toEqual(expected);
  });
});

describe('backend filters to filter groups', () => {
  // Writes the input as a JSON string, the form in which the backend sends it, so the
  // transformation has to parse it.
  const value = (label: string, input: unknown, count = 1) => ({ label, count, input: JSON.stringify(input) });

  it('keys each filter, ranges the price and leaves out filters the app does not know', () => {
    const groups = transformFilters([
      { id: 'filter.v.availability', label: 'Availability', values: [value('In stock', { available: true }, 4)] },
      { id: 'filter.v.price', label: 'Price', values: [value('Price', { price: { min: 0, max: 5000 } })] },
      { id: 'filter.v.option.color', label: 'Colour', values: [value('Red', { variantOption: { name: 'color', value: 'Red' } })] },
      { id: 'filter.p.m.custom.fabric', label: 'Fabric', values: [value('Linen', { productMetafield: { namespace: 'custom', key: 'fabric', value: 'linen' } })] },
      { id: 'filter.p.t.category', label: 'Category', values: [value('Shirts', { category: { id: 'gid://c/1' } })] },
      { id: 'filter.x.unknown', label: 'Odd', values: [] },
    ]);
    // Titles come from the labels but keys do not: Colour is keyed variantOption:color. Price
    // becomes a range whose bounds are read from its input, 0 to 5000, instead of a list of
    // options, and the filter with the unknown id is missing.
    expect(groups).toEqual([
      { title: 'Availability', key: 'available', type: 'multiSelect', data: [{ key: 'true', text: 'In stock', count: 4 }] },
      { title: 'Price', key: 'price', type: 'range', data: { min: 0, max: 5000 } },
      { title: 'Colour', key: 'variantOption:color', type: 'multiSelect', data: [{ key: 'Red', text: 'Red', count: 1 }] },
      { title: 'Fabric', key: 'productMetafield:custom:fabric', type: 'multiSelect', data: [{ key: 'linen', text: 'Linen', count: 1 }] },
      { title: 'Category', key: 'productCategory:category', type: 'multiSelect', data: [{ key: 'gid://c/1', text: 'Shirts', count: 1 }] },
    ]);
  });
});
