/*
 * Tests the cart line as a shopper sees it, by drawing ListItem against the real app store and
 * reading texts, labels and roles. Each test starts from one priced line of two units and changes
 * just the fields, settings or switches it is about. The callbacks and the store's navigation are
 * fresh mocks for each test, so call counts start at zero. Removal is followed down its three
 * paths: at once, through the popup and through the bottom sheet.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { BottomSheetModalContext, useAppStore } from '@/store';
import { INDIA } from '@/store/localization/testSupport';
import type { CartLineItem } from '@/types';

import { loadTestConfig } from '@/libs/components/src/atoms/testing/loadTestConfig';
import { stopsWithoutRole } from '@/libs/components/src/atoms/testing/readerStops';
import { HIDE_TAG } from './lineRules';
import { ListItem } from './ListItem';
import type { ListItemProps } from './types';

/**
 * The base line sells for 1499.00 against an original 1999.00, so it is not free and has a price
 * to strike through. Fields given by a test replace the base ones whole: a new customAttributes or
 * variant object is not merged with the one here.
 */
const line = (fields: Partial<CartLineItem> = {}): CartLineItem => ({
  id: 'gid://shopify/CartLine/1',
  title: 'Classic Oxford Shirt',
  image: 'https://cdn.example/shirt.jpg',
  productHandle: 'classic-oxford-shirt',
  productId: 'gid://shopify/Product/2001',
  variantId: 'gid://shopify/ProductVariant/3003',
  quantity: 2,
  price: '1499.00',
  originalPrice: '1999.00',
  priceAfterDiscount: '1499.00',
  currencyCode: 'INR',
  tags: [],
  customAttributes: {},
  discountAllocations: [],
  variant: { id: 'gid://shopify/ProductVariant/3003', value: 'M / White', selectedOptions: [{ name: 'Size', value: 'M' }, { name: 'Color', value: 'White' }] },
  sku: 'SHIRT-3',
  productType: 'Shirts',
  vendor: 'Tamsel Basics',
  collectionIds: new Set(),
  ...fields,
});

/**
 * Assigned anew before each test; setUp and draw read them when called, so they must not be
 * captured earlier.
 */
let removeItem: jest.Mock;
let updateQuantity: jest.Mock;
let gotoPath: jest.Mock;

/**
 * Loads the global settings a test needs, then sets the country, navigation and window width in
 * the store. A test that needs other settings calls it again before drawing.
 */
function setUp(global: Record<string, unknown> = {}) {
  loadTestConfig({ settings: { global } });
  act(() => {
    useAppStore.getState().localization.updateSelectedCountryCode(INDIA);
    // A width of 400 leaves the rows 400 - 172 = 228 points beside the picture.
    useAppStore.setState((state) => {
      state.route.gotoPath = gotoPath;
      state.device.dimensions.width = 400;
    });
  });
}

// The mocks come before setUp, because setUp puts the current gotoPath into the store.
beforeEach(() => {
  removeItem = jest.fn();
  updateQuantity = jest.fn();
  gotoPath = jest.fn();
  setUp();
});

/**
 * Button tests rely on the "inc_dec" selector type chosen here. The given props are spread last,
 * so a test can override any of these, the callbacks included.
 */
const draw = (item: CartLineItem, props: Partial<ListItemProps> = {}) =>
  render(<ListItem item={item} removeItem={removeItem} updateQuantity={updateQuantity} quantitySelectorType="inc_dec" {...props} />);

/** Every text the line shows, in drawing order. */
const texts = () =>
  screen
    .UNSAFE_root.findAll((node) => typeof node.props.children === 'string' && String(node.type) === 'Text')
    .map((node) => node.props.children as string);

