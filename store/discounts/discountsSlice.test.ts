/**
 * @jest-environment node
 */
import { DEMO_APP_ID } from '@/stand-ins/builder';
import type { CartLineItem } from '@/types';

import { startStandInBuilders, type StandInBuilders } from '../promotions/testing/builderStandIn';
import { resetAppForTest } from '../testing';
import { useAppStore } from '../useAppStore';

let services: StandInBuilders;
// One set of services serves the whole file, so each test depends on the reset below to start
// without another test's promotions or forced failures.
beforeAll(async () => {
  services = await startStandInBuilders();
});
afterAll(() => services.close());
// The services are reset before the app, which is then set up with their environment. The log is
// silenced because the failure paths under test write to it.
beforeEach(() => {
  services.reset();
  resetAppForTest(services.env);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the store afresh at each call, so a check after `init` sees the new lists and not the ones
 * from before.
 */
const slice = () => useAppStore.getState().discounts;
const ids = () => slice().discounts.map((discount) => discount.discountId);

/**
 * Swaps in a converter that halves, which makes a converted amount easy to tell from an untouched
 * one. The slice looks the converter up for each amount, so it is enough to call this before
 * `init`.
 */
function convertAtHalf() {
  useAppStore.setState((state) => {
    state.localization.getBaseCurrencyAmountInCurrentCurrency = async (amount) => amount / 2;
  });
}

/**
 * Each line starts as one free item without tags, and the given fields override that. The subtotal
 * is set on its own because nothing here derives it from the lines, and as text because the slice
 * turns it into a number.
 */
function putInCart(lines: Partial<CartLineItem>[], subTotal: string) {
  useAppStore.setState((state) => {
    state.cart.data.lineItems = lines.map((line) => ({ quantity: 1, price: '0', tags: [], ...line })) as CartLineItem[];
    state.cart.data.payment = { subTotal } as never;
  });
}

describe('discounts', () => {
  it('loads the app’s discounts with the app headers, in the service’s order', async () => {
    await slice().init(DEMO_APP_ID);
    expect(slice().status).toBe('idle');
    expect(ids()).toEqual(['disc-gwp-tote', 'disc-upsell-pocket-square', 'disc-order-welcome']);
    const [request] = services.builder.requests();
    expect(request).toMatchObject({ path: '/discounts', query: {}, headers: { 'x-app-id': DEMO_APP_ID, 'x-client-version': '1' } });
    expect(request.headers).toHaveProperty('x-app-version');
  });

  // The text '1000' comes back as the number 500, while the maximum of 0 is skipped and stays 0.
  // In the percentage discount the value 10 is left alone, but its cap is still money and goes
  // from 400 to 200.
  it('converts amounts into the shopper’s currency, but never a percentage or a zero', async () => {
    convertAtHalf();
    services.builder.setPromotions({
      discounts: [
        {
          discountId: 'fixed',
          discountType: 'ORDER_DISCOUNT',
          customerBuys: { minimumAmount: '1000', maximumAmount: 0 },
          customerGets: { type: 'fixed_amount', value: 200, maxDiscountValue: 300 },
        },
        {
          discountId: 'percent',
          discountType: 'ORDER_DISCOUNT',
          customerBuys: { minimumAmount: 0 },
          customerGets: { type: 'percentage', value: 10, maxDiscountValue: 400 },
        },
      ],
    });
    await slice().init(DEMO_APP_ID);
    const [fixed, percent] = slice().discounts;
    expect(fixed.customerBuys).toEqual({ minimumAmount: 500, maximumAmount: 0 });
    expect(fixed.customerGets).toEqual({ type: 'fixed_amount', value: 100, maxDiscountValue: 150 });
    expect(percent.customerBuys).toEqual({ minimumAmount: 0 });
    expect(percent.customerGets).toEqual({ type: 'percentage', value: 10, maxDiscountValue: 200 });
  });

  it('keeps store-currency amounts while no conversion rates are loaded', async () => {
    await slice().init(DEMO_APP_ID);
    expect(slice().discounts[0].customerBuys.minimumAmount).toBe(2999);
  });

  // A missing visibility flag counts as hidden, so 'NoFlag' is listed next to 'AUTO5'. 'SHOWN' is
  // left out as visible, and the empty code is dropped although its discount has no flag either.
  it('lists the lower-cased codes of hidden discounts as automatic codes', async () => {
    services.builder.setPromotions({
      discounts: [
        { discountId: 'a', discountType: 'ORDER_DISCOUNT', discountCode: 'AUTO5', isDiscountVisible: false, customerBuys: {}, customerGets: {} },
        { discountId: 'b', discountType: 'ORDER_DISCOUNT', discountCode: 'SHOWN', isDiscountVisible: true, customerBuys: {}, customerGets: {} },
        { discountId: 'c', discountType: 'ORDER_DISCOUNT', discountCode: 'NoFlag', customerBuys: {}, customerGets: {} },
        { discountId: 'd', discountType: 'ORDER_DISCOUNT', discountCode: '', customerBuys: {}, customerGets: {} },
      ],
    });
    await slice().init(DEMO_APP_ID);
    expect(slice().autoDiscountCodes).toEqual(['auto5', 'noflag']);
  });

  // The cases fail at different stages. The first two end inside the fetch, which answers with an
  // empty list; the last is fetched well but lacks `customerGets`, so the format check discards
  // the list. All of them must still leave the status at 'idle'.
  it.each<[string, () => void]>([
    ['an error status', () => services.builder.forceStatus(500, 1)],
    ['a dropped connection', () => services.builder.forceStatus(0, 1)],
    ['a discount outside the format', () => services.builder.setPromotions({ discounts: [{ discountId: 'x', customerBuys: {} }] })],
  ])('ends with no discounts after %s', async (_case, breakIt) => {
    breakIt();
    await slice().init(DEMO_APP_ID);
    expect(slice()).toMatchObject({ status: 'idle', discounts: [], autoDiscountCodes: [] });
    expect(slice().getUpsellDiscount()).toBeUndefined();
  });

  it('hands out the gift-with-purchase discounts that are not cart upsells', async () => {
    services.builder.setPromotions({
      discounts: [
        { discountId: 'gwp', discountType: 'GIFT_WITH_PURCHASE', customerBuys: {}, customerGets: {} },
        { discountId: 'gwp-upsell', discountType: 'GIFT_WITH_PURCHASE', cartUpsell: true, customerBuys: {}, customerGets: {} },
        { discountId: 'order', discountType: 'ORDER_DISCOUNT', customerBuys: {}, customerGets: {} },
      ],
    });
    // Before loading, the getter answers with an empty list, so callers need not wait for `init`.
    expect(slice().getGWPDiscounts()).toEqual([]);
    await slice().init(DEMO_APP_ID);
    expect(slice().getGWPDiscounts().map((discount) => discount.discountId)).toEqual(['gwp']);
  });

  it('finds the automatic upsell that the cart earns, reading the cart at each call', async () => {
    await slice().init(DEMO_APP_ID);
    // The discounts are loaded by now, so it is the cart that earns nothing yet.
    expect(slice().getUpsellDiscount()).toBeUndefined();

    putInCart([{ productId: 'gid://shopify/Product/2001', tags: ['cotton', 'formal'], price: '1499.00' }], '1499.00');
    expect(slice().getUpsellDiscount()).toMatchObject({ discountId: 'disc-upsell-pocket-square', discountCode: 'POCKETSQUARE' });

    // Replaces the earlier line. The discounts are not loaded again, so the offer can only
    // disappear because the cart is evaluated anew.
    putInCart([{ productId: 'gid://shopify/Product/2007', tags: ['canvas'], price: '749.00' }], '749.00');
    expect(slice().getUpsellDiscount()).toBeUndefined();
  });
});
