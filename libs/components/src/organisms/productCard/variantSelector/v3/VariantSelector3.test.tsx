/*
 * Tests the selector through the real store: each test stores a product, presses chips and then
 * checks both the drawn chips and the selection the store holds. The first group covers dynamic
 * variants and how long a choice lasts, the second what is drawn under different options. The
 * store is reset before each test, and most tests turn default selection off so that they start
 * with nothing chosen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import type { View } from 'react-native';

import { makeMutable } from '@/libs/components/src/atoms/motion/motion';
import { ScreenContext, useAppStore, useScreenEnd } from '@/store';
import { resetAppForTest } from '@/store/testing';

import { configure, productRecord, storedProduct, storeProduct, variantRecord } from '../../addToCart/testing/productFixture';
import { VariantSelector3 } from './VariantSelector3';
import type { VariantSelector3Options, VariantSelector3Style } from './types';
import { contentHeightSource } from '@/store/blocks/contentHeight';

const id = (n: string) => `gid://shopify/ProductVariant/${n}`;
const pair = (color: string, size: string) => [
  { name: 'Color', value: color },
  { name: 'Size', value: size },
];
/** Red M, Red S, and L only in Blue. */
const colourAndSize = () =>
  productRecord({}, [
    variantRecord('1', { selectedOptions: pair('Red', 'M') }),
    variantRecord('2', { selectedOptions: pair('Red', 'S') }),
    variantRecord('3', { selectedOptions: pair('Blue', 'L') }),
  ]);

/**
 * Two distinct border colours tell selected from unselected chips. There is no dropdownPicker
 * style, which the dropdown test relies on.
 */
const style: VariantSelector3Style = {
  optionList: { variant: { options: { option: { default: { selected: { borderColor: '#111' }, unselected: { borderColor: '#ddd' } } } } } },
};
/**
 * Takes the product from the store at the moment of drawing, so it must be stored first.
 */
const draw = (options: VariantSelector3Options = {}, extraStyle: VariantSelector3Style = style) =>
  render(<VariantSelector3 productData={storedProduct()} options={options} style={extraStyle} />);
const chip = (text: string) => screen.getByRole('radio', { name: text });
const textOf = (text: string) => screen.getByText(text);

beforeEach(() => resetAppForTest());

describe('choosing with dynamic variants', () => {
  // Runs after the reset above, so the settings and the product are in place for each test of this
  // group. With default selection on, the choices would not start empty.
  beforeEach(() => {
    configure({ enableDynamicVariant: true, selectDefaultVariant: false });
    storeProduct(colourAndSize());
  });

  it('marks a value impossible beside the choice, leaves it out with hide, and starts over from it when chosen', () => {
    const view = draw();
    fireEvent.press(chip('Red'));
    fireEvent.press(chip('M'));
    expect(storedProduct().selectedVariantId).toBe(id('1'));
    // L exists only in Blue, so it is impossible beside Red; since a Size is already chosen, it is
    // drawn plain instead of struck through.
    expect(textOf('L')).toHaveStyle({ opacity: 1, textDecorationLine: 'none' });
    expect(textOf('S')).toHaveStyle({ opacity: 1 });

    fireEvent.press(chip('L'));
    // No variant is Red and L, so the choice starts over from L alone and Color is dropped. One
    // option out of two names no variant, hence the null below.
    expect(storedProduct().selectedOptions).toEqual({ Size: 'L' });
    expect(storedProduct().selectedVariantId).toBeNull();
    // The shown variant still moves to the first one with the picked value, here Blue L, though
    // none is selected.
    expect(storedProduct().displayVariantId).toBe(id('3'));

    // Unmounting puts the selection back, so the next selector starts with nothing chosen.
    view.unmount();
    draw({ variant: { size: { hide: true } } });
    fireEvent.press(chip('Red'));
    expect(screen.queryByText('L')).toBeNull();
  });

  it('draws a sold-out combination struck through and, with disableOutOfStock, not pressable', () => {
    // Takes the place of the product stored by beforeEach: L now exists only as a sold-out Blue
    // variant.
    storeProduct(
      productRecord({}, [
        variantRecord('1', { selectedOptions: pair('Red', 'M') }),
        variantRecord('3', { selectedOptions: pair('Blue', 'L'), availableForSale: false }),
      ]),
    );
    const view = draw();
    fireEvent.press(chip('Blue'));
    // Unlike the impossible L of the test above, this one is a real variant that is not for sale,
    // so it is struck through.
    expect(textOf('L')).toHaveStyle({ opacity: 0.3, textDecorationLine: 'line-through' });
    view.unmount();

    draw({ variant: { disableOutOfStock: true } });
    // Nothing is chosen at this point, so a press that got through would leave Size in the
    // selection.
    fireEvent.press(chip('L'));
    expect(storedProduct().selectedOptions).toEqual({});
  });

  // Drawn without a screen around it, the selector gives up the choice as soon as it unmounts.
  it('puts the pending line back when it goes away', () => {
    const view = draw();
    fireEvent.press(chip('Red'));
    fireEvent.press(chip('M'));
    view.unmount();
    expect(storedProduct().selectedOptions).toEqual({});
    expect(storedProduct().selectedVariantId).toBeNull();
  });

  it("keeps the choice while the screen's list only scrolls it out of its window, and puts it back when the screen goes", () => {
    // The quantity of 3 differs from the initial 1, so the test also shows whether the quantity is
    // kept and later put back.
    const chosen = { options: { Color: 'Red', Size: 'M' }, variant: id('1'), quantity: 3 };
    // Reads the store anew at each call, so the checks before and after a rerender do not share an
    // old product.
    const selection = () => {
      const product = storedProduct();
      return { options: product.selectedOptions, variant: product.selectedVariantId, quantity: product.lineItem.quantity };
    };
    const view = render(
      <Page>
        <VariantSelector3 productData={storedProduct()} style={style} />
      </Page>,
    );
    fireEvent.press(chip('Red'));
    fireEvent.press(chip('M'));
    act(() => useAppStore.getState().products.updateSelectedVariantQuantity(3, storedProduct().handle));

    // Out of the list's window: the page still shows the product, and its bar adds what was chosen.
    view.rerender(<Page>{null}</Page>);
    expect(selection()).toEqual(chosen);
    view.rerender(
      <Page>
        <VariantSelector3 productData={storedProduct()} style={style} />
      </Page>,
    );
    // The second time out covers a selector that was mounted over a choice already made, not just
    // the one that made it.
    view.rerender(<Page>{null}</Page>);
    expect(selection()).toEqual(chosen);

    // This removes the page itself, so the screen ends and the pending line returns to its loaded
    // state.
    view.unmount();
    expect(selection()).toEqual({ options: {}, variant: null, quantity: 1 });
  });
});

