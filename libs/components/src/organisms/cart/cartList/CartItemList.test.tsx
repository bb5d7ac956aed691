/*
 * Draws the cart list against a store filled by hand and checks what it shows and which cart
 * actions it calls. `setUp` loads a screen with one cart-list block and writes the lines, gifts
 * and mocked actions into the store; it has to run before `draw`, which renders the list from that
 * state. Results are then read from the drawn texts, from the props handed to the line rows, or
 * from the modal state. Popup content is held in the store as an element, so the tests that look
 * inside it render it separately.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';

import { sessionStore, useAppStore, type GiftGroup, type GiftLine } from '@/store';
import { endShopperSession } from '@/store/session/endShopperSession';
import { INDIA } from '@/store/localization/testSupport';
import type { CartLineItem } from '@/types';

import { Loader } from '@/libs/components/src/atoms/Loader';
import { loadTestConfig } from '@/libs/components/src/atoms/testing/loadTestConfig';
import { ListItem, type ListItemProps } from '../../productCard/lineItem';
import { QUANTITY_MODAL_ID } from '../../productCard/quantitySelector';
import { CartItemList } from './CartItemList';
import { cartLine } from './testing';

const SCREEN = 'cart';
const INSTANCE = 'lines';
/**
 * Popup heights are checked against this size: a bundle's lines take half of 800, the gift chooser
 * the whole.
 */
const WINDOW = { width: 400, height: 800 };

/**
 * The `type` attribute marks this line as the bundle's master, and the shared `bundleId` ties the
 * two children to it.
 */
const master = cartLine('master', { title: 'Gift box', customAttributes: { bundleId: 'b1', type: 'master' }, priceAfterDiscount: '0.00', price: '0.00' });
/**
 * With a quantity of 2 here the bundle holds three child units, yet the row is expected to read "2
 * items": it counts lines.
 */
const childA = cartLine('child-a', { title: 'Candle', customAttributes: { bundleId: 'b1' }, quantity: 2 });
const childB = cartLine('child-b', { title: 'Soap', customAttributes: { bundleId: 'b1' } });
/**
 * The selling plan id is what sets this line apart as a subscription; the title plays no part in
 * it.
 */
const subscription = cartLine('sub', { title: 'Coffee beans (Monthly)', sellingPlanId: 'gid://shopify/SellingPlan/1' });
const plain = cartLine('plain', { title: 'Oxford shirt' });

/**
 * Replaced before each test, so calls never add up across tests. `setUp` copies the current ones
 * into the store.
 */
let removeItemsFromCart: jest.Mock;
let updateQuantityForLineItem: jest.Mock;
let goto: jest.Mock;

interface CartFixture {
  lines: CartLineItem[];
  status?: string;
  gifts?: GiftLine[];
  eligible?: GiftGroup[];
}

/**
 * Fills the store for one test. The config goes in first, then the country, window size, cart data
 * and mocked actions within one `act`. The `block` fields are spread over the block, so a test can
 * give `source`, `options` or `style` and leave out the rest.
 */
function setUp(block: Record<string, unknown>, { lines, status = 'idle', gifts = [], eligible = [] }: CartFixture) {
  loadTestConfig({
    settings: {},
    screens: { [SCREEN]: { id: SCREEN, layout: { kind: 'default', blocks: [{ componentId: 'cart-list', instanceId: INSTANCE, ...block }] } } },
  });
  act(() => {
    useAppStore.getState().localization.updateSelectedCountryCode(INDIA);
    useAppStore.setState((state) => {
      state.device.dimensions.width = WINDOW.width;
      state.device.dimensions.height = WINDOW.height;
      state.route.goto = goto;
      state.cart.status = status;
      state.cart.data.lineItems = lines;
      state.cart.data.giftItemsInCart = gifts;
      state.cart.data.eligibleGiftItems = eligible;
      state.cart.removeItemsFromCart = removeItemsFromCart;
      state.cart.updateQuantityForLineItem = updateQuantityForLineItem;
    });
  });
}

