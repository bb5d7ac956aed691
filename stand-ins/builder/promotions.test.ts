/*
 * Reads the discounts, gift rules and coupons of an app over HTTP and compares them with the demo
 * fixtures. Lists can be replaced through the builder's handle or its control endpoint, and both
 * change the same state, so the builder is reset before each test to bring the demo lists back.
 */
import { DEMO_APP_ID } from './fixtures/demoConfig';
import { demoPromotions } from './fixtures/promotions';
import { startBuilder, type BuilderHandle } from './server';

let builder: BuilderHandle;

beforeAll(async () => {
  builder = await startBuilder();
});
afterAll(() => builder.close());
beforeEach(() => builder.reset());

/**
 * Sends the demo app's id unless a test passes its own headers, which replace the default
 * entirely; an empty object therefore sends no app id.
 */
const get = (path: string, headers: Record<string, string> = { 'x-app-id': DEMO_APP_ID }) =>
  fetch(`${builder.url}${path}`, { headers });

describe('promotions endpoints', () => {
  it.each([
    ['discounts', '/discounts', demoPromotions().discounts],
    ['gift rules', `/integrations/orvane-gwp/rules?appId=${DEMO_APP_ID}`, demoPromotions().giftRules],
    [
      'coupons with those without a code',
      `/integrations/cart/coupon-codes?appId=${DEMO_APP_ID}&includeCouponsWithoutCode=true`,
      demoPromotions().coupons,
    ],
  ])('answer the demo store’s %s', async (_case, path, expected) => {
    const res = await get(path);
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual(expected);
  });

  it('leaves coupons without a code out unless asked for them', async () => {
    const res = await get(`/integrations/cart/coupon-codes?appId=${DEMO_APP_ID}`);
    const codes = (await res.json()).map((coupon: { couponCode: string }) => coupon.couponCode);
    // The fixtures also hold coupons without a code, which the case above receives by asking for
    // them. The order is part of the check.
    expect(codes).toEqual(['WELCOME10', 'SUMMER25', 'STAFF50']);
  });

  it('keeps gift options’ variant ids as base64 texts of global ids', () => {
    // Looks at the fixture directly, with no request: the ids must be encoded there, since the
    // builder answers the lists as they are.
    const [option] = demoPromotions().giftRules[0].giftProductOptions as { variantId: string }[];
    expect(Buffer.from(option.variantId, 'base64').toString('utf8')).toBe('gid://shopify/ProductVariant/3020');
  });

  // The discounts read the app id from the header, while the other two need it in the query as
  // well. An id that contradicts the header is refused with the same code as a missing one.
  it.each([
    ['discounts without the app header', '/discounts', {}],
    ['gift rules without the appId query', '/integrations/orvane-gwp/rules', { 'x-app-id': DEMO_APP_ID }],
    ['gift rules for another app than the header names', '/integrations/orvane-gwp/rules?appId=other', { 'x-app-id': DEMO_APP_ID }],
    ['coupons without the appId query', '/integrations/cart/coupon-codes', { 'x-app-id': DEMO_APP_ID }],
  ])('refuse %s', async (_case, path, headers) => {
    const res = await get(path, headers);
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({ code: 'MISSING_APP_ID', message: expect.any(String) });
  });

  it('answer empty lists for an app without promotions', async () => {
    // An unknown app id is not an error: the app simply has no promotions.
    expect(await (await get('/discounts', { 'x-app-id': 'other-app' })).json()).toEqual([]);
  });

  it('serve lists replaced by the handle or over HTTP until a reset', async () => {
    // No app id is given, and the demo app's discounts change, so the handle falls back to the
    // demo app.
    builder.setPromotions({ discounts: [{ discountId: 'd1' }] });
    expect(await (await get('/discounts')).json()).toEqual([{ discountId: 'd1' }]);

    const put = await fetch(`${builder.url}/__control/promotions`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ giftRules: [], appId: DEMO_APP_ID }),
    });
    expect(put.status).toBe(200);
    expect(await (await get(`/integrations/orvane-gwp/rules?appId=${DEMO_APP_ID}`)).json()).toEqual([]);
    // The request named gift rules alone, so the discounts set through the handle must survive it:
    // a control replaces the lists it names and keeps the others.
    expect(await (await get('/discounts')).json()).toEqual([{ discountId: 'd1' }]);

    builder.reset();
    expect(await (await get('/discounts')).json()).toEqual(demoPromotions().discounts);
  });

  it('refuses a malformed promotions control', async () => {
    // A text where a list belongs has to be refused, or later reads would answer something that is
    // not a list.
    const put = await fetch(`${builder.url}/__control/promotions`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ coupons: 'none' }),
    });
    expect(put.status).toBe(400);
  });
});
