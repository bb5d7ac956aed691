/*
 * Drives the analytics slice through the real app store, with a fake clock, a stubbed fetch and a
 * mocked device library. State lives in two places, the slice and the key-value store, and the
 * identity and geo tests tell them apart by emptying the slice's copy or moving the clock. The
 * cart tests set the cart before and after a recorded event, then compare the payload built from
 * it. The remaining cases cover campaign texts and the hashed user id.
 */
import { AnalyticsEvent, type CartLineItem } from '@/types';

import { storage } from '../storage';
import type { AppState } from '../storeTypes';
import { resetAppForTest } from '../testing';
import { useAppStore } from '../useAppStore';
import { extractUTMParameters } from './utm';

const analytics = () => useAppStore.getState().analytics;
/**
 * The clock's start in whole seconds, the unit of session and geo expiries; `Date` needs it times
 * 1000.
 */
const NOW_S = 1_800_000_000;

beforeEach(() => {
  // The clock is frozen before the reset, so anything the store dates while starting over already
  // sees the fixed time.
  jest.useFakeTimers({ now: NOW_S * 1000 });
  resetAppForTest();
});
afterEach(() => jest.useRealTimers());

/** A new app run on the same device: the store starts over, the key-value store stays. */
function restart() {
  // Empties just the fields that have a copy in the key-value store, so the next read must fall
  // back to it; app and device records stay held.
  useAppStore.setState((state) => ({ analytics: { ...state.analytics, instanceId: undefined, session: undefined, geo: undefined } }) as Partial<AppState>);
}

describe('instance and session', () => {
  it('creates a 32-character instance id that begins with a letter once per installation', () => {
    const id = analytics().getInstanceId();
    expect(id).toMatch(/^[A-Za-z][0-9A-Za-z]{31}$/);
    // The id is stored as a bare string, not as JSON, and the restart below must find this same
    // one.
    expect(storage.getString('orvaneInstance')).toBe(id);
    restart();
    expect(analytics().getInstanceId()).toBe(id);
  });

  it('keeps a session for 1800 s after its creation or the last move to the background', () => {
    const first = analytics().getSessionId();
    // A session id is the instance id followed by the second of creation, which makes it
    // predictable under the fixed clock.
    expect(first).toBe(`${analytics().getInstanceId()}${NOW_S}`);

    // The last second of the first lifetime: the expiry is start + 1800 and must be greater than
    // now.
    jest.setSystemTime((NOW_S + 1799) * 1000);
    expect(analytics().getSessionId()).toBe(first);
    // Moves the stored expiry to start + 1799 + 1800 = start + 3599; the slice still holds start +
    // 1800.
    analytics().updateSessionActivity();

    // The slice's copy runs out, the extended record in the store carries on.
    jest.setSystemTime((NOW_S + 1801) * 1000);
    expect(analytics().getSessionId()).toBe(first);

    // This is start + 3600, one second past the extended expiry, so both copies have run out and a
    // new id with the new second is made.
    jest.setSystemTime((NOW_S + 1799 + 1801) * 1000);
    expect(analytics().getSessionId()).toBe(`${analytics().getInstanceId()}${NOW_S + 3600}`);
  });
});

