import { formBuilderComponentMap, IconUpload, TextInputWrapper as CommonTextInput } from '@/libs/components/src/organisms/FormBuilder';
import { productCardComponentsMap } from '@/libs/components/src/productCard/layout';
import { ColorSwatch, ColorSwatchBlock, TextInputWrapper as StoreTextInput } from '@/store-blocks';

import { blockRegistry } from './blockRegistry';
import { registerBlocks, PENDING_STORE_BLOCKS } from './registerBlocks';
import { PENDING_COMMON_BLOCKS, PENDING_REGISTRAR_BLOCKS, type PendingBlockTable } from './registerCommonBlocks';

const keysOf = (table: PendingBlockTable) => Object.values(table).flatMap((group) => Object.keys(group));
const pendingKeys = [PENDING_COMMON_BLOCKS, PENDING_REGISTRAR_BLOCKS, PENDING_STORE_BLOCKS].flatMap(keysOf);

describe('block registry key table', () => {
  beforeAll(() => registerBlocks());

  it('covers every block key once: registered or still pending, never both', () => {
    const registered = [...blockRegistry.keys()];
    expect(registered.filter((key) => pendingKeys.includes(key))).toEqual([]);
    expect(new Set([...registered, ...pendingKeys]).size).toBe(229);
    expect(new Set(pendingKeys).size).toBe(pendingKeys.length);
  });

  it('keeps the registered spellings exactly', () => {
    const all = new Set([...blockRegistry.keys(), ...pendingKeys]);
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