describe('ListItem', () => {
  // Uses the built-in render order, as no renderOrder is passed. The attributes starting with an
  // underscore stay hidden, and gift_note is written with a space.
  it('draws the default rows in order: title and options, quantity, prices, discounts, badge, attributes', () => {
    draw(
      line({
        priceAfterDiscount: '1449.00',
        discountAllocations: [{ __typename: 'CartAutomaticDiscountAllocation', title: 'Summer sale', discountedAmount: { amount: '50.00', currencyCode: 'INR' } }],
        customAttributes: { _parentId: 'p-1', gift_note: 'Happy day', _id: 'x' },
      }),
      { showCustomAttributes: true },
    );
    // The quantity is missing from this list because it is the value of an input, not a text, so
    // the next line looks it up by display value.
    expect(texts()).toEqual(['Classic Oxford Shirt', 'Size: M', 'Color: White', '₹1999', '₹1449', 'Summer sale', '₹50', 'gift note : Happy day']);
    expect(screen.getByDisplayValue('2')).toBeTruthy();
  });

  // Each row gives the changed line fields, the global settings, the disabled switches and what
  // should then be visible. A switch set to true turns its control off. The rows show which rule
  // wins: a free child line can be removed in spite of the hide tag until removeItemOnChildItem is
  // set, and the global quantity setting overrides quantitySelectorOnFreeGift.
  it.each([
    ['a plain line', {}, {}, {}, { trash: true, quantity: true, badge: false, link: true }],
    ['a free line', { priceAfterDiscount: '0.00' }, {}, {}, { trash: false, quantity: false, badge: true, link: false }],
    ['a free line, removable by setting', { priceAfterDiscount: '0' }, { enableRemoveForZeroPricedItems: true }, {}, { trash: true, quantity: false, badge: true, link: false }],
    ['a free line, quantity by setting', { priceAfterDiscount: '0' }, { enableQuantitySelectorForZeroPricedItems: true }, {}, { trash: false, quantity: true, badge: true, link: false }],
    ['a line with the hide tag', { tags: [HIDE_TAG] }, {}, {}, { trash: false, quantity: true, badge: false, link: false }],
    ['a free child line with the hide tag', { priceAfterDiscount: '0', tags: [HIDE_TAG], customAttributes: { _parentId: 'p-1' } }, {}, {}, { trash: true, quantity: false, badge: true, link: false }],
    ['the same child line, child removal off', { priceAfterDiscount: '0', tags: [HIDE_TAG], customAttributes: { _parentId: 'p-1' } }, {}, { removeItemOnChildItem: true }, { trash: false, quantity: false, badge: true, link: false }],
    ['removal off', {}, {}, { removeItem: true }, { trash: false, quantity: true, badge: false, link: true }],
    ['quantity off for gifts, on every line', {}, {}, { quantitySelectorOnFreeGift: true }, { trash: true, quantity: false, badge: false, link: true }],
    ['quantity off for gifts, by setting back on', {}, { enableQuantitySelectorForZeroPricedItems: true }, { quantitySelectorOnFreeGift: true }, { trash: true, quantity: true, badge: false, link: true }],
    ['a line without a product handle', { productHandle: '' }, {}, {}, { trash: true, quantity: true, badge: false, link: false }],
  ])('%s', (_case, fields, global, disabled, expected) => {
    // Replaces the plain setup made before each test, and has to run before the line is drawn with
    // these settings.
    setUp(global);
    draw(line(fields), { disabled });
    // All four are read into one object, so a failing case shows every control's state at once
    // instead of stopping at the first difference.
    expect({
      trash: screen.queryByLabelText('Remove item') !== null,
      quantity: screen.queryByDisplayValue('2') !== null,
      badge: screen.queryByText('Free Product') !== null,
      link: screen.queryByRole('link') !== null,
    }).toEqual(expected);
    // The title is pressed in each case, linked or not, so the check below also proves that an
    // unlinked line does not navigate.
    fireEvent.press(screen.getByText('Classic Oxford Shirt'));
    expect(gotoPath.mock.calls).toEqual(expected.link ? [['products/classic-oxford-shirt']] : []);
    // The picture opens the product too, for a touch; readers and the keyboard have the title's link for it.
    expect(stopsWithoutRole()).toHaveLength(0);
  });

  // The mock never changes the item, so both presses count from 2: up to 3, then down to 1 rather
  // than back to 2.
  it('changes the quantity through the caller', async () => {
    draw(line());
    fireEvent.press(screen.getByLabelText('Increase quantity'));
    // The wait allows for the selector calling back some time after the press.
    await waitFor(() => expect(updateQuantity).toHaveBeenCalledWith(3));
    fireEvent.press(screen.getByLabelText('Decrease quantity'));
    await waitFor(() => expect(updateQuantity).toHaveBeenLastCalledWith(1));
  });

  // Two separate reasons hide the buttons: the child line's own attributes, and the row options
  // naming the product's handle as a gift.
  it('shows a child line’s quantity without buttons, and a gift product’s too', () => {
    draw(line({ customAttributes: { _parentId: 'p-1', _id: 'c-1' } }));
    expect(screen.getByDisplayValue('2')).toBeTruthy();
    expect(screen.queryByLabelText('Increase quantity')).toBeNull();

    // After this second draw, screen refers to the newest render, so the child line drawn before
    // it does not affect the result.
    draw(line(), { renderOrder: [{ subOrder: ['quantitySelector'], options: { giftProductHandles: ['classic-oxford-shirt'] } }] });
    expect(screen.queryByLabelText('Increase quantity')).toBeNull();
  });

  // showConfirmationPopup is off by default and no sheet option is given, so the press goes
  // straight to the caller's callback.
  it('removes at once without a confirmation', () => {
    draw(line(), { renderOrder: [{ subOrder: ['remove'] }] });
    fireEvent.press(screen.getByText('Remove'));
    expect(removeItem).toHaveBeenCalledTimes(1);
  });

  // The press may only open the popup; the callback must wait for the second "Remove", which also
  // closes the popup.
  it('asks in the popup first and removes on "Remove"', () => {
    draw(line(), { showConfirmationPopup: true });
    fireEvent.press(screen.getByLabelText('Remove item'));
    expect(removeItem).not.toHaveBeenCalled();
    const { modalState } = useAppStore.getState().modal;
    expect(modalState).toMatchObject({ isModalOpen: true, currentModalID: 'confirmation-popup', modalHeight: 240, showCloseIcon: false });

    // The store merely holds the popup as an element and ListItem does not draw it, so the test
    // renders it on its own. Searching within its root keeps the lookups to the popup.
    const popup = render(modalState.modalContent as ReactElement);
    expect(within(popup.root).getByText('Are you sure you want to remove this product?')).toBeTruthy();
    fireEvent.press(within(popup.root).getByText('Remove'));
    expect(removeItem).toHaveBeenCalledTimes(1);
    expect(useAppStore.getState().modal.modalState.isModalOpen).toBe(false);
  });

  // For a gift the struck price is the unit price, so the sheet gets 500.00 as originalPrice in
  // place of the line's own 1999.00.
  it('asks in the confirmation sheet, handing it the line with the price it strikes through and its removal', () => {
    // Puts in an analytics module made of mocks, so a screen view or event sent on this path ends
    // there.
    act(() => useAppStore.getState().modules.updateModules({ analytics: () => ({ sendScreenview: jest.fn(), sendEvent: jest.fn() }) }));
    const sheet = { present: jest.fn(), dismiss: jest.fn() };
    // The sheet is reached through a context holding a ref-like object, so a plain object with
    // current is enough to catch the call.
    render(
      <BottomSheetModalContext.Provider value={{ current: sheet }}>
        <ListItem item={line({ price: '500.00' })} isGiftItem removeItem={removeItem} options={{ showBottomSheetConfirmation: true }} />
      </BottomSheetModalContext.Provider>,
    );
    fireEvent.press(screen.getByLabelText('Remove item'));
    // Takes the first argument of the first present call; the test fails here if the sheet was
    // never asked to open.
    const [[{ id, options }]] = sheet.present.mock.calls;
    expect(id).toBe('remove-lineitem-confirmation');
    expect(options.item).toMatchObject({ id: 'gid://shopify/CartLine/1', originalPrice: '500.00' });
    expect(removeItem).not.toHaveBeenCalled();
    // Removal is handed over as a function and runs only when the sheet calls it, which the test
    // does by hand.
    options.removeItem();
    expect(removeItem).toHaveBeenCalledTimes(1);
    expect(typeof options.closeModal).toBe('function');
  });

  it('strikes through a gift’s unit price before its price of 0', () => {
    // There is no originalPrice, so the struck 500 can only come from price, by way of isGiftItem.
    draw(line({ price: '500.00', originalPrice: undefined, priceAfterDiscount: '0.00' }), { isGiftItem: true, renderOrder: [{ subOrder: ['price'] }] });
    expect(texts()).toEqual(['₹500', '₹0']);
  });

  // Shopify gives a product without real options a single "Default Title" variant, which would
  // tell the shopper nothing.
  it('leaves out the options of a "Default Title" variant', () => {
    draw(line({ variant: { id: 'v', value: 'Default Title', selectedOptions: [{ name: 'Title', value: 'Default Title' }] } }), {
      renderOrder: [{ subOrder: ['title'] }],
    });
    expect(texts()).toEqual(['Classic Oxford Shirt']);
  });

  // The share is taken from whole-number parts: 49.50 of 99.00 counts as 49 of 99 and shows 49%,
  // not 50%. For two units at 200.00, 100.00 is 25% of 400. A unit price of 0.50 has a whole part
  // of 0 to divide by, so only the title is left.
  it.each([
    ['an amount', '{{symbol}}{{price}} off', '49.50', '1', '99.00', 'Combo ₹49.50 off'],
    ['a share, from whole-number parts', '{{discount_percentage}}% off', '49.50', '1', '99.00', 'Combo 49% off'],
    ['a share of two units', '{{discount_percentage}}% off', '100.00', '2', '200.00', 'Combo 25% off'],
    ['no share below a unit price of 1', '{{discount_percentage}}% off', '0.20', '1', '0.50', 'Combo'],
  ])('writes an automatic discount as %s', (_case, template, amount, quantity, price, shown) => {
    // Two of the three discounts must stay out of each result: the one from a code, and the
    // automatic one that took 0.00 off.
    draw(
      line({
        quantity: Number(quantity),
        price,
        discountAllocations: [
          { __typename: 'CartAutomaticDiscountAllocation', title: 'Combo', discountedAmount: { amount, currencyCode: 'INR' } },
          { __typename: 'CartCodeDiscountAllocation', code: 'WELCOME10', discountedAmount: { amount: '10.00', currencyCode: 'INR' } },
          { __typename: 'CartAutomaticDiscountAllocation', title: 'Nothing off', discountedAmount: { amount: '0.00', currencyCode: 'INR' } },
        ],
      }),
      { renderOrder: [{ subOrder: ['auto-discount'] }], options: { autoDiscount: { template } } },
    );
    expect(texts().join(' ')).toBe(shown);
  });

  // A free line is the case here: 749.00 off a unit price of 749.00 is the full 100%. The two
  // templates take different branches, so each needs its own check of the gap.
  it.each([
    ['an amount', '{{symbol}}{{price}}', '₹749'],
    ['a share', '{{discount_percentage}}% off', '100% off'],
  ])("keeps an automatic discount's %s a space apart from its title", (_case, template, value) => {
    draw(
      line({
        quantity: 1,
        price: '749.00',
        priceAfterDiscount: '0.00',
        discountAllocations: [{ __typename: 'CartAutomaticDiscountAllocation', title: 'Free canvas tote bag', discountedAmount: { amount: '749.00', currencyCode: 'INR' } }],
      }),
      { renderOrder: [{ subOrder: ['auto-discount'] }], options: { autoDiscount: { template } } },
    );
    // The style is a nested array, and flattening gives the margin that finally applies.
    expect(StyleSheet.flatten(screen.getByText(value).props.style).marginLeft).toBeGreaterThanOrEqual(4);
  });

  // Covers three ways to draw nothing: a kind with no entry, a kind whose component returns null,
  // and a row without a subOrder.
  it('draws nothing for unknown kinds and rows without parts', () => {
    draw(line(), { renderOrder: [{ subOrder: ['sparkles', 'product-tag-v2'] }, { root: { padding: 4 } }] });
    expect(texts()).toEqual([]);
  });
});
