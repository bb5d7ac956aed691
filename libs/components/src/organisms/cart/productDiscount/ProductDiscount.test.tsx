/*
 * Renders ProductDiscount against a test configuration and a stubbed coupon request. The cases
 * follow coupons from the store or the block's source to the screen, a code from its button to the
 * clipboard and toast, and odd sizing options to the list's snap interval. setUp must run before
 * render, since the component reads its block and starts its request from the store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import * as Clipboard from 'expo-clipboard';
import Toast from 'react-native-toast-message';

import { useAppStore } from '@/store';

import { runWithin } from '@/libs/components/src/atoms/testing/runWithin';
import { loadTestConfig } from '@/libs/components/src/atoms/testing/loadTestConfig';
import { stopsWithoutRole } from '@/libs/components/src/atoms/testing/readerStops';
import { ProductDiscount } from './ProductDiscount';

// Replaces the native clipboard, so a test can check which text was written.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const IDS = { screenId: 'products', componentId: 'product-discount', instanceId: 'coupons' };

/**
 * The block carries the same ids that are passed to the component, which is how it finds its
 * settings.
 */
function setUp(block: Record<string, unknown>) {
  loadTestConfig({ screens: { products: { id: 'products', layout: { kind: 'default', blocks: [{ ...IDS, ...block }] } } } });
  act(() =>
    useAppStore.setState((draft) => {
      // One coupon for each case of the page filter: explicitly shown, hidden but not kept off the
      // page, and explicitly kept off it.
      draft.promotions.fetchCartCoupons = async () => [
        { id: 'a', couponCode: 'WELCOME10', heading: '10% off', showOnProductPage: true },
        { id: 'b', couponCode: 'HIDDEN', heading: 'Quiet deal', hidden: true },
        { id: 'c', couponCode: 'OFFPAGE', heading: 'Cart only', showOnProductPage: false },
      ];
    }),
  );
}

beforeEach(() => {
  // The copy button's tick ends on a timer, which the first test moves forward by hand.
  jest.useFakeTimers();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ProductDiscount', () => {
  it("lists the shop's product-page coupons, hidden ones too, with the count, and copies a code", async () => {
    setUp({ source: { heading: 'Offers' } });
    render(<ProductDiscount {...IDS} />);
    // Two of the three coupons remain, because showOnProductPage is false for the third. The wait
    // is needed as the list arrives through a promise.
    expect(await screen.findByText('Offers (2)')).toBeTruthy();
    expect(screen.getByText('Quiet deal')).toBeTruthy();
    expect(screen.queryByText('Cart only')).toBeNull();
    // Readers stop at each code's copy button, not at the card around it, which takes no press.
    expect(stopsWithoutRole()).toHaveLength(0);
    expect(screen.getAllByRole('button').length).toBeGreaterThanOrEqual(2);
    await act(async () => fireEvent.press(screen.getByText('WELCOME10')));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('WELCOME10');
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'info', text1: "Code 'WELCOME10' copied to clipboard!", visibilityTime: 2000 }));
    // Lets the tick's timer run out inside act, as it sets state.
    act(() => jest.advanceTimersByTime(2000));
  });

  it('prefers configured coupons, even when none passes the tag rule', async () => {
    // The configured coupon wants the tag "summer" and no product is passed, so it is filtered
    // out. The stubbed coupons still must not take its place.
    setUp({ source: { heading: 'Offers', items: [{ id: 'x', couponCode: 'TAGGED', tagType: 'include', tags: ['summer'] }] } });
    render(<ProductDiscount {...IDS} />);
    // Gives pending promises a chance to settle, so a fetched list would have shown up by now.
    await act(async () => undefined);
    expect(screen.queryByText('Offers (0)')).toBeNull();
    expect(screen.queryByText('WELCOME10')).toBeNull();
  });

  // Zero, negative and huge values for both options. Fractions outside 0 up to but not including 1
  // fall back to 0.25 in the component, while 0 is kept.
  it.each([
    [0, 0],
    [-1, 0],
    [1e9, 0],
    [1, -1],
    [1, 1e9],
  ])('with itemsPerRow %p and fraction %p gives each coupon a card within the screen', async (itemsPerRow, fraction) => {
    setUp({ source: { heading: 'Offers' }, options: { itemsPerRow, fraction } });
    runWithin(5000, () => render(<ProductDiscount {...IDS} />));
    await act(async () => undefined);
    const width = useAppStore.getState().device.dimensions.width;
    // The interval is a card's width plus the gap, so it bounds the card from above; the lower
    // limit catches cards shrunk to slivers.
    const interval = screen.UNSAFE_getByType(FlatList).props.snapToInterval as number;
    expect(interval).toBeGreaterThan(width / 20);
    expect(interval).toBeLessThanOrEqual(width);
  }, 10000);
});
