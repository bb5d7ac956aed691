/*
 * Runs both validators against the app's store, with settings written through its config and a
 * product record built for each case. The validators read settings and skip entries when called,
 * so a test can change either after the import. State is reset before each test because the store
 * and the skip table outlive a single one.
 */
import { useAppStore } from '@/store';
import { resetAppForTest, testConfig } from '@/store/testing';
import { skipEngraving } from '@/store-blocks';

import { customEmbroidaryValidator, customEngravingValidator, type InterceptedProduct } from './customisationValidators';

const product = (fields: Partial<InterceptedProduct> = {}): InterceptedProduct => ({
  handle: 'ring',
  tags: ['Engraving', 'gold'],
  selectedVariantId: 'v1',
  variants: { items: { v1: { sku: 'RING-1' } } },
  lineItem: { children: {} },
  ...fields,
});

function configure(settings: Record<string, unknown>) {
  useAppStore.getState().config.update(testConfig({ settings }));
}

beforeEach(() => {
  resetAppForTest();
  // Entries are deleted in place; a ring entry left by one case would let the same product through
  // in the next.
  for (const handle of Object.keys(skipEngraving)) delete skipEngraving[handle];
  configure({ 'choose-custom-engraving-modal': { options: { tags: ['engraving'] } } });
});

describe('customisation validators', () => {
  it('stops a tagged product (tags compared without case) and opens the engraving sheet', async () => {
    await expect(customEngravingValidator(product())).resolves.toEqual({
      status: 'error',
      error: { code: 'CUSTOM_VALIDATION', message: 'Please add engraving text' },
      link: { kind: 'modal', value: 'choose-custom-engraving-modal', params: { selectedVariantId: 'v1', sku: 'RING-1' } },
    });
  });

  // Each row is a function so that its body runs inside the test. Setting the skip entry while the
  // table is being built would be undone by beforeEach.
  it.each<[string, () => InterceptedProduct]>([
    ['a product without a configured tag', () => product({ tags: ['silver'] })],
    ['a pending line that carries the customisation', () => product({ lineItem: { children: { ring: {} } } })],
    [
      'a shopper who chose to go without it',
      () => {
        skipEngraving.ring = true;
        return product();
      },
    ],
  ])('lets %s through', async (_case, make) => {
    await expect(customEngravingValidator(make())).resolves.toBeUndefined();
  });

  it.each([
    ['no settings record', {}],
    ['no tags in its options', { 'choose-custom-embroidery-modal': { options: {} } }],
  ])('never stops anything with %s', async (_case, settings) => {
    configure(settings);
    // The product's tag would match, so it is the missing tag list alone that lets it through.
    await expect(customEmbroidaryValidator(product({ tags: ['embroidery'] }))).resolves.toBeUndefined();
  });

  it('the embroidery validator opens its own sheet', async () => {
    configure({ 'choose-custom-embroidery-modal': { options: { tags: ['Embroidery'] } } });
    const result = await customEmbroidaryValidator(product({ tags: ['embroidery'] }));
    // The link value differs from the settings key here, while for engraving the two are the same
    // text.
    expect(result).toMatchObject({ link: { kind: 'modal', value: 'custom-embroidery' } });
  });
});
