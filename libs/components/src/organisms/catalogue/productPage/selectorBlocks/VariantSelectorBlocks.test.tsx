/*
 * Renders the product page's selector blocks against the app store and checks both what is drawn
 * and which variant the store ends up holding. The usual path is to configure the screens, store a
 * product, render one block, press its controls and read the product back. Blocks share state only
 * through the store, which is how a choice made in the sheet reaches its add-to-cart button. The
 * store, the interceptor list and the mocks are shared by the whole module, so they are reset
 * before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import { BottomSheetModalContext, useAppStore, type BottomSheetModalHandle } from '@/store';
import { resetAppForTest, testConfig } from '@/store/testing';

import { atcInterceptors, ErrorCodes } from '@/libs/components/src/organisms/productCard/addToCart';
import { productRecord, sizedVariants, storedProduct, storeProduct, stubCartAdd, variantRecord } from '@/libs/components/src/organisms/productCard/addToCart/testing/productFixture';
import { AddToCartBarWrapper } from '../bar';
import { VariantSelector } from './VariantSelector';
import { VariantSelector2Block } from './VariantSelector2Block';
import { VariantSelector3Block } from './VariantSelector3Block';
import { VariantSelectorModalBlock } from './VariantSelectorModalBlock';

const SHEET = 'variant-selector-modal';
/**
 * The fixture's short ids map to these: the variant made with id 2 is the one found under V2.
 */
const V1 = 'gid://shopify/ProductVariant/1';
const V2 = 'gid://shopify/ProductVariant/2';
/**
 * One object serves the whole module, so its recorded calls must be cleared between tests or the
 * checks on `dismiss` would see earlier ones.
 */
const sheet: BottomSheetModalHandle = { present: jest.fn(), dismiss: jest.fn() };

/** The product screen with the bar and the selector block, and the variant sheet with its block. */
function configure(global: Record<string, unknown> = {}, settings: Record<string, unknown> = {}) {
  // A block finds its options and style by screen, component and instance id, so the ids here must
  // match the props in the render calls below. `settings` is spread after `global` and can replace
  // it.
  useAppStore.getState().config.update(
    testConfig({
      settings: { global, ...settings },
      screens: {
        products: {
          layout: {
            blocks: [
              { componentId: 'variant-selector-2', instanceId: 'options', options: { showSizeGuide: false } },
              { componentId: 'add-to-cart-bar', instanceId: 'bar' },
              { componentId: 'variant-selector-3', instanceId: 'v3' },
              { componentId: 'variant-selector', instanceId: 'radio', style: { variants: { backgroundColor: '#eee' } } },
            ],
          },
        },
        [SHEET]: { layout: { blocks: [{ componentId: 'variant-selector-modal-block', instanceId: 'sheet', options: { buttonTitle: 'Choose' } }] } },
      },
    }),
  );
}

/**
 * The context value has the shape of a ref, so opening or closing the sheet calls the mocked
 * handle instead of a native sheet.
 */
const Sheets = ({ children }: { children: ReactNode }) => (
  <BottomSheetModalContext.Provider value={{ current: sheet }}>{children}</BottomSheetModalContext.Provider>
);
/**
 * The parameters are spread as props, the way the block receives `productHandle`.
 */
const drawSheet = (params: Record<string, unknown>) =>
  render(<VariantSelectorModalBlock screenId={SHEET} componentId="variant-selector-modal-block" instanceId="sheet" {...params} />, {
    wrapper: Sheets,
  });
/**
 * The async `act` lets the promises started by the press settle before the next check; a plain
 * press would return while the add was still pending.
 */
const pressAsync = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));

beforeEach(() => {
  resetAppForTest();
  // Emptied in place, because the add-to-cart code holds this same array; an interceptor left by
  // one test would refuse the adds of the next.
  atcInterceptors.length = 0;
  jest.clearAllMocks();
  // Keeps messages raised by an add from reaching the toast component, which no test here renders.
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  useAppStore.getState().modules.updateModules({ analytics: () => ({ sendEvent: jest.fn(), sendScreenview: jest.fn() }) });
});
// Puts back the spied functions, `Toast.show` and `console.error`, so that a silenced console does
// not carry over into the next test.
afterEach(() => jest.restoreAllMocks());

