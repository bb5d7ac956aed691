/*
 * Checks the two maps built from a product's variants: whether a full or partial option
 * combination can be bought, and which variant shows it. The products go through the real
 * `enhanceProduct`, so the keys tested are the ones it produces.
 */
import { testConfig } from '../../testing';
import { enhanceProduct } from '../enhancement/enhanceProduct';
import { productRecord } from '../testing/productFixture';
import type { EnhancedProduct } from '../types';
import { createOptionsKeyToAvailabilityMap } from './availabilityMap';

const enhanced = (...args: Parameters<typeof productRecord>) =>
  enhanceProduct(productRecord(...args), { config: testConfig(), localization: undefined }) as EnhancedProduct;

describe('createOptionsKeyToAvailabilityMap', () => {
  // Only M / Blue is available.
  const product = enhanced([
    { options: { Size: 'S', Color: 'Red' }, available: false },
    { options: { Size: 'M', Color: 'Red' }, available: false },
    { options: { Size: 'S', Color: 'Blue' }, available: false },
    { options: { Size: 'M', Color: 'Blue' } },
  ]);
  const { optionsKeyToAvailabilityMap, optionsKeyToDisplayVariantIdMap } = createOptionsKeyToAvailabilityMap({ productData: product });

  it.each([
    ['color:blue', true],
    ['size:m', true],
    ['color:blue__size:m', true],
    ['color:red', false],
    ['size:s', false],
    ['color:red__size:s', false],
    ['color:red__size:m', false],
    ['color:blue__size:s', false],
    ['color:green', undefined],
  ])('%s is %s', (key, expected) => {
    // `toBe` keeps `undefined` apart from `false`: no variant carries green, so its key is
    // missing, while red exists but is sold out.
    expect(optionsKeyToAvailabilityMap[key]).toBe(expected);
  });

  it('shows the first variant carrying each combination', () => {
    // Availability plays no part here: `size:m` gives v2, the sold-out M / Red, because it comes
    // before the available v4.
    expect(optionsKeyToDisplayVariantIdMap).toMatchObject({ 'color:blue': 'v3', 'size:m': 'v2', 'color:red__size:m': 'v2' });
  });

  it('enumerates every subset of three options depth first', () => {
    // One variant with three options gives 2³ − 1 = 7 keys; comparing the key array also pins
    // their order.
    const three = enhanced([{ options: { A: '1', B: '2', C: '3' } }]);
    expect(Object.keys(createOptionsKeyToAvailabilityMap({ productData: three }).optionsKeyToAvailabilityMap)).toEqual([
      'a:1',
      'a:1__b:2',
      'a:1__b:2__c:3',
      'a:1__c:3',
      'b:2',
      'b:2__c:3',
      'c:3',
    ]);
  });
});
