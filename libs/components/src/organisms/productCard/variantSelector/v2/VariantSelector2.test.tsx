/*
 * Runs the selector against the app's store and checks what a pick leaves behind. A press goes
 * from the chip through the selector to the store's `selectedVariantId` and `displayVariantId`,
 * and to the `onOptionSelect` event; the store change then redraws the selector. Tests store a
 * product before drawing it, and the setup renews the config, the mocks and the swatch registry.
 * Variant ids count up from 3001 in the order the fixture lists the variants, unless a test gives
 * another first id.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Base64 } from 'js-base64';
import { StyleSheet } from 'react-native';

import { BottomSheetModalContext, useAppStore, type EnhancedProduct } from '@/store';

import { loadTestConfig } from '@/libs/components/src/atoms/testing/loadTestConfig';
import { ProductCompareAtPrice, ProductPrice } from '../../card/price';
import { colorSwatchRegistry } from './colorSwatchRegistry';
import { productRecord, shirtRecord, singleVariantRecord, storedProduct, storeProduct } from './testing/productFixtures';
import type { VariantSelector2Props } from './types';
import { VariantSelector2 } from './VariantSelector2';

const SHIRT = 'classic-oxford-shirt';
const variant = (n: number) => `gid://shopify/ProductVariant/${n}`;

/** The selector over the stored product, redrawn as the store changes, the way the blocks hold it. */
function Stored({ handle, ...props }: Partial<VariantSelector2Props> & { handle: string }) {
  // The cast hides that this is undefined for a handle not in the store, so the product must be
  // stored before the render.
  const product = useAppStore((state) => state.products.items[handle]?.data) as EnhancedProduct;
  // The test's own props are spread last, so they can replace the defaults, such as the empty
  // style.
  return <VariantSelector2 productData={product} productHandle={handle} style={{}} {...props} />;
}

let onOptionSelect: jest.Mock;
let gotoPath: jest.Mock;
beforeEach(() => {
  loadTestConfig({ settings: { global: {} } });
  onOptionSelect = jest.fn();
  gotoPath = jest.fn();
  // Navigation is swapped for a mock, so a pick that leads to another screen is recorded instead
  // of followed.
  act(() =>
    useAppStore.setState((state) => {
      state.route.gotoPath = gotoPath;
    }),
  );
  // The registry is shared by the whole module; a swatch set in one test would otherwise still be
  // there in the next.
  colorSwatchRegistry.clear();
});

const setGlobal = (global: Record<string, unknown>) => loadTestConfig({ settings: { global } });
/**
 * A string matches the whole text, so "S" finds the chip and not the heading "Size: S". The press
 * then travels up from the text to the chip's handler.
 */
const chip = (label: string) => screen.getByText(label);
const selection = (handle = SHIRT) => storedProduct(handle).selectedVariantId;