describe('the variant sheet block', () => {
  it('is opened by an add without a chosen size, and adds the variant chosen in it, then closes and clears the choice', async () => {
    // Without a default variant nothing is selected at the start, so the press on the bar has to
    // ask for a choice first.
    configure({ selectDefaultVariant: false, enableVariantBottomSheet: true });
    storeProduct(productRecord({}, sizedVariants()));
    const add = stubCartAdd();

    const bar = render(<AddToCartBarWrapper screenId="products" componentId="add-to-cart-bar" instanceId="bar" productHandle="shirt" />, {
      wrapper: Sheets,
    });
    await pressAsync('Add to Cart');
    expect(add).not.toHaveBeenCalled();
    expect(sheet.present).toHaveBeenCalledWith({ id: SHEET, options: { productHandle: 'shirt' } });
    // The sheet is drawn with the very parameters stored by the opening call, which shows that the
    // bar passes on all that the block needs.
    const params = useAppStore.getState().modal.modalState.openedModalOptions as Record<string, unknown>;
    // The bar goes first, so that the later queries and presses concern the sheet alone.
    bar.unmount();

    drawSheet(params);
    expect(screen.getByText('Oxford shirt')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'M' }));
    fireEvent.press(screen.getByRole('radio', { name: 'White' }));
    // M and White together name the second variant, and the selector writes it to the store, where
    // the sheet's button picks it up.
    expect(storedProduct().selectedVariantId).toBe(V2);
    await pressAsync('Choose');

    expect(add).toHaveBeenCalledWith([expect.objectContaining({ variantId: V2, quantity: 1 })]);
    expect(sheet.dismiss).toHaveBeenCalled();
    expect(useAppStore.getState().modal.modalState.openedModal).toBeFalsy();
    expect(storedProduct().selectedVariantId).toBeFalsy();
    // The size is cleared, but White stays: both variants are White, so the product's default
    // options still hold that value although no variant is selected.
    expect(storedProduct().selectedOptions).toEqual({ Color: 'White' });
  });

  it('puts the options and the selected variant back to the defaults together after its add', async () => {
    configure();
    storeProduct(productRecord({}, sizedVariants()));
    stubCartAdd();
    drawSheet({ productHandle: 'shirt' });
    fireEvent.press(screen.getByRole('radio', { name: 'M' }));
    // The default is S / White, so pressing M alone is enough to complete M / White.
    expect(storedProduct().selectedVariantId).toBe(V2);
    await pressAsync('Choose');
    // Both fields are checked in one go because they must agree: resetting only the options would
    // leave S shown with the M variant still selected.
    expect(storedProduct()).toMatchObject({ selectedVariantId: V1, selectedOptions: { Size: 'S', Color: 'White' } });
  });

  it('shows "Please select all the required variants" once its button reports a failure, and stays open', async () => {
    configure();
    storeProduct(productRecord({}, sizedVariants()));
    // The interceptor refuses the add before the cart is called. Its own message differs from the
    // line expected below, which is the block's fixed text for a failure of any kind.
    atcInterceptors.push(async () => ({ status: 'error', error: { code: ErrorCodes.MAX_QUANTITY, message: 'Too many' } }));
    const add = stubCartAdd();
    // The sheet is opened in the store first, so that there is an open modal which a wrong close
    // would dismiss.
    act(() => useAppStore.getState().modal.openBottomSheetModal(SHEET, { productHandle: 'shirt' }));
    drawSheet({ productHandle: 'shirt' });

    expect(screen.queryByText('Please select all the required variants')).toBeNull();
    await pressAsync('Choose');
    expect(add).not.toHaveBeenCalled();
    expect(screen.getByText('Please select all the required variants')).toBeTruthy();
    expect(sheet.dismiss).not.toHaveBeenCalled();
  });

  it('takes the add-to-cart options over its button title, and sizes the button to the device width less 48', () => {
    configure();
    act(() =>
      useAppStore.setState((state) => {
        state.device.dimensions = { ...state.device.dimensions, width: 400 };
      }),
    );
    // Both titles are given so that the order of merging shows: the `addToCart` options are spread
    // over `buttonTitle`, so "Add it" wins over "Choose".
    const blocks = [{ componentId: 'variant-selector-modal-block', instanceId: 'sheet', options: { buttonTitle: 'Choose', addToCart: { buttonTitle: 'Add it' } } }];
    // `void` makes the updater return nothing; otherwise the value of the assignment would be
    // returned as if it were new state.
    useAppStore.setState((state) => void ((state.config.data!.screens as Record<string, unknown>)[SHEET] = { layout: { blocks } }));
    storeProduct();
    drawSheet({ productHandle: 'shirt' });
    expect(screen.getByText('Add it')).toBeTruthy();
    // The add-to-cart button is drawn below the selector, so it is the last button in the tree.
    expect(screen.getAllByRole('button').at(-1)).toHaveStyle({ width: 352 });
  });
});

