import type { LocalizationState } from '../../localization/types';
import { testConfig } from '../../testing';
import { DEFAULT_PRODUCT_IMAGE, NO_QUANTITY_LIMIT } from '../constants';
import { productRecord, type VariantSpec } from '../testing/productFixture';
import type { EnhancedProduct } from '../types';
import { enhanceProduct } from './enhanceProduct';

const context = (global: Record<string, unknown> = {}, localization?: Partial<LocalizationState>) => ({
  config: testConfig({ settings: { global } }),
  localization: localization as LocalizationState | undefined,
});

const enhance = (...args: Parameters<typeof productRecord>) => enhanceProduct(productRecord(...args), context()) as EnhancedProduct;

const SIZES_AND_RED: VariantSpec[] = [
  { options: { Size: 'S', Color: 'Red' } },
  { options: { Size: 'M', Color: 'Red' } },
];

beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));

describe('the option index', () => {
  it('lists options and values in order of first appearance, with their first variant and availability', () => {
    const product = enhance([
      { options: { Size: 'S', Color: 'Red' }, available: false },
      { options: { Size: 'M', Color: 'Red' }, available: false },
      { options: { Size: 'S', Color: 'Blue' } },
    ]);
    expect(product.variantOptions).toEqual({
      Size: {
        name: 'Size',
        values: [
          { label: 'S', firstVariant: 'v1', availableForSale: true },
          { label: 'M', firstVariant: 'v2', availableForSale: false },
        ],
      },
      Color: {
        name: 'Color',
        values: [
          { label: 'Red', firstVariant: 'v1', availableForSale: false },
          { label: 'Blue', firstVariant: 'v3', availableForSale: true },
        ],
      },
    });
    expect(product.optionsToVariant).toEqual({ 'color:red__size:s': 'v1', 'color:red__size:m': 'v2', 'color:blue__size:s': 'v3' });
    expect(product.defaultVariantId).toBe('v3');
    expect(product.variants.items.v1.image.id).toBe('https://cdn.test/v1.png');
  });

  it('has a sold-out product unavailable, with its first variant as default', () => {
    const product = enhance(SIZES_AND_RED.map((spec) => ({ ...spec, available: false })));
    expect(product).toMatchObject({ availableForSale: false, defaultVariantId: 'v1', selectedVariantId: 'v1' });
  });

  it('gives a later variant with the same key the place of the earlier one', () => {
    const product = enhance([{ options: { Size: 'S' } }, { options: { Size: 'M' } }, { options: { size: 's' } }]);
    expect(Object.entries(product.optionsToVariant)).toEqual([
      ['size:s', 'v3'],
      ['size:m', 'v2'],
    ]);
  });
});

describe('what the variants repeat', () => {
  const enhanceRepeating = () =>
    enhance([
      { options: { Size: 'S', Color: 'Red' }, compareAtPrice: '150.00' },
      { options: { Size: 'M', Color: 'Red' }, compareAtPrice: '150.00' },
      { options: { Size: 'L', Color: 'Blue' }, price: '120.00' },
    ]);

  it('is held once for the product: equal prices, options and pictures, the price range and the starting selection', () => {
    const product = enhanceRepeating();
    const { v1, v2, v3 } = product.variants.items;
    expect(v2.price).toBe(v1.price);
    expect(v2.compareAtPrice).toBe(v1.compareAtPrice);
    expect(product.priceRange.minVariantPrice).toBe(v1.price);
    expect(v2.selectedOptions[1]).toBe(v1.selectedOptions[1]);
    expect(v3.price).toEqual({ amount: '120.00', currencyCode: 'INR' });
    expect(v3.selectedOptions).toEqual([{ name: 'Size', value: 'L' }, { name: 'Color', value: 'Blue' }]);
    expect(product.lineItem._initial.selectedOptions).toBe(product.selectedOptions);
  });

  it('leaves the record it came from its own variants, and keeps them a lookup by id', () => {
    const record = productRecord(SIZES_AND_RED);
    const product = enhanceProduct(record, context()) as EnhancedProduct;
    expect(product.variants.items.v1).not.toBe(record.variants.items.v1);
    expect(Object.keys(product.variants.items)).toEqual(['v1', 'v2']);
    expect(Object.hasOwn(product.variants.items, 'toString')).toBe(false);
    expect(product.variants.items.toString).toBeUndefined();
  });
});