describe('VariantSelector2', () => {
  it('starts with the selected variant’s first option; a pick selects the variant the whole choice names', () => {
    storeProduct(shirtRecord());
    render(<Stored handle={SHIRT} onOptionSelect={onOptionSelect} />);
    expect(screen.getByText('Size: S')).toBeTruthy();
    expect(screen.getByText('Color: ')).toBeTruthy();

    fireEvent.press(chip('Blue'));
    // Size S was already chosen, so Blue completes the choice S / Blue, the second variant of the
    // shirt.
    expect(selection()).toBe(variant(3002));
    expect(storedProduct(SHIRT).displayVariantId).toBe(variant(3002));
    expect(onOptionSelect).toHaveBeenLastCalledWith({ name: 'Color', value: 'Blue', selectedOptions: { Size: 'S', Color: 'Blue' }, variantId: variant(3002) });

    // The sold-out L / Blue is selected like any other; its chip stays pressable.
    fireEvent.press(chip('L'));
    expect(selection()).toBe(variant(3006));
    expect(screen.getByText('Size: L')).toBeTruthy();
  });

  it('selects nothing while a choice still lacks an option, and says so with a null variant', () => {
    // With a default variant the selector would start with a size chosen; switched off, a press on
    // M leaves the colour open.
    setGlobal({ selectDefaultVariant: false });
    storeProduct(shirtRecord());
    render(<Stored handle={SHIRT} onOptionSelect={onOptionSelect} />);
    fireEvent.press(chip('M'));
    expect(onOptionSelect).toHaveBeenLastCalledWith(expect.objectContaining({ selectedOptions: { Size: 'M' }, variantId: null }));
    expect(selection()).toBeNull();
  });

  it('selects the variant of the product’s own options when a preselection names an option it lacks', () => {
    storeProduct(shirtRecord());
    // The shirt has no Fit. If that entry stayed in the choice, no variant would match it, so the
    // event below must list Size and Color alone.
    render(<Stored handle={SHIRT} onOptionSelect={onOptionSelect} preSelectedOptions={{ Fit: 'Slim' }} />);
    fireEvent.press(chip('M'));
    fireEvent.press(chip('White'));
    expect(onOptionSelect).toHaveBeenLastCalledWith(expect.objectContaining({ selectedOptions: { Size: 'M', Color: 'White' }, variantId: variant(3003) }));
    expect(selection()).toBe(variant(3003));
  });

  it('fades and strikes through the values no variant offers for sale', () => {
    storeProduct(
      productRecord('polo', [
        { options: { Size: 'S' } },
        { options: { Size: 'M' }, soldOut: true },
      ]),
    );
    render(<Stored handle="polo" />);
    // The label's style is an array, so it is flattened to read the values that win.
    const look = (label: string) => StyleSheet.flatten(chip(label).props.style);
    expect(look('S')).toMatchObject({ opacity: 1, textDecorationLine: 'none' });
    expect(look('M')).toMatchObject({ opacity: 0.3, textDecorationLine: 'line-through' });
    fireEvent.press(chip('M'));
    // Fading is only a look: the sold-out M is still selected by a press.
    expect(selection('polo')).toBe(variant(3002));
  });

  it('draws nothing for a product whose only variant is "Default Title"', () => {
    storeProduct(singleVariantRecord());
    render(<Stored handle="canvas-tote-bag" />);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws the first values and a note on the rest', () => {
    const sizes = ['XS', 'S', 'M', 'L', 'XL', 'XXL', '3XL'];
    storeProduct(productRecord('tee', sizes.map((size) => ({ options: { Size: size } }))));
    render(<Stored handle="tee" showOptionsCount={4} />);
    // The first four sizes are XS, S, M and L, which leaves three for the note.
    expect(screen.queryByText('XL')).toBeNull();
    expect(screen.getByText('L')).toBeTruthy();
    expect(screen.getByText('3 more options')).toBeTruthy();
  });

  it.each([
    ['a single value, switch off', 'Regular', false, []],
    ['a single value, switch on', 'Regular', true, [true]],
    ['"Default Title", switch off', 'Default Title', false, [undefined]],
    ['"Default Title", switch on', 'Default Title', true, [undefined, true]],
  ])('chooses %s on its own as told', (_case, label, autoSelect, silentFlags) => {
    setGlobal({ autoSelectSingleVariantOption: autoSelect });
    storeProduct(productRecord('cap', [{ options: { Fit: label } }]));
    act(() =>
      useAppStore.setState((state) => {
        // The selection is cleared by hand, because a variant selected from the start would give
        // the option a chosen value and the automatic pick would not run.
        (state.products.items.cap.data as EnhancedProduct).selectedVariantId = null;
      }),
    );
    render(<Stored handle="cap" onOptionSelect={onOptionSelect} />);
    // The number of entries counts the calls, and each entry is that call's silent flag. "Default
    // Title" with the switch on gives two: the plain pick and the silent one, both made in the
    // same run of the effect.
    expect(onOptionSelect.mock.calls.map(([event]) => event.silent)).toEqual(silentFlags);
    if (silentFlags.length) expect(selection('cap')).toBe(variant(3001));
  });

  it('never chooses a single value that is sold out', () => {
    setGlobal({ autoSelectSingleVariantOption: true });
    storeProduct(productRecord('cap', [{ options: { Fit: 'Regular' }, soldOut: true }]));
    // `void` makes the updater return nothing, so the assigned null is not taken for its result.
    act(() => useAppStore.setState((state) => void ((state.products.items.cap.data as EnhancedProduct).selectedVariantId = null)));
    render(<Stored handle="cap" onOptionSelect={onOptionSelect} />);
    expect(onOptionSelect).not.toHaveBeenCalled();
  });

  it('draws swatches from the registry for the option named exactly "Color"', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The key is in lower case, while the label the shopper sees is "White".
    colorSwatchRegistry.set('white', { hex: '#ffffff' });
    storeProduct(shirtRecord());
    render(<Stored handle={SHIRT} showColorSwatch showOnlyColorSwatch style={{ colorSwatch: { box: { width: 24 } } }} />);
    expect(screen.queryByText('Size: S')).toBeNull();
    // The width comes from the caller's box style and the background from the registry, which
    // shows both reach the pressable swatch.
    expect(StyleSheet.flatten(screen.getByLabelText('White').props.style)).toMatchObject({ backgroundColor: '#ffffff', width: 24 });
    // Blue has no swatch: it is left out, with a warning.
    expect(screen.queryByLabelText('Blue')).toBeNull();
    expect(warn).toHaveBeenCalledWith('blue', 'not found in color registery');
    fireEvent.press(screen.getByLabelText('White'));
    // Size S is chosen from the start, so White names the first variant, S / White.
    expect(storedProduct(SHIRT).displayVariantId).toBe(variant(3001));
    warn.mockRestore();
  });

  it('keeps an option named "Colour" as chips, and hides it when only swatches are asked for', () => {
    storeProduct(productRecord('scarf', [{ options: { Colour: 'Red' } }, { options: { Colour: 'Green' } }]));
    const { rerender } = render(<Stored handle="scarf" showColorSwatch />);
    expect(chip('Red')).toBeTruthy();
    // "Colour" does not count as the colour option, so asking for swatches alone leaves nothing of
    // it to draw.
    rerender(<Stored handle="scarf" showColorSwatch showOnlyColorSwatch />);
    expect(screen.queryByText('Red')).toBeNull();
  });

  it('keeps the card price on the variant a pick selects, which is the one an add sends, after a colour pick moved the pictures', () => {
    // Blue / M (3004) costs more than the Blue / S (3002) that the colour pick shows.
    storeProduct(
      productRecord(
        SHIRT,
        ['S', 'M'].flatMap((size) =>
          ['White', 'Blue'].map((color) => ({
            options: { Size: size, Color: color },
            ...(size === 'M' && color === 'Blue' ? { price: '1799.00', compareAtPrice: '2299.00' } : {}),
          })),
        ),
      ),
    );
    // The prices read the same stored product as the selector, with no props passed between them,
    // so they can only agree through the store.
    function CardPrices() {
      const product = useAppStore((state) => state.products.items[SHIRT]?.data) as EnhancedProduct;
      const props = { productData: product, productWidth: 180, contentWidth: 160, globalSettings: {}, style: {}, options: {} };
      return (
        <>
          <ProductPrice {...props} />
          <ProductCompareAtPrice {...props} />
        </>
      );
    }
    render(
      <>
        <Stored handle={SHIRT} />
        <CardPrices />
      </>,
    );
    // This pick moves both the selection and the display variant to S / Blue; the next one moves
    // the selection on to M / Blue, and the prices must follow it.
    fireEvent.press(chip('Blue'));
    expect(storedProduct(SHIRT).displayVariantId).toBe(variant(3002));
    fireEvent.press(chip('M'));
    expect(selection()).toBe(variant(3004));
    expect(screen.getByText(/1799/)).toBeTruthy();
    expect(screen.getByText(/2299/)).toBeTruthy();
    expect(screen.queryByText(/1499/)).toBeNull();
  });

  it('sets the display variant only for the options listed, compared in lower case', () => {
    storeProduct(shirtRecord());
    render(<Stored handle={SHIRT} displayVariantOptions={['Color']} />);
    fireEvent.press(chip('Blue'));
    // The entry "Color", with its capital, does not match the pick, so the display variant stays
    // null.
    expect(storedProduct(SHIRT).displayVariantId).toBeNull();
  });

  it('sends a made-to-measure pick to its form, and ignores one that cannot be bought', () => {
    storeProduct(productRecord('suit', [{ options: { Size: '38' } }, { options: { Size: 'Tailored' } }]));
    const first = render(<Stored handle="suit" onOptionSelect={onOptionSelect} />);
    fireEvent.press(chip('Tailored'));
    // The path carries the variant id in Base64, as the raw id has slashes of its own, followed by
    // the product's handle.
    expect(gotoPath).toHaveBeenCalledWith(`tailored-variant-form/${Base64.encode(variant(3002))}/suit`);
    expect(onOptionSelect).toHaveBeenCalledWith({ name: 'Size', value: 'Tailored', selectedOptions: { Size: 'Tailored' }, variantId: variant(3002) });

    // Ids start at 3201 here, so the blazer's variants differ from the suit's: 38 is 3201 and
    // Tailored is 3202.
    storeProduct(productRecord('blazer', [{ options: { Size: '38' } }, { options: { Size: 'Tailored' }, soldOut: true }], { firstId: 3201 }));
    first.unmount();
    render(<Stored handle="blazer" />);
    // The suit's call is forgotten here, so the check below speaks only for the press on the
    // blazer.
    gotoPath.mockClear();
    fireEvent.press(chip('Tailored'));
    expect(gotoPath).not.toHaveBeenCalled();
    // The press stops before any choice is made, so the selection stays on size 38.
    expect(selection('blazer')).toBe(variant(3201));
  });

  it('empties its choice when the product’s selection is cleared elsewhere', () => {
    setGlobal({ selectDefaultVariant: false });
    storeProduct(shirtRecord());
    render(<Stored handle={SHIRT} />);
    fireEvent.press(chip('M'));
    fireEvent.press(chip('White'));
    expect(screen.getByText('Size: M')).toBeTruthy();
    // The change is made straight in the store, not through a chip, so the selector can learn of
    // it only from the redrawn product.
    act(() => useAppStore.getState().products.updateSelectedVariant(null, SHIRT));
    expect(screen.getByText('Size: ')).toBeTruthy();
    expect(screen.getByText('Color: ')).toBeTruthy();
  });

  it('closes the picker popup and opens the size chart for the product', () => {
    storeProduct(shirtRecord());
    act(() => {
      useAppStore.getState().modules.updateModules({ analytics: () => ({ sendScreenview: jest.fn(), sendEvent: jest.fn() }) });
      // The popup is opened first; otherwise the check that it is closed would pass without the
      // link doing anything.
      useAppStore.getState().modal.setModalVisibility(true);
    });
    // Takes the place of the bottom sheet behind the context's ref, so the test can read what it
    // was asked to present.
    const sheet = { present: jest.fn(), dismiss: jest.fn() };
    render(
      <BottomSheetModalContext.Provider value={{ current: sheet }}>
        <Stored handle={SHIRT} showSizeGuide />
      </BottomSheetModalContext.Provider>,
    );
    fireEvent.press(screen.getByText('Size guide'));
    expect(useAppStore.getState().modal.modalState.isModalOpen).toBe(false);
    expect(sheet.present).toHaveBeenCalledWith({ id: 'size-chart-modal', options: { productHandle: SHIRT } });
  });
});
