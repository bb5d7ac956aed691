import { formBuilderComponentMap, IconUpload, TextInputWrapper as CommonTextInput } from '@/libs/components/src/organisms/FormBuilder';
import { productCardComponentsMap } from '@/libs/components/src/productCard/layout';
import { ColorSwatch, ColorSwatchBlock, CustomEngravingModal, PopcoinPrice, TextInputWrapper as StoreTextInput } from '@/store-blocks';

import { blockRegistry } from './blockRegistry';
import { registerBlocks } from './registerBlocks';

describe('block registry key table', () => {
  beforeAll(() => registerBlocks());

  it('keeps the registered spellings exactly', () => {
    const all = new Set(blockRegistry.keys());
    expect(['editAddress', 'size_guide', 'payment-succes'].filter((key) => !all.has(key))).toEqual([]);
    expect(all.has('payment-success')).toBe(false);
  });

  it('stands one component under several keys', () => {
    const contentKeys = ['content', 'empty-screen-cart', 'empty-screen-address', 'empty-screen-order', 'empty-screen-wishlist', 'empty-screen-search'];
    const components = new Set(contentKeys.map((key) => blockRegistry.get(key)));
    expect(components.size).toBe(1);
    expect(components.has(undefined)).toBe(false);
  });

  it("writes the store's upload and text input into the form inputs, keeping the form builder's own kinds", () => {
    expect(formBuilderComponentMap['icon-upload']).toBe(IconUpload);
    expect(formBuilderComponentMap['input-text']).toBe(StoreTextInput);
    expect(formBuilderComponentMap['input-text']).not.toBe(CommonTextInput);
    expect(Object.keys(formBuilderComponentMap).sort()).toEqual(
      ['color-selector', 'icon-selector', 'icon-upload', 'input-checkbox', 'input-file', 'input-text', 'text'],
    );
  });

  it('sets the order blocks of every generation, with the registrars\' keys last and in their order', () => {
    const keys = [...blockRegistry.keys()];
    const firstGeneration = [
      'cancel-order',
      'delivery-details',
      'last-order',
      'order-details-header',
      'order-payment-details',
      'order-product-list',
      'order-product-list-v2',
      'recent-orders',
      'order-details-webview',
    ];
    const at = keys.indexOf('cancel-order');
    expect(keys.slice(at, at + 9)).toEqual(firstGeneration);
    expect(keys[at + 9]).toBe('app-bar');

    const registrars = [
      'recent-orders-v3',
      'order-details-header-v3',
      'fulfillment-list-v3',
      'order-payment-details-v3',
      'delivery-details-v3',
      'order-cancel-v3',
      'order-cancel-reason-v3',
      'plp-banner',
      'plp-html-text',
      'plp-youtube-video',
      'plp-video',
      'plp-image-list',
      'plp-description',
      'plp-shopify-html-text',
      'plp-subcategory-navigation',
      'orders-list-v4',
      'order-details-header-v4',
      'order-details-footer-v4',
      'order-details-fulfillment-list-v4',
      'order-payment-details-v4',
    ];
    const start = keys.indexOf('recent-orders-v3');
    expect(keys.slice(start, start + registrars.length)).toEqual(registrars);
    // The generations keep their own components under names they share.
    expect(blockRegistry.get('order-details-header-v3')).not.toBe(blockRegistry.get('order-details-header'));
    expect(blockRegistry.get('delivery-details-v3')).not.toBe(blockRegistry.get('delivery-details'));
  });

  it("sets the store's add-on blocks, the card's coin price and the seven loyalty-coin blocks in their order", () => {
    expect(blockRegistry.get('engraving-modal')).toBe(CustomEngravingModal);
    expect(productCardComponentsMap['popcoin-price']).toBe(PopcoinPrice);
    const coinKeys = ['user-signin-pdp', 'popcoin-pdp-earnings', 'popcoin-cart-earnings', 'popcoin-redeem-coins', 'rewards', 'transaction-list', 'ways-to-earn'];
    expect([...blockRegistry.keys()].filter((key) => coinKeys.includes(key))).toEqual(coinKeys);
  });

  it("puts the store's colour swatch in place of the card's own, and its block under its key", () => {
    expect(productCardComponentsMap['color-swatch']).toBe(ColorSwatch);
    expect(blockRegistry.get('color-swatch-block')).toBe(ColorSwatchBlock);
  });

  it('sets the same entries when run again', () => {
    const before = [...blockRegistry.entries()];
    registerBlocks();
    expect([...blockRegistry.entries()]).toEqual(before);
  });
});