describe('hiding and repeated enhancement', () => {
  it.each(['hide-app', 'Hide-App', 'HIDE-APP'])('hides a product tagged %s', (tag) => {
    expect(enhanceProduct(productRecord(SIZES_AND_RED, { tags: ['sale', tag] }), context())).toBeUndefined();
  });

  it('returns an enhanced product unchanged, without converting its prices again', () => {
    const rates = {
      selectedCountry: { isoCode: 'US', name: 'US', currency: { isoCode: 'USD', symbol: '$', name: 'Dollar' } },
      defaultStoreCountry: { isoCode: 'IN', name: 'India', currency: { isoCode: 'INR', symbol: '₹', name: 'Rupee' } },
      conversionRates: { status: 'idle' as const, data: { inr: { usd: 0.5 } } },
    };
    const once = enhanceProduct(productRecord(SIZES_AND_RED), context({}, rates)) as EnhancedProduct;
    expect(once.variants.items.v1.price).toEqual({ amount: '50', currencyCode: 'usd' });
    expect(enhanceProduct(once, context({}, rates))).toBe(once);
  });

  it('does not change the record it is given', () => {
    const record = productRecord(SIZES_AND_RED);
    const copy = structuredClone(record);
    enhanceProduct(record, context({}, {
      selectedCountry: { isoCode: 'US', name: 'US', currency: { isoCode: 'USD', symbol: '$', name: 'Dollar' } },
      defaultStoreCountry: { isoCode: 'IN', name: 'India', currency: { isoCode: 'INR', symbol: '₹', name: 'Rupee' } },
      conversionRates: { status: 'idle', data: { inr: { usd: 2 } } },
    }));
    expect(record).toEqual(copy);
  });
});

describe('the initial selection', () => {
  const SIZES_AND_COLOURS: VariantSpec[] = [
    { options: { Size: 'S', Color: 'Red' }, available: false },
    { options: { Size: 'M', Color: 'Blue' } },
    { options: { Size: 'S', Color: 'Blue' } },
  ];

  it.each([
    ['the default variant by default', SIZES_AND_COLOURS, {}, 'v2', { Size: 'M', Color: 'Blue' }],
    ['a lone variant even when not preselecting', [{ options: { Size: 'S' } }], { selectDefaultVariant: false }, 'v1', { Size: 'S' }],
    ['only single-valued options', SIZES_AND_RED, { selectDefaultVariant: false }, null, { Color: 'Red' }],
    [
      'the default variant once every option has a first value',
      SIZES_AND_COLOURS,
      { selectDefaultVariant: false, preSelectedOptionsFromConfig: ['size', 'color'] },
      'v2',
      { Size: 'S', Color: 'Red' },
    ],
    [
      'configured values over first values',
      SIZES_AND_COLOURS,
      {
        selectDefaultVariant: false,
        preSelectedOptionsFromConfig: ['size'],
        preSelectedOptionsFromConfigV2: { Size: 'M', Color: 'Blue' },
      },
      'v2',
      { Size: 'M', Color: 'Blue' },
    ],
    [
      'nothing for options not named',
      SIZES_AND_COLOURS,
      { selectDefaultVariant: false, preSelectedOptionsFromConfig: ['size'] },
      null,
      { Size: 'S' },
    ],
  ])('selects %s', (_case, variants, global, selectedVariantId, selectedOptions) => {
    const product = enhanceProduct(productRecord(variants), context(global)) as EnhancedProduct;
    expect(product).toMatchObject({ selectedVariantId, selectedOptions, displayVariantId: null });
    expect(product.lineItem).toEqual({
      _initial: { selectedOptions, quantity: 1, selectedVariantId, displayVariantId: null },
      quantity: 1,
      variantId: selectedVariantId,
      missingVariantId: null,
    });
  });
});