describe('campaign parameters', () => {
  it.each([
    ['gclid before utm_source', '?gclid=x&utm_source=mail', { utm_source: 'mail' }],
    ['gclid after utm_source', '?utm_source=mail&gclid=x', { utm_source: 'google_ads' }],
    ['a key without "=" swallowing the next one', '?flag&utm_medium=push&utm_campaign=spring', { utm_campaign: 'spring' }],
    ['escapes, with "+" kept', 'https://s.example/p?utm_source=news%20letter&utm_term=a+b', { utm_source: 'news letter', utm_term: 'a+b' }],
    ['a malformed escape', '?utm_source=%E0%A4%A', {}],
  ])('reads %s', (_case, text, expected) => {
    // The empty prefix leaves the keys as they are in the link; the install referrer uses the same
    // function with a prefix.
    expect(extractUTMParameters(text, '')).toEqual(expected);
  });

  it('keeps only the "utm_" keys of followed links, merging them over the run', async () => {
    analytics().setEventSourceUtmParams({ productHandle: 'shirt', utm_campaign: 'spring' });
    // Holds no campaign key, so it must leave what the first link brought untouched.
    analytics().setEventSourceUtmParams({ collectionHandle: 'summer' });
    // The later campaign replaces "spring", and `utmless` is dropped because it lacks the
    // underscore.
    analytics().setEventSourceUtmParams({ utm_source: 'mail', utm_campaign: 'summer', utmless: 'x' });
    expect(await analytics().getEventSourceUtmParams()).toEqual({ utm_source: 'mail', utm_campaign: 'summer' });
  });

  it.each([
    ['utm_source=play&utm_medium=cpc', { install_utm_source: 'play', install_utm_medium: 'cpc' }],
    ['&utm_source=play', { install_utm_source: 'play' }],
  ])('reads the install referrer %s under "install_"', async (referrer, expected) => {
    const { getInstallReferrer } = jest.requireMock<typeof import('react-native-device-info')>('react-native-device-info');
    // Answers for one call only, so the referrer does not leak into other tests.
    jest.mocked(getInstallReferrer).mockResolvedValueOnce(referrer);
    expect(await analytics().getInstallSourceUtmParams()).toEqual(expected);
    // The slice keeps the same record, which later calls answer without asking the device again.
    expect(analytics().installReferrer).toEqual(expected);
  });
});

describe('app, device and geo', () => {
  it('builds the app and device records once', async () => {
    expect(analytics().getAppInfo()).toEqual(expect.objectContaining({ app_id: 'test-app' }));
    const device = await analytics().getDeviceInfo();
    // Comparing the key list as an array also fixes the order of the fields.
    expect(Object.keys(device)).toEqual(['device_os', 'device_brand', 'device_model', 'device_manufacturer']);
    expect(device.device_os).toMatch(/^(android|ios)$/);
    // `toBe` asks for the very same object, which shows that the held record is answered and not
    // an equal one built again.
    expect(await analytics().getDeviceInfo()).toBe(device);
  });

  it('asks again while geo data are off, and caches them for a day when on, also across a restart', async () => {
    // The call is recorded before its body is read, so the count includes the current request: the
    // first two configurations say off (1 and 2), the third says on (3 > 2).
    const fetchMock = jest.fn(async (url: string) => ({
      json: async () =>
        url.endsWith('/integrations/orvane-analytics/config')
          ? { enableGeoData: fetchMock.mock.calls.length > 2, geoServiceFullUrl: 'http://geo.test/json' }
          : { city: 'Pune', regionName: 'MH', country: 'India', zip: '411001' },
    }));
    global.fetch = fetchMock as unknown as typeof fetch;

    expect(await analytics().getGeoInfo()).toBeUndefined();
    expect(await analytics().getGeoInfo()).toBeUndefined();
    const geo = { geo_city: 'Pune', geo_region: 'MH', geo_country: 'India', geo_zip: '411001' };
    expect(await analytics().getGeoInfo()).toEqual(geo);
    expect(fetchMock.mock.calls.map(([url]) => url)).toEqual([
      'http://builder.test/integrations/orvane-analytics/config',
      'http://builder.test/integrations/orvane-analytics/config',
      'http://builder.test/integrations/orvane-analytics/config',
      'http://geo.test/json',
    ]);

    restart();
    jest.setSystemTime((NOW_S + 86399) * 1000);
    expect(await analytics().getGeoInfo()).toEqual(geo);
    // One second before the day ends, the stored record still counts, so the total stays at three
    // configuration requests and one geo request.
    expect(fetchMock).toHaveBeenCalledTimes(4);
  });
});

/**
 * A cart line whose price, discounted price and original price all differ, so a payload that picks
 * the wrong one fails.
 */
const line = (variant: string, quantity: number): CartLineItem =>
  ({
    id: `line-${variant}`,
    productId: 'gid://shopify/Product/11',
    productHandle: 'shirt',
    variantId: `gid://shopify/ProductVariant/${variant}`,
    title: 'Shirt',
    price: '100.00',
    priceAfterDiscount: '90.00',
    originalPrice: '120.00',
    quantity,
    sku: `SKU-${variant}`,
    productType: 'Tops',
    vendor: 'Acme',
    variant: { id: variant, value: 'M', selectedOptions: [{ name: 'Pack Size', value: '2' }] },
  }) as CartLineItem;