/** A rendered screen, as the screen hosts draw one: its context, and its end when it goes. */
function Page({ children }: { children: ReactNode }) {
  // The same id as renderId below, so that the end reported is that of the very screen the
  // selector is drawn in.
  useScreenEnd('render-products');
  const value = {
    id: 'products',
    renderId: 'render-products',
    contentHeight: contentHeightSource(700),
    scrollRef: makeMutable(0),
    contentViewRef: createRef<View>(),
    keyboardHeightRef: makeMutable(0),
  };
  return <ScreenContext.Provider value={{ value }}>{children}</ScreenContext.Provider>;
}

describe('what the selector draws', () => {
  it('draws nothing for a lone "Default Title"', () => {
    configure();
    storeProduct();
    draw();
    // Null, not an empty box: the selector as a whole draws nothing.
    expect(screen.toJSON()).toBeNull();
  });

  it('asks for each unchosen option after an add without a variant', () => {
    configure({ selectDefaultVariant: false });
    storeProduct(colourAndSize());
    draw();
    fireEvent.press(chip('Red'));
    // Sets the flag directly in place of a press on an add button. With only Red chosen, Size must
    // ask for a choice and Color must not.
    act(() => useAppStore.getState().products.updateLineItemMissingVariantId({ handle: 'shirt', missingVariantId: true }));
    expect(screen.getByText('Please select Size to proceed')).toHaveStyle({ color: 'red' });
    expect(screen.queryByText('Please select Color to proceed')).toBeNull();
  });

  it('counts the values left out, and draws a dropdown only with its style', () => {
    configure({ selectDefaultVariant: false });
    storeProduct(colourAndSize());
    // Size has M, S and L; one is drawn, so the note counts 2.
    const view = draw({ showOptionsCount: 1, optionsToDisplay: ['Size'] });
    expect(screen.getByText('2 more options')).toBeTruthy();
    expect(screen.getByText('Size: ')).toBeTruthy();
    view.unmount();
    // The same style as before, which has no dropdown part, so not even the values appear as text.
    draw({ kind: 'dropdown' });
    expect(screen.queryByText('M')).toBeNull();
  });

  it('draws the chosen value in the heading and the selected look on its chip', () => {
    configure({ selectDefaultVariant: false });
    storeProduct(colourAndSize());
    draw();
    fireEvent.press(chip('S'));
    // Once in the heading as the chosen value and once on the chip.
    expect(screen.getAllByText('S')).toHaveLength(2);
    expect(chip('S')).toHaveStyle({ borderColor: '#111' });
    expect(chip('M')).toHaveStyle({ borderColor: '#ddd' });
    expect(chip('S')).toBeChecked();
  });
});