describe('the preselected selling plan', () => {
  it.each([
    ['two groups, no plan required', false, { a: ['p1', 'p2'], b: ['p3'] }, undefined],
    ['two groups, a plan required', true, { a: ['p1', 'p2'], b: ['p3'] }, 'p1'],
    ['one group with one plan', false, { a: ['p1'] }, 'p1'],
    ['one group with two plans', false, { a: ['p1', 'p2'] }, undefined],
    ['no groups', true, undefined, undefined],
  ])('%s', (_case, requiresSellingPlan, sellingPlanGroups, expected) => {
    expect(enhance(SIZES_AND_RED, { requiresSellingPlan, sellingPlanGroups }).selectedSellingPlanId).toBe(expected);
  });
});

describe('quantity limits', () => {
  const restricted = (tags: string[], global: Record<string, unknown>) =>
    enhanceProduct(productRecord(SIZES_AND_RED, { tags }), context(global)) as EnhancedProduct;
  const on = { enableQuantityRestriction: true, enableGroupQuantityRestriction: true };

  it.each([
    ['the last matching key', ['Sale', 'Clearance'], { ...on, quantityRestriction: { sale: 5, clearance: 2 } }, 2],
    ['_default without a matching key', ['new'], { ...on, quantityRestriction: { _default: 3, sale: 5 } }, 3],
    ['no limit without tags', [], { ...on, quantityRestriction: { _default: 3 } }, NO_QUANTITY_LIMIT],
    ['no limit while switched off', ['sale'], { quantityRestriction: { sale: 5 } }, NO_QUANTITY_LIMIT],
    ['a limit of 0', ['blocked'], { ...on, quantityRestriction: { Blocked: 0 } }, 0],
  ])('maxQuantity: %s', (_case, tags, global, expected) => {
    expect(restricted(tags, global).maxQuantity).toBe(expected);
  });

  it.each([
    ['matching keys under their own spelling', ['sale'], { ...on, groupQuantityRestriction: { Sale: 4, _default: 9 } }, { _default: 100, Sale: 4 }],
    ['only the fallback while switched off', ['sale'], { groupQuantityRestriction: { sale: 4 } }, { _default: 100 }],
    ['only the fallback without tags', [], { ...on, groupQuantityRestriction: { sale: 4 } }, { _default: 100 }],
  ])('maxGroupQuantity: %s', (_case, tags, global, expected) => {
    expect(restricted(tags, global).maxGroupQuantity).toEqual(expected);
  });
});

