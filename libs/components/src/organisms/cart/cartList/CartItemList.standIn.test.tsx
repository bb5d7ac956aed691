/**
 * @jest-environment node
 */
import { act, configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { ShopifyCartProvider } from '@/providers/shopify/cart';
import { ShopifyCatalogGeneric } from '@/providers/shopify/catalog';
import { startStandInStorefront, type StandInStorefront } from '@/providers/shopify/testing/storefrontStandIn';
import { useAppStore, whenCartIdle } from '@/store';
import { INDIA } from '@/store/localization/testSupport';
import { patchAnalyticsSlice, resetAppForTest, testConfig } from '@/store/testing';

import { CartItemList } from './CartItemList';

// Talks to the stand-in services over HTTP, which a busy machine slows down: tests and
// waits for what the screen shows get time to match.
jest.setTimeout(30_000);
// Two waits of 10 seconds still fit into the 30 seconds of the test, so a wait that fails can
// report its own expectation before the test as a whole runs out of time.
configure({ asyncUtilTimeout: 10_000 });

const SCREEN = 'cart';
const SHIRT_S_WHITE = 'gid://shopify/ProductVariant/3001';
const BELT_32 = 'gid://shopify/ProductVariant/3017';

/**
 * Reads the store anew on each call, so a check after a cart change sees the current lines and not
 * an earlier snapshot.
 */
const cart = () => useAppStore.getState().cart;
const lineOf = (variantId: string) => cart().data.lineItems.find((line) => line.variantId === variantId);

let storefront: StandInStorefront;

function loadStore() {
  // Both instances are dropped before the modules are registered below, so that one left from an
  // earlier load is not carried into this one.
  ShopifyCartProvider.instance = undefined;
  ShopifyCatalogGeneric.instance = undefined;
  const state = useAppStore.getState();
  state.config.update(
    testConfig({
      integrations: { shopify: storefront.shopify },
      settings: {},
      screens: {
        [SCREEN]: {
          id: SCREEN,
          layout: { kind: 'default', blocks: [{ componentId: 'cart-list', instanceId: 'lines', options: { quantitySelectorType: 'inc_dec' } }] },
        },
      },
    }),
  );
  // Cart and catalogue use the real providers, while gifts and analytics are stubs that do
  // nothing.
  state.modules.updateModules({
    cart: (config) => ShopifyCartProvider.getInstance(config),
    catalog: (config) => ShopifyCatalogGeneric.getInstance(config),
    gift: () => ({ applyGift: () => ({}) }),
    analytics: () => ({ sendEvent: () => undefined }),
  });
  const analytics = { getInstanceId: () => 'instance-1', getEventSourceUtmParams: async () => ({}), sendCartEvent: () => undefined };
  patchAnalyticsSlice(analytics);
  state.localization.updateSelectedCountryCode(INDIA);
}

beforeAll(async () => {
  storefront = await startStandInStorefront();
});
afterAll(() => storefront.close());

// The order matters: the app and the storefront are reset first, and only then does `loadStore`
// write the config, modules and country that the test needs.
beforeEach(() => {
  resetAppForTest();
  storefront.handle.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  loadStore();
});

// Cart work still running is awaited here, so that it cannot reach into the next test's fresh
// state.
afterEach(() => whenCartIdle());

describe('the cart list on a backend cart', () => {
  it('shows the cart\'s lines and changes and removes them through the cart', async () => {
    // Both lines are in the cart before the list is drawn, so the first render already shows them.
    await cart().addItemsToCart([{ variantId: SHIRT_S_WHITE, quantity: 1 }, { variantId: BELT_32, quantity: 1 }]);
    render(<CartItemList screenId={SCREEN} componentId="cart-list" instanceId="lines" />);
    expect(screen.getByText('Order Summary')).toBeTruthy();
    const shirt = lineOf(SHIRT_S_WHITE)!;
    const belt = lineOf(BELT_32)!;
    expect(screen.getByText(shirt.title)).toBeTruthy();
    expect(screen.getByText(belt.title)).toBeTruthy();

    // Looks the row up again on each call, since the list may have been redrawn in between.
    const shirtRow = () => screen.getByTestId(`cart-line-${shirt.id}`);
    fireEvent.press(within(shirtRow()).getByLabelText('Increase quantity'));
    await waitFor(() => expect(lineOf(SHIRT_S_WHITE)?.quantity).toBe(2));
    // The quantity may read 2 while cart work is still going on. Waiting inside `act` lets the
    // resulting updates reach the screen before the next press.
    await act(() => whenCartIdle());

    fireEvent.press(within(screen.getByTestId(`cart-line-${belt.id}`)).getByLabelText('Remove item'));
    await waitFor(() => expect(lineOf(BELT_32)).toBeUndefined());
    await act(() => whenCartIdle());
    expect(screen.queryByText(belt.title)).toBeNull();
    // Two units of the shirt remain on a single line, so the count is of units, not of lines.
    expect(cart().data.count).toBe(2);
  });
});
