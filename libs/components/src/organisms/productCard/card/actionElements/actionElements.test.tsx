/*
 * Exercises the card's action elements against the real app store, first together in one layout
 * card and then one by one. Each test starts from a freshly reset store holding the same low-stock
 * shirt, with the share sheet and toasts replaced by spies. Components receive a snapshot from
 * `storedProduct()`, so a test that changes the store has to render again before the screen can
 * show the change. Quantity checks therefore read the store directly, and display checks read the
 * screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import { Share, View } from 'react-native';
import { makeMutable } from 'react-native-reanimated';
import Toast from 'react-native-toast-message';

import { BottomSheetModalContext, EventEmitter, ScreenContext, useAppStore, type ScreenContextValue } from '@/store';
import { INDIA } from '@/store/localization/testSupport';
import { resetAppForTest } from '@/store/testing';

import { measureViewsAsField } from '@/libs/components/src/atoms/testing/measureViews';
import { configure, productRecord, storedProduct, storeProduct, variantRecord } from '../../addToCart/testing/productFixture';
import { normaliseLayout } from '../layout/normaliseLayout';
import { ProductCardV2 } from '../layout/ProductCardV2';
import type { ProductCardElementProps } from '../types';
import { openModalLink } from './OpenModalButton';
import { ProductQuantitySelector } from './ProductQuantitySelector';
import { ScarcityCounter } from './ScarcityCounter';
import { ShareIconButton } from './ShareIconButton';
import { readTypedQuantity } from './typedQuantity';
import { contentHeightSource } from '@/store/blocks/contentHeight';

/**
 * The two names differ in case on purpose of the lookup: the tests ask for "Color", "COLOR" and
 * "size", which match only if case is ignored.
 */
const pair = (color: string, size: string) => [
  { name: 'color', value: color },
  { name: 'Size', value: size },
];
/** Red and Blue in M; the shirt's stock is low. */
const shirt = (fields = {}) =>
  productRecord({ onlineStoreUrl: 'https://shop.test/products/shirt', totalInventory: 4, ...fields }, [
    variantRecord('1', { selectedOptions: pair('Red', 'M'), quantityAvailable: 3, sku: 'OX-RED-M' }),
    variantRecord('2', { selectedOptions: pair('Blue', 'M'), quantityAvailable: 12, sku: 'null' }),
  ]);

/**
 * Wraps children in a screen context of its own. The `id` is what the scarcity counter compares
 * with the screens named in route events; the other fields just complete the context's type.
 */
function inScreen(id: string, children: ReactNode) {
  const value: ScreenContextValue = {
    id,
    renderId: `render-${id}`,
    contentHeight: contentHeightSource(700),
    scrollRef: makeMutable(0),
    contentViewRef: createRef<View>(),
    keyboardHeightRef: makeMutable(0),
  };
  return <ScreenContext.Provider value={{ value }}>{children}</ScreenContext.Provider>;
}

/**
 * The product is read from the store at the moment of the call, so a test must store its product
 * first. Anything in `fields` replaces the default beside it.
 */
const elementProps = (fields: Partial<ProductCardElementProps> = {}): ProductCardElementProps => ({
  productData: storedProduct(),
  productWidth: 180,
  contentWidth: 180,
  globalSettings: {},
  ...fields,
});