describe('price conversion', () => {
  const INDIA = { isoCode: 'IN', name: 'India', currency: { isoCode: 'INR', symbol: '₹', name: 'Rupee' } };
  const USA = { isoCode: 'US', name: 'US', currency: { isoCode: 'USD', symbol: '$', name: 'Dollar' } };
  const rates = (data: Record<string, Record<string, unknown>>, status = 'idle') => ({ status, data }) as LocalizationState['conversionRates'];
  const variants: VariantSpec[] = [{ options: { Size: 'S' }, price: '100.10', compareAtPrice: '200' }, { options: { Size: 'M' }, price: '3' }];

  it.each([
    ['converts with the rate, unrounded, in lower case', USA, INDIA, rates({ inr: { usd: 0.1 } }), 'INR', ['10.01', 'usd'], ['20', 'usd']],
    ['keeps prices already in the shopper currency', USA, INDIA, rates({ inr: { usd: 0.1 } }), 'USD', ['100.10', 'USD'], ['200', 'USD']],
    ['keeps prices in the store currency', INDIA, INDIA, rates({ inr: { inr: 1 } }), 'INR', ['100.10', 'INR'], ['200', 'INR']],
    ['keeps prices while rates load', USA, INDIA, rates({ inr: { usd: 0.1 } }, 'loading'), 'INR', ['100.10', 'INR'], ['200', 'INR']],
    ['keeps prices without a rate', USA, INDIA, rates({ inr: { eur: 0.1 } }), 'INR', ['100.10', 'INR'], ['200', 'INR']],
    ['keeps prices with a zero rate', USA, INDIA, rates({ inr: { usd: '0' } }), 'INR', ['100.10', 'INR'], ['200', 'INR']],
    ['keeps prices without a store country', USA, null, rates({ inr: { usd: 0.1 } }), 'INR', ['100.10', 'INR'], ['200', 'INR']],
  ])('%s', (_case, selectedCountry, defaultStoreCountry, conversionRates, currencyCode, [amount, code], [compareAmount, compareCode]) => {
    const record = productRecord(variants.map((spec) => ({ ...spec, currencyCode })));
    const product = enhanceProduct(record, context({}, { selectedCountry, defaultStoreCountry, conversionRates })) as EnhancedProduct;
    expect(product.variants.items.v1.price).toEqual({ amount, currencyCode: code });
    expect(product.variants.items.v1.compareAtPrice).toEqual({ amount: compareAmount, currencyCode: compareCode });
    expect(product.variants.items.v2.compareAtPrice).toBeNull();
  });

  // A product the backend priced in a third currency: neither the store's nor the shopper's.
  it.each([
    ['through the store currency rates', { inr: { usd: 0.012, eur: 0.01 } }, 120, 240],
    ['with the pair rate when the table has one', { inr: { usd: 0.012 }, eur: { usd: 1.1 } }, 110, 220],
  ])('converts EUR prices from EUR, not from the store currency, %s', (_case, table, price, compareAt) => {
    const record = productRecord([{ options: { Size: 'S' }, price: '100', compareAtPrice: '200', currencyCode: 'EUR' }]);
    const localization = { selectedCountry: USA, defaultStoreCountry: INDIA, conversionRates: rates(table) };
    const product = enhanceProduct(record, context({}, localization)) as EnhancedProduct;
    const { price: shown, compareAtPrice } = product.variants.items.v1;
    expect(shown.currencyCode).toBe('usd');
    expect(Number(shown.amount)).toBeCloseTo(price, 9);
    expect(Number(compareAtPrice!.amount)).toBeCloseTo(compareAt, 9);
  });

  it.each(['0x1F4', '1e3'])('keeps the price %p, which is no plain decimal, as it came', (amount) => {
    const record = productRecord([{ options: { Size: 'S' }, price: amount, currencyCode: 'INR' }]);
    const localization = { selectedCountry: USA, defaultStoreCountry: INDIA, conversionRates: rates({ inr: { usd: 0.1 } }) };
    const product = enhanceProduct(record, context({}, localization)) as EnhancedProduct;
    expect(product.variants.items.v1.price).toEqual({ amount, currencyCode: 'INR' });
  });

  it('keeps EUR prices in EUR when no rate leads from EUR to the shopper currency', () => {
    const record = productRecord([{ options: { Size: 'S' }, price: '100', currencyCode: 'EUR' }]);
    const localization = { selectedCountry: USA, defaultStoreCountry: INDIA, conversionRates: rates({ inr: { usd: 0.012 } }) };
    const product = enhanceProduct(record, context({}, localization)) as EnhancedProduct;
    expect(product.variants.items.v1.price).toEqual({ amount: '100', currencyCode: 'EUR' });
  });
});

describe('images', () => {
  const configured = { src: 'https://cdn.test/none.png', width: 1, height: 2 };

  it.each([
    ['ids from addresses', [{ src: 'https://cdn.test/a.png', width: 1, height: 1 }], {}, [{ id: 'https://cdn.test/a.png', src: 'https://cdn.test/a.png', width: 1, height: 1 }]],
    ['the configured placeholder', [{ src: '', width: 1, height: 1 }], { defaultProductImage: configured }, [{ ...configured, id: configured.src }]],
    ['the built-in placeholder', [], {}, [{ ...DEFAULT_PRODUCT_IMAGE, id: DEFAULT_PRODUCT_IMAGE.src }]],
  ])('gives %s', (_case, imagesV2, global, expected) => {
    const product = enhanceProduct(productRecord(SIZES_AND_RED, { imagesV2 }), context(global)) as EnhancedProduct;
    expect(product.imagesV2).toEqual(expected);
  });

  it('keys media by address and leaves videos alone', () => {
    const video = { id: 'vid', mediaContentType: 'VIDEO' as const, url: 'https://cdn.test/v.mp4' };
    const picture = { id: 'pic', mediaContentType: 'IMAGE' as const, url: 'https://cdn.test/p.png' };
    expect(enhance(SIZES_AND_RED, { media: [video, picture] }).media).toEqual([video, { ...picture, id: picture.url }]);
  });
});
