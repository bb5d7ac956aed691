/*
 * Runs the real registration against the shared block registry and checks what ends up under its
 * keys, mostly by component identity. The first suite registers once and then reads the registry,
 * the card's map and the form builder's map, which the registration changes in place. The `toBe`
 * checks on store blocks therefore need `familyBlock` to hand out the component itself, not a
 * wrapper around it. The second suite passes its own map to the coin registrar, so it doesn't
 * depend on that shared state.
 */
import { formBuilderComponentMap, IconUpload, TextInputWrapper as CommonTextInput } from '@/libs/components/src/organisms/kit/formBuilder';
import { productCardComponentsMap } from '@/libs/components/src/organisms/productCard/card/layout';
import {
  ColorSwatch,
  ColorSwatchBlock,
  CustomEngravingModal,
  PdpEarnings,
  PopCoinCartEarnings,
  PopcoinPrice,
  RedeemCoins,
  Rewards,
  TextInputWrapper as StoreTextInput,
  TransactionList,
  UserSigninPdp,
  WaysToEarn,
} from '@/store-blocks';

import { blockRegistry } from './blockRegistry';
import { registerBlocks, registerPopCoinBlocks } from './registerBlocks';

describe('block registry key table', () => {
  beforeAll(() => registerBlocks());

  it('keeps the registered spellings exactly', () => {
    const all = new Set(blockRegistry.keys());
    // Filtering down to the missing keys makes a failure print the absent spellings instead of a
    // bare false.
    expect(['editAddress', 'size_guide', 'payment-succes'].filter((key) => !all.has(key))).toEqual([]);
    expect(all.has('payment-success')).toBe(false);
  });

  it('stands one component under several keys', () => {
    const contentKeys = ['content', 'empty-screen-cart', 'empty-screen-address', 'empty-screen-order', 'empty-screen-wishlist', 'empty-screen-search'];
    const components = new Set(contentKeys.map((key) => blockRegistry.get(key)));
    expect(components.size).toBe(1);
    // Six missing keys would also collapse to one value, `undefined`, and pass the size check, so
    // that case is ruled out here.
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

  it('keeps each order generation on its own component under the names they share', () => {
    expect(blockRegistry.get('order-details-header-v3')).not.toBe(blockRegistry.get('order-details-header'));
    expect(blockRegistry.get('delivery-details-v3')).not.toBe(blockRegistry.get('delivery-details'));
  });

  it("sets the store's add-on blocks and the card's coin price", () => {
    expect(blockRegistry.get('engraving-modal')).toBe(CustomEngravingModal);
    expect(productCardComponentsMap['popcoin-price']).toBe(PopcoinPrice);
  });

  it("puts the store's colour swatch in place of the card's own, and its block under its key", () => {
    expect(productCardComponentsMap['color-swatch']).toBe(ColorSwatch);
    expect(blockRegistry.get('color-swatch-block')).toBe(ColorSwatchBlock);
  });

  it('sets the same entries when run again', () => {
    // The entries are copied out first because the second run writes into the same map; comparing
    // the live map with itself would prove nothing.
    const before = [...blockRegistry.entries()];
    registerBlocks();
    expect([...blockRegistry.entries()]).toEqual(before);
  });
});

describe('the loyalty-coin blocks', () => {
  it('are set, all seven in order, in the map they are given, over what stood there', () => {
    // `rewards` is seeded first to show that an overwritten key keeps its place: two seeded
    // entries plus seven blocks, one of them shared, give eight, with the six new keys after
    // `banner`.
    const registry = new Map([['rewards', (() => null) as never], ['banner', (() => null) as never]]);
    registerPopCoinBlocks(registry);
    expect([...registry.entries()]).toEqual([
      ['rewards', Rewards],
      ['banner', expect.any(Function)],
      ['user-signin-pdp', UserSigninPdp],
      ['popcoin-pdp-earnings', PdpEarnings],
      ['popcoin-cart-earnings', PopCoinCartEarnings],
      ['popcoin-redeem-coins', RedeemCoins],
      ['transaction-list', TransactionList],
      ['ways-to-earn', WaysToEarn],
    ]);
  });
});