let share: jest.SpyInstance;
let toast: jest.SpyInstance;
// The reset comes first so that nothing from an earlier test survives, and the configuration is
// set before the product is stored. The cart maximum test follows the same order when it changes
// the configuration.
beforeEach(() => {
  resetAppForTest();
  configure({ selectDefaultVariant: true });
  storeProduct(shirt());
  // The spy has to return a promise, because `onShareAction` calls `.catch` on the result.
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
// Gives `Share.share` and `Toast.show` their real implementations back, so the spies and their
// call counts do not carry over.
afterEach(() => jest.restoreAllMocks());

describe('a layout card naming the variant, share, quantity and stock elements', () => {
  // The names listed as children are also the keys under which `options` and `source` hold each
  // element's settings.
  const layout = normaliseLayout({
    kind: 'column',
    key: 'card',
    children: [
      'variant-selector-3',
      'available-variants',
      'share-icon',
      'quantity-selector',
      'open-modal',
      'variant-sku',
      'scarcity-counter',
      'min-variant-price',
    ],
  });
  const options = {
    productCardV2: {
      'available-variants': { optionToDisplay: 'Color', label: 'colours' },
      'open-modal': { link: { value: 'size-chart', params: { tab: 'fit' } }, buttonProps: { text: 'Size chart' } },
      'min-variant-price': { template: 'From {{symbol}}{{price}}', alwaysShowDecimal: true },
    },
  };
  const source = { 'share-icon': { text: 'Share' }, 'quantity-selector': { title: 'Qty' } };

  it('draws each element from the product and acts on it', () => {
    // Both store changes happen before the first render, so the card is drawn with them in place.
    // The country is what the rupee price expected below depends on.
    act(() => {
      useAppStore.getState().localization.updateSelectedCountryCode(INDIA);
      useAppStore.getState().modules.updateModules({ analytics: () => ({ sendScreenview: jest.fn(), sendEvent: jest.fn() }) });
    });
    // A stand-alone sheet object with spies, so the test can see what would be presented without a
    // real bottom sheet.
    const sheet = { present: jest.fn(), dismiss: jest.fn() };
    render(
      <BottomSheetModalContext.Provider value={{ current: sheet }}>
        {inScreen(
          'product',
          <ProductCardV2 productData={storedProduct()} globalSettings={{}} layout={layout} options={options} source={source} style={{}} />,
        )}
      </BottomSheetModalContext.Provider>,
    );
    expect(screen.getByRole('radio', { name: 'Blue' })).toBeTruthy();
    expect(screen.getByText('2 colours')).toBeTruthy();
    expect(screen.getByText('Qty')).toBeTruthy();
    expect(screen.getByDisplayValue('1')).toBeTruthy();
    // Variant 1 supplies this SKU, while the next line shows the product's total of 4 rather than
    // that variant's 3, because variant-level scarcity is not switched on.
    expect(screen.getByText('SKU: OX-RED-M')).toBeTruthy();
    expect(screen.getByText('4 left')).toBeTruthy();
    expect(screen.getByTestId('scarcity-pulse')).toBeTruthy();
    expect(screen.getByText('From ₹500.00')).toBeTruthy();

    fireEvent.press(screen.getByText('Share'));
    expect(share).toHaveBeenCalledWith({ message: 'Checkout this product Oxford shirt at https://shop.test/products/shirt' });

    fireEvent.press(screen.getByText('Size chart'));
    // The link names no kind, yet it opens as a sheet, and the product's handle is added beside
    // the link's own `tab` parameter.
    expect(sheet.present).toHaveBeenCalledWith({ id: 'size-chart', options: { productHandle: 'shirt', tab: 'fit' } });
  });
});

describe('the share icon', () => {
  // The button is found by its accessible name, so these cases cover both sources of that name:
  // the label built from the title and the visible text.
  it.each([
    ['without a text, by the product it shares', {}, 'Share Oxford shirt'],
    ['with a text, by its text', { text: 'Tell a friend' }, 'Tell a friend'],
  ])('is a button named %s', (_case, source, name) => {
    render(<ShareIconButton {...elementProps({ source, options: { startIconId: 'share' } })} />);
    fireEvent.press(screen.getByRole('button', { name }));
    expect(share).toHaveBeenCalledTimes(1);
  });
});

describe('available variants', () => {
  it.each([
    ['an option found in any case', { optionToDisplay: 'COLOR', label: 'colours' }, shirt(), '2 colours'],
    ['an option of one value', { optionToDisplay: 'size', label: 'sizes' }, shirt(), undefined],
  ])('%s', (_case, options, record, expected) => {
    // Must come before the render, since `elementProps` takes its product from the store.
    storeProduct(record);
    const { AvailableVariants } = jest.requireActual<typeof import('./AvailableVariants')>('./AvailableVariants');
    render(<AvailableVariants {...elementProps({ options })} />);
    // Both shirt variants have size M, so the option has one distinct value and no text is drawn.
    // Red and Blue make two, hence "2 colours".
    if (expected) expect(screen.getByText(expected)).toBeTruthy();
    else expect(screen.queryByText(/sizes/)).toBeNull();
  });
});

describe('the quantity selector', () => {
  const draw = (options = {}, source = {}) =>
    render(<ProductQuantitySelector {...elementProps({ productData: storedProduct(), options, source })} />);
  // Renders again with the product as the store now holds it, as a parent would. Options and
  // source must be passed again because they are not remembered from `draw`.
  const redraw = (view: ReturnType<typeof draw>, options = {}, source = {}) =>
    view.rerender(<ProductQuantitySelector {...elementProps({ productData: storedProduct(), options, source })} />);
  const quantity = () => storedProduct().lineItem.quantity;

  it('steps the pending quantity, never below 1', () => {
    const view = draw();
    // Buttons come back in render order: minus stands before the text field and plus after it.
    const [minus, plus] = screen.getAllByRole('button');
    expect(minus).toBeDisabled();
    fireEvent.press(plus);
    expect(quantity()).toBe(2);
    // Without this the minus button would still hold quantity 1 and stay disabled, so the next
    // press would do nothing.
    redraw(view);
    fireEvent.press(screen.getAllByRole('button')[0]);
    expect(quantity()).toBe(1);
  });

  it('takes typed whole numbers within the cart maximum and refuses the rest', () => {
    // Sets a cart maximum of 5, which the refusal message at the end of this test repeats. The
    // product is stored again after the change.
    configure({ enableQuantityRestriction: true, quantityRestriction: { _default: 5 } });
    storeProduct(shirt({ tags: ['shirts'] }));
    const view = draw({ hideQuantityButtons: true });
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    const field = () => screen.getByLabelText('Quantity');

    fireEvent.changeText(field(), '4');
    expect(quantity()).toBe(4);
    redraw(view, { hideQuantityButtons: true });

    // An emptied field is pending: the draft shows the empty text while the store keeps 4. Leaving
    // the field drops the draft, and the 4 returns.
    fireEvent.changeText(field(), '');
    expect(field()).toHaveDisplayValue('');
    expect(quantity()).toBe(4);
    fireEvent(field(), 'blur');
    expect(field()).toHaveDisplayValue('4');

    // "0" is below the minimum and the other three fail the digits-only pattern. None of these
    // refusals carries a message, so no toast appears.
    for (const typed of ['0', '2.5', '-1', 'abc']) fireEvent.changeText(field(), typed);
    expect(quantity()).toBe(4);
    expect(toast).not.toHaveBeenCalled();

    // One above the maximum of 5: the store keeps 4, and this refusal does carry a message.
    fireEvent.changeText(field(), '6');
    expect(quantity()).toBe(4);
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'The maximum allowed quantity for this product in your cart is 5' }),
    );
  });

  // `Number` would read "1e3" as 1000, but the digits-only check refuses it first. With a maximum
  // of 0, even a well-formed "3" gets the message that the product cannot be added.
  it.each([
    ['5', 10, { kind: 'set', quantity: 5 }],
    ['  7 ', 10, { kind: 'set', quantity: 7 }],
    ['', 10, { kind: 'pending' }],
    ['0', 10, { kind: 'refused' }],
    ['1e3', 10, { kind: 'refused' }],
    ['3', 0, { kind: 'refused', message: 'This product can not be added to cart' }],
  ])('reads %j against a maximum of %s', (text, max, expected) => expect(readTypedQuantity(text, max)).toEqual(expected));

  it('offers the variant’s stock in the dropdown, and greys it with the warning when the stock is unknown', () => {
    measureViewsAsField();
    const source = { warningText: 'Out of stock online' };
    const view = draw({ type: 'dropdown' }, source);
    fireEvent.press(screen.getByText('1'));
    // The first "1" is the picker's own display of the current quantity; the following "1", "2"
    // and "3" are the items made from variant 1's stock of 3.
    expect(screen.getAllByText(/^[0-9]$/).map((node) => node.props.children)).toEqual(['1', '1', '2', '3']);
    expect(screen.queryByText('Out of stock online')).toBeNull();

    // The replacement variant is given no stock figure, so the item list is empty, the picker is
    // disabled and the warning is drawn.
    storeProduct(productRecord({}, [variantRecord('9', { selectedOptions: pair('Red', 'M') })]));
    redraw(view, { type: 'dropdown' }, source);
    expect(screen.getByText('Out of stock online')).toBeTruthy();
  });
});

