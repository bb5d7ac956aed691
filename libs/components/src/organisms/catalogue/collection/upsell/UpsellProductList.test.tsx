/*
 * Checks the choice of products first, by calling `upsellProducts` directly, and then the whole
 * block with its countdown. Both parts use `setUp`, which puts a fixed discount, a fake product
 * fetch and the cart's lines into the store. The block tests run on fake timers, so the seconds
 * left are exact.
 */
import { act, render, screen } from '@testing-library/react-native';

import { useAppStore, type AppDiscount } from '@/store';

import { loadTestConfig } from '@/libs/components/src/atoms/testing/loadTestConfig';
import { UpsellProductList } from './UpsellProductList';
import { upsellProducts } from './upsellProducts';

jest.mock('@/libs/components/src/organisms/productCard/card/entry', () => {
  const { Text: PlatformText } = require('react-native');
  return { GenericProductCard: ({ handle }: { handle: string }) => <PlatformText>{`card:${handle}`}</PlatformText> };
});

const ids = { screenId: 'cart', componentId: 'upsell-product-list', instanceId: 'u1' };
/**
 * Without `enableDiscountV1` among the fields, the products are taken as ids to fetch; with it,
 * they are taken as handles.
 */
const discount = (fields: Partial<AppDiscount>): AppDiscount =>
  ({ discountId: 'd1', discountType: 'percentage', customerBuys: {}, customerGets: {}, ...fields }) as AppDiscount;

function setUp(offer: AppDiscount | undefined, cartHandles: string[] = []) {
  loadTestConfig({ screens: { cart: { layout: { blocks: [{ ...ids, source: { heading: 'Complete the look' } }] } } } });
  act(() =>
    useAppStore.setState((state) => {
      state.device.dimensions = { width: 390, height: 844, screenHeight: 844 };
      state.discounts.getUpsellDiscount = () => offer;
      // Answers an id with a made-up handle, so '1' becomes `handle-1` and the tests can tell a
      // fetched product from a handle used as it stands.
      state.products.fetchByIds = jest.fn(async (productIds: readonly string[]) => productIds.map((id) => ({ handle: `handle-${id}` })) as never);
      state.cart.data.lineItems = cartHandles.map((handle) => ({ productHandle: handle })) as never;
    }),
  );
}

describe('which products are offered', () => {
  // The cart set used below holds `belt` and `handle-1`. In the first row `belt` is dropped and
  // `tote` stays; in the second `belt` is dropped as well, because the handle path does not read
  // `allowCartProductInUpsell`. On the id path that flag decides whether `handle-1` stays.
  it.each([
    ['handles, without what the cart holds', discount({ enableDiscountV1: true, customerGets: { appliesToProducts: ['belt', 'tote'] } }), ['tote']],
    ['handles, even when cart products are allowed', discount({ enableDiscountV1: true, allowCartProductInUpsell: true, customerGets: { appliesToProducts: ['belt'] } }), []],
    ['ids, without what the cart holds', discount({ customerGets: { appliesToProducts: ['1', '2'] } }), ['handle-2']],
    ['ids, cart products allowed', discount({ allowCartProductInUpsell: true, customerGets: { appliesToProducts: ['1', '2'] } }), ['handle-1', 'handle-2']],
  ])('%s', async (_case, offer, expected) => {
    // Needed even without a render, as the id cases reach the mocked `fetchByIds` through the
    // store.
    setUp(offer);
    expect(await upsellProducts(offer, new Set(['belt', 'handle-1']))).toEqual(expected);
  });
});

describe('the upsell strip', () => {
  // Also fixes what `Date.now()` returns, from which the remaining seconds are worked out.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-06-01T10:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  it('counts down once a second in the last hour and hides the timer at 0', async () => {
    // The end is 2 minutes 5 seconds after the fixed clock: 125 seconds, shown as 02:05.
    setUp(discount({ title: 'Extra 10% off', enableDiscountV1: true, endsAt: '2026-06-01T10:02:05Z', customerGets: { appliesToProducts: ['tote'] } }));
    render(<UpsellProductList {...ids} />);
    // An empty async `act` lets the promise of the product choice settle and its state updates
    // render.
    await act(async () => undefined);
    expect(screen.getByText('Extra 10% off')).toBeTruthy();
    expect(screen.getByText('card:tote')).toBeTruthy();
    expect(screen.getByText('02:05')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText('02:04')).toBeTruthy();
    // After the first tick 124 seconds remain, so 124 more ticks reach exactly 0.
    await act(async () => jest.advanceTimersByTime(124000));
    expect(screen.queryByTestId('upsell-timer')).toBeNull();
  });

  it('shows no timer two hours before the end, and nothing without products or a collection', async () => {
    // Two hours are 7200 seconds, above the 3600 under which the timer shows.
    setUp(discount({ enableDiscountV1: true, endsAt: '2026-06-01T12:00:00Z', customerGets: { appliesToProducts: ['tote'] } }));
    render(<UpsellProductList {...ids} />);
    await act(async () => undefined);
    expect(screen.queryByTestId('upsell-timer')).toBeNull();
    screen.unmount();

    // The one offered product is already in the cart, which leaves an empty list and no collection
    // to fall back on.
    setUp(discount({ enableDiscountV1: true, customerGets: { appliesToProducts: ['belt'] } }), ['belt']);
    render(<UpsellProductList {...ids} />);
    await act(async () => undefined);
    expect(screen.toJSON()).toBeNull();
  });
});