describe('the second-generation selector block', () => {
  // The stored default is the S variant, so a heading of "Size: M" can only come from the choice
  // passed in.
  it.each([
    ['the choice a card sent along', { selectedOptions: { Size: 'M' } }, 'Size: M'],
    ['the selected variant without one', {}, 'Size: S'],
  ])('starts the selector from %s', (_case, params, heading) => {
    configure();
    storeProduct(productRecord({}, sizedVariants()));
    render(<VariantSelector2Block screenId="products" componentId="variant-selector-2" instanceId="options" productHandle="shirt" {...params} />, {
      wrapper: Sheets,
    });
    expect(screen.getByText(heading)).toBeTruthy();
  });

  it('draws nothing for a product that failed to load', () => {
    configure();
    // The entry has a status and no data; the block checks for `idle` and returns null before it
    // reads the product.
    act(() => useAppStore.getState().products.updateProductList({ shirt: { status: 'error' } as never }));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<VariantSelector2Block screenId="products" componentId="variant-selector-2" instanceId="options" productHandle="shirt" />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('the third-generation selector block and the radio list', () => {
  it('lays the choice a card sent along under the first choice made here', () => {
    configure({ selectDefaultVariant: false });
    storeProduct(productRecord({}, sizedVariants()));
    render(
      <VariantSelector3Block screenId="products" componentId="variant-selector-3" instanceId="v3" productHandle="shirt" selectedOptions={{ Size: 'M' }} />,
    );
    // Not drawn as chosen before the shopper's own pick.
    expect(screen.getByRole('radio', { name: 'M' })).not.toBeChecked();
    // Only the colour is pressed. The size M comes from the choice sent along, and the two
    // together resolve to the second variant.
    fireEvent.press(screen.getByRole('radio', { name: 'White' }));
    expect(storedProduct().selectedVariantId).toBe(V2);
  });

  it('lists one radio button per variant, labelled by its first option, and selects the pressed one', () => {
    configure({ selectDefaultVariant: false });
    storeProduct(productRecord({}, sizedVariants()));
    render(<VariantSelector screenId="products" componentId="variant-selector" instanceId="radio" productHandle="shirt" />);
    expect(screen.getByText('Size')).toBeTruthy();
    // Two variants with different sizes: the first option tells them apart, so the colour is left
    // out of the labels.
    expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual(['S', 'M']);
    fireEvent.press(screen.getByRole('radio', { name: 'M' }));
    expect(storedProduct().selectedVariantId).toBe(V2);
    expect(screen.getByRole('radio', { name: 'M' }).props.accessibilityState).toEqual({ checked: true });
    // The grey comes from the `variants` style configured for this block and is applied to the
    // checked button only.
    expect(screen.getByRole('radio', { name: 'M' })).toHaveStyle({ backgroundColor: '#eee' });
    expect(screen.getByRole('radio', { name: 'S' })).toHaveStyle({ backgroundColor: 'transparent' });
  });

  it('names every option where the first one alone would give two buttons one label', () => {
    configure({ selectDefaultVariant: false });
    const colours = (id: string, size: string, colour: string) =>
      variantRecord(id, { selectedOptions: [{ name: 'Size', value: size }, { name: 'Color', value: colour }] });
    // S occurs twice, in White and in Blue, so the size alone would be ambiguous and the labels
    // join both options.
    storeProduct(productRecord({}, [colours('1', 'S', 'White'), colours('2', 'S', 'Blue'), colours('3', 'M', 'White')]));
    render(<VariantSelector screenId="products" componentId="variant-selector" instanceId="radio" productHandle="shirt" />);
    expect(screen.getByText('Size / Color')).toBeTruthy();
    expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual(['S / White', 'S / Blue', 'M / White']);
    fireEvent.press(screen.getByRole('radio', { name: 'S / Blue' }));
    expect(storedProduct().selectedVariantId).toBe(V2);
  });

  it('shows "Loading..." until the product is there', () => {
    configure();
    useAppStore.setState((state) => {
      // The promise never settles, so the product stays in its loading state for as long as the
      // test looks at it.
      state.products.getByHandle = (() => new Promise(() => undefined)) as never;
    });
    render(<VariantSelector screenId="products" componentId="variant-selector" instanceId="radio" productHandle="elsewhere" />);
    expect(screen.getByText('Loading...')).toBeTruthy();
  });
});