const draw = () => render(<CartItemList screenId={SCREEN} componentId="cart-list" instanceId={INSTANCE} />);
const modal = () => useAppStore.getState().modal.modalState;
/** Every text drawn, in order. */
const texts = (root = screen.UNSAFE_root) =>
  root.findAll((node) => node.type === Text && typeof node.props.children === 'string').map((node) => node.props.children as string);
/** The line row's own view (the exported row is a memo wrapper around it). */
const LineRowView = (ListItem as unknown as { type: ComponentType<ListItemProps> }).type;
/**
 * Finds a row by the id of its line, so its callbacks and props can be used directly. The line has
 * to be drawn: for another one the result is undefined despite the assertion.
 */
const rowOf = (line: CartLineItem) => screen.UNSAFE_getAllByType(LineRowView).find((row) => row.props.item.id === line.id)!;

beforeEach(() => {
  removeItemsFromCart = jest.fn(async () => undefined);
  updateQuantityForLineItem = jest.fn(async () => ({}));
  goto = jest.fn();
});

describe('CartItemList', () => {
  const source = { title: 'Your bag', bundleSubTitle: 'Bundles', subscriptionSubTitle: 'Subscriptions', subTitle: 'Items' };

  // The lines go in mixed up, so the expected order must come from the list's own grouping. Texts
  // outside `order`, such as prices, are filtered away, but a heading drawn twice would still fail
  // the comparison.
  it('shows the title, the bundle, the subscription section and the plain lines in order', () => {
    setUp({ source, options: { showSubscriptionItems: true } }, { lines: [plain, childA, subscription, master, childB] });
    draw();
    const shown = texts();
    const order = ['Your bag', 'Bundles', 'Gift box', '2 items', 'View Items', 'Subscriptions', 'Coffee beans (Monthly)', 'Items', 'Oxford shirt'];
    expect(shown.filter((text) => order.includes(text))).toEqual(order);
  });

  // With the section switched off, the subscription moves below the "Items" heading and keeps its
  // place ahead of the shirt, as in the cart. The "Bundles" heading stays although no line belongs
  // to a bundle.
  it('lists subscription lines among the plain lines without their section, and keeps an unused bundle heading', () => {
    setUp({ source, options: { showSubscriptionItems: false } }, { lines: [subscription, plain] });
    draw();
    const shown = texts();
    expect(shown).toContain('Bundles');
    expect(shown).not.toContain('Subscriptions');
    expect(shown.indexOf('Coffee beans (Monthly)')).toBeGreaterThan(shown.indexOf('Items'));
    expect(shown.indexOf('Oxford shirt')).toBeGreaterThan(shown.indexOf('Coffee beans (Monthly)'));
  });

  // The exact id order is part of the check, with the master last. The total of two calls shows
  // that the bundle's three lines go in one request and not one by one.
  it('removes one line through the cart, and a bundle\'s children then its master in one call', () => {
    setUp({ source }, { lines: [master, childA, childB, plain] });
    draw();
    act(() => {
      rowOf(plain).props.removeItem();
    });
    expect(removeItemsFromCart).toHaveBeenLastCalledWith([plain.id]);
    fireEvent.press(screen.getByLabelText('Remove bundle'));
    expect(removeItemsFromCart).toHaveBeenLastCalledWith([childA.id, childB.id, master.id]);
    expect(removeItemsFromCart).toHaveBeenCalledTimes(2);
  });

  // A popup is opened by hand under the quantity selector's id, standing for the one a shopper
  // would have picked the quantity in.
  it('closes the quantity popup before the cart changes the quantity', async () => {
    setUp({}, { lines: [plain] });
    draw();
    act(() => {
      useAppStore.getState().modal.setModalContent(<Text>quantities</Text>, QUANTITY_MODAL_ID);
      useAppStore.getState().modal.setModalVisibility(true);
    });
    // The check runs inside the mocked action, so it sees the modal at the very moment the cart is
    // called. If it fails, the promise rejects and the `resolves` expectation below fails with it.
    updateQuantityForLineItem.mockImplementation(async () => {
      expect(modal()).toMatchObject({ isModalOpen: false, currentModalID: null });
      return { status: 'idle' };
    });
    await act(async () => {
      // The row's callback also has to pass on the cart's answer, which is compared here.
      await expect(rowOf(plain).props.updateQuantity(3)).resolves.toEqual({ status: 'idle' });
    });
    expect(updateQuantityForLineItem).toHaveBeenCalledWith(plain.id, 3);
  });

  it('hands each row the block\'s options and marks lines of a gift product as gifts', () => {
    const options = { disabled: { removeItem: true }, quantitySelectorType: 'inc_dec', showConfirmationPopup: true, priceTemplate: '{{price}}' };
    // This line has an ordinary price and its own id, and shares only the product handle with the
    // gift. It shows that the handle decides what is marked as a gift.
    const sameProductAsGift = cartLine('again', { productHandle: 'free-mug' });
    const gift = { ...cartLine('gift', { productHandle: 'free-mug', price: '0.00', priceAfterDiscount: '0.00' }), ruleId: 'r1' };
    setUp({ options }, { lines: [plain, sameProductAsGift], gifts: [gift] });
    draw();
    // `priceTemplate` is taken out because the row is checked for it only within `options`, while
    // the other entries are expected both there and as props of their own.
    const { priceTemplate, ...rowInputs } = options;
    expect(rowOf(plain).props).toMatchObject({ ...rowInputs, options: { ...rowInputs, priceTemplate }, isGiftItem: false, showCustomAttributes: true });
    expect(rowOf(sameProductAsGift).props.isGiftItem).toBe(true);
  });

  it.each([
    ['costs nothing', '0.00', true],
    ['costs something', '100.00', false],
  ])('shows the free badge only on a bundle that costs nothing (one that %s)', (_, price, free) => {
    // A bundle id on one line without a master is enough to form a bundle, so the price of that
    // line alone decides about the badge.
    const only = cartLine('only', { title: 'Sample', customAttributes: { bundleId: 'b2' }, price, priceAfterDiscount: price });
    setUp({}, { lines: [only] });
    draw();
    expect(screen.queryByText('Free Product') !== null).toBe(free);
  });

  it('lists a bundle\'s lines in the popup, read-only', () => {
    setUp({}, { lines: [master, childA, childB] });
    draw();
    fireEvent.press(screen.getByText('View Items'));
    expect(modal()).toMatchObject({ currentModalID: 'bundle-items', modalHeight: WINDOW.height / 2, isModalOpen: true, showCloseIcon: true });
    // The list only stores the popup's element, so it is rendered on its own here to look at its
    // rows. The master line is not among them.
    const popup = render(modal().modalContent as ReactElement);
    const rows = popup.UNSAFE_getAllByType(LineRowView);
    expect(rows.map((row) => row.props.item.id)).toEqual([childA.id, childB.id]);
    expect(rows[0].props.disabled).toEqual({ removeItem: true, updateQuanity: true });
  });

  // The spinner is driven by the cart's status, and its two colours come from the block's `loader`
  // style.
  it('covers the list with the spinner while the cart is busy', () => {
    setUp({ style: { loader: { backgroundColor: '#222222', color: '#eeeeee' } } }, { lines: [plain], status: 'loading' });
    draw();
    expect(screen.UNSAFE_getByType(Loader).props).toMatchObject({ visible: true, size: 44, backgroundColor: '#222222', color: '#eeeeee' });
  });

  describe('without lines', () => {
    it('shows the default empty panel whose button leads home', () => {
      setUp({}, { lines: [] });
      draw();
      // The middle text may be any string, so its wording can change without breaking this test.
      expect(texts()).toEqual(['Empty Cart', expect.any(String), 'Shop Now']);
      fireEvent.press(screen.getByText('Shop Now'));
      expect(goto).toHaveBeenCalledWith('home');
    });

    // A configured panel replaces the default one instead of being merged with it, so neither the
    // default text nor the button appears beside the heading.
    it('takes a configured panel whole: keys it lacks stay empty', () => {
      setUp({ source: { emptyCart: { heading: 'Nothing here yet' } } }, { lines: [] });
      draw();
      expect(texts()).toEqual(['Nothing here yet']);
    });
  });

  describe('the gift chooser', () => {
    // The chooser opens after a short delay, so the tests move the clock themselves. Real timers
    // return after each test to keep the fake clock out of the others.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());
    // One group with two variants to choose from. The chooser counts groups, hence "Gift 1/1" and
    // not 1/2.
    const groups: GiftGroup[] = [[{ variantId: 'v1', handle: 'mug', ruleId: 'r1' }, { variantId: 'v2', handle: 'cap', ruleId: 'r1' }]];

    it('opens over the whole window shortly after the cart offers gifts, with a close control, and closes once the emptied list is replaced', () => {
      // The chooser's gift products are not in the catalogue here.
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      setUp({}, { lines: [plain], eligible: groups });
      draw();
      // Nothing may be open right after drawing; the popup appears only once the delay has passed.
      expect(modal().currentModalID).toBeNull();
      act(() => jest.advanceTimersByTime(100));
      // Without a close control a shopper with no back key could not leave the chooser.
      expect(modal()).toMatchObject({ currentModalID: 'gift', isModalOpen: true, showCloseIcon: true, modalHeight: WINDOW.height });
      expect(within(render(modal().modalContent as ReactElement).root).getByText('Gift 1/1')).toBeTruthy();

      // Emptying the list (as the chooser does when adding) leaves it up until the next list arrives.
      act(() => useAppStore.getState().cart.clearGiftItems());
      expect(modal().currentModalID).toBe('gift');
      // The second call puts another empty list in place of the emptied one, and this replacement
      // closes the chooser.
      act(() => useAppStore.getState().cart.clearGiftItems());
      expect(modal()).toMatchObject({ currentModalID: null, isModalOpen: false });
    });

    it('shows a new offer as a chooser of its own', () => {
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      setUp({}, { lines: [plain], eligible: groups });
      draw();
      act(() => jest.advanceTimersByTime(100));
      const first = modal().modalContent?.key;
      // The same group twice makes an offer of two gifts, so the new chooser must start at "Gift
      // 1/2".
      act(() => useAppStore.setState((state) => void (state.cart.data.eligibleGiftItems = [...groups, ...groups])));
      act(() => jest.advanceTimersByTime(100));
      // React keeps a component's state while its key stays the same. A different key makes the
      // second offer start afresh instead of carrying on from the first one's step.
      expect(modal().modalContent?.key).not.toBe(first);
      expect(within(render(modal().modalContent as ReactElement).root).getByText('Gift 1/2')).toBeTruthy();
    });

    it('offers nothing once the session whose cart made the offer has ended', () => {
      setUp({}, { lines: [plain], eligible: groups });
      draw();
      // The session ends while the opening is still waiting for its delay. Moving the clock on
      // afterwards proves that the pending chooser does not appear.
      act(() => endShopperSession(sessionStore()));
      act(() => jest.advanceTimersByTime(100));
      expect(modal()).toMatchObject({ currentModalID: null, isModalOpen: false });
    });

    it('leaves other popup content alone when it closes', () => {
      setUp({}, { lines: [plain] });
      const view = draw();
      // Another popup takes the modal over before the list goes away. Unmounting must leave it up,
      // since its id is not that of the gift chooser.
      act(() => useAppStore.getState().modal.setModalContent(<Text>other</Text>, 'confirmation-popup'));
      view.unmount();
      expect(modal().currentModalID).toBe('confirmation-popup');
    });
  });
});