describe('the open-modal link', () => {
  // The product's handle is a default that the link's own `productHandle` overrides, and a link
  // without a kind becomes a modal one.
  it.each([
    ['adds the product handle', { value: 'chart', params: { tab: 'fit' } }, { kind: 'modal', value: 'chart', params: { productHandle: 'shirt', tab: 'fit' } }],
    ['keeps the link’s own handle', { kind: 'url', value: 'x', params: { productHandle: 'other' } }, { kind: 'url', value: 'x', params: { productHandle: 'other' } }],
  ])('%s', (_case, link, expected) => expect(openModalLink(link, 'shirt')).toEqual(expected));
});

describe('the scarcity counter', () => {
  const counter = (options = {}, screenId = 'product') =>
    inScreen(screenId, <ScarcityCounter {...elementProps({ productData: storedProduct(), options })} />);
  const draw = (options = {}) => render(counter(options));

  // The threshold is inclusive: 10 is shown and 11 is not. The template case shows that only the
  // first placeholder is filled. In the last case a total of 50 would be hidden, but the variant's
  // 3 is within the threshold of 5.
  it.each([
    ['10 at the default threshold', { totalInventory: 10 }, {}, '10 left'],
    ['11 at the default threshold', { totalInventory: 11 }, {}, undefined],
    ['no stock', { totalInventory: 0 }, {}, undefined],
    ['a negative stock', { totalInventory: -3 }, {}, undefined],
    ['a template with the count twice', { totalInventory: 2 }, { template: '{{totalInventory}} of {{totalInventory}}' }, '2 of {{totalInventory}}'],
    ['the chosen variant’s stock', { totalInventory: 50 }, { enableVariantLevelScarcity: true, scarcityThreshold: 5 }, '3 left'],
  ])('%s', (_case, fields, options, expected) => {
    storeProduct(shirt(fields));
    draw(options);
    if (expected) expect(screen.getByText(expected)).toBeTruthy();
    else expect(screen.queryByText(/left|of/)).toBeNull();
  });

  it('stops the pulse while the shopper is away from its screen and starts it when they come back', () => {
    const events = EventEmitter.getInstance();
    // Two counters on different screens listen to the same emitter, which shows whether an event
    // affects one of them or both.
    const view = render(
      <>
        {counter()}
        {counter({}, 'home')}
      </>,
    );
    const pulses = () => screen.queryAllByTestId('scarcity-pulse').length;
    expect(pulses()).toBe(2);

    // Leaving "product" for "cart" hides the pulse on "product"; the counter on "home" is neither
    // left nor entered, so one of the two remains.
    act(() => events.publish('ROUTE_CHANGE_START', { currentScreen: 'product', nextScreen: 'cart' }));
    expect(pulses()).toBe(1);
    act(() => events.publish('ROUTE_CHANGE_END', { currentScreen: 'product', prevScreen: 'cart' }));
    expect(pulses()).toBe(2);

    // A product page opened from a product page stops every pulse; only its own screen's start again.
    act(() => events.publish('ROUTE_CHANGE_START', { currentScreen: 'product', nextScreen: 'product' }));
    // Current and next screen are equal here, which hides the pulse whatever screen a counter is
    // on, so "home" loses its pulse as well.
    expect(pulses()).toBe(0);
    // The navigation ends on "product", so that counter alone shows its pulse again. The one on
    // "home" would need a navigation that ends there.
    act(() => events.publish('ROUTE_CHANGE_END', { currentScreen: 'product', prevScreen: 'product' }));
    expect(pulses()).toBe(1);

    // Unmounting runs both counters' cleanups; the event's entry disappears from the emitter once
    // no handler is left, so a forgotten unsubscribe would fail the check below.
    view.unmount();
    expect(events.subscribers.has('ROUTE_CHANGE_START')).toBe(false);
  });
});