function setCart(lineItems: CartLineItem[]) {
  useAppStore.setState((state) => {
    // The token between the last slash and the query is what the cart payload gives as
    // `checkout_token`.
    state.cart.data.id = 'gid://shopify/Cart/tok123?key=k';
    state.cart.data.lineItems = lineItems;
    state.cart.data.discount = { code: 'WELCOME', isApplicable: true };
  });
}

describe('cart changes', () => {
  // The quantity is the size of the change, not the line's new quantity: 2 to 3 gives 1, and 3 to
  // 1 gives 2.
  it.each([
    ['adding one unit to a line of two', [line('7', 2)], [line('7', 3)], 1, AnalyticsEvent.ADD_TO_CART],
    ['removing a line', [line('7', 2)], [], 2, AnalyticsEvent.REMOVE_FROM_CART],
    ['lowering a line from 3 to 1', [line('7', 3)], [line('7', 1)], 2, AnalyticsEvent.REMOVE_FROM_CART],
  ])('records %s with the changed quantity', (_case, before, after, quantity, event) => {
    setCart(before);
    // Sent while the cart still holds the old lines; a removed line's title and price can be found
    // only there.
    analytics().sendCartEvent([{ productHandle: 'shirt', variantId: 'gid://shopify/ProductVariant/7', quantity }], event);
    setCart(after);
    // Runs the timers that are already due, so the change is settled before it is read.
    jest.advanceTimersByTime(0);

    // Ids are the last part of the global ids, and the discount is price less discounted price:
    // 100 - 90 = 10.
    expect(analytics().lastChangeInCart).toEqual({
      event,
      items: [
        {
          item_id: '11',
          handle: 'shirt',
          img_url: undefined,
          item_name: 'Shirt',
          item_variant: '7',
          price: '100.00',
          original_price: '120.00',
          discount: 10,
          quantity,
          url: undefined,
          sku: 'SKU-7',
          item_category: 'Tops',
          item_brand: 'Acme',
          affiliation: 'Acme',
          coupon: 'WELCOME',
          item_packsize: '2',
        },
      ],
    });
    // The value counts the price before discount, so two units give 200 and not 180.
    expect(analytics().getLastChangeInCartItems()).toMatchObject({ value: 100 * quantity });
    // Reading the change takes it away, so one change cannot be reported twice.
    expect(analytics().lastChangeInCart).toBeNull();
  });

  it("gives the cart's discount as the purchase reads it: the lines' allocations of a code", () => {
    const withCode = { ...line('7', 2), discountAllocations: [{ discountedAmount: { amount: '149.90', currencyCode: 'INR' } }] } as CartLineItem;
    setCart([withCode]);
    useAppStore.setState((state) => {
      // The payment's own discount is zero here, so 149.9 can come only from the line's
      // allocation.
      state.cart.data.payment = { currencyCode: 'INR', subTotal: '49.10', lineItemsSubTotal: '49.10', discount: '0.00', total: '49.10' };
    });
    expect(analytics().getCart()).toMatchObject({ sub_total: 49.1, discount: 149.9 });
  });

  it('gives the cart payload with its numeric checkout token, and zeros for an emptied cart', () => {
    setCart([line('7', 2)]);
    expect(analytics().getCart()).toMatchObject({ checkout_token: 'tok123', coupon: 'WELCOME', items: [expect.objectContaining({ quantity: 2 })] });
    setCart([]);
    // The emptied cart must give numeric zeros, not missing fields or the amounts of the earlier
    // cart.
    expect(analytics().getCart()).toMatchObject({ value: 0, sub_total: 0, discount: 0, items: [] });
  });
});

describe('user id', () => {
  it('is the SHA-256 hex of the lower-cased e-mail of the loaded customer, and fetches nothing', async () => {
    const getUserDetails = jest.fn();
    useAppStore.setState((state) => {
      // The status is still idle although the e-mail is there: the data alone must be enough to
      // skip the fetch.
      state.user.data.userDetails = { status: 'idle', data: { email: 'Ann@Example.com' } };
      (state.user as unknown as { getUserDetails: unknown }).getUserDetails = getUserDetails;
    });
    expect(await analytics().getUserId()).toBe('71d4f55f72fa128dfb468a1a3901507c804b74316488744d769d7f4b16696476');
    expect(getUserDetails).not.toHaveBeenCalled();
  });
});
