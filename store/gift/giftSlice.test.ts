/**
 * @jest-environment node
 */
import { DEMO_APP_ID } from '@/stand-ins/builder';

import { startStandInBuilders, type StandInBuilders } from '../promotions/testing/builderStandIn';
import { resetAppForTest } from '../testing';
import { useAppStore } from '../useAppStore';

let services: StandInBuilders;
beforeAll(async () => {
  services = await startStandInBuilders();
});
afterAll(() => services.close());
beforeEach(() => {
  services.reset();
  resetAppForTest(services.env);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const gift = () => useAppStore.getState().gift;
const ruleIds = () => gift().rules?.map((rule) => rule.id);
const calls = () => [...services.builder.requests(), ...services.fallback.requests()].map((r) => r.status);

describe('gift rules', () => {
  it('loads the rules with the app id in the query and the header', async () => {
    await gift().init(DEMO_APP_ID);
    expect(gift().status).toBe('idle');
    expect(ruleIds()).toEqual(['gwp-rule-cart-amount', 'gwp-rule-welcome-code']);
    expect(services.builder.requests()[0]).toMatchObject({
      path: '/integrations/orvane-gwp/rules',
      query: { appId: DEMO_APP_ID },
      headers: { 'x-app-id': DEMO_APP_ID, 'x-client-version': '1' },
    });
    expect(services.fallback.requests()).toEqual([]);
  });

  it.each([
    ['an error status', 500],
    ['a dropped connection', 0],
  ])('asks the fallback base once after %s', async (_case, status) => {
    services.builder.forceStatus(status);
    await gift().init(DEMO_APP_ID);
    expect(ruleIds()).toEqual(['gwp-rule-cart-amount', 'gwp-rule-welcome-code']);
    expect(services.fallback.requests()).toHaveLength(1);
  });

  it('takes an empty list as an answer, without asking the fallback base', async () => {
    services.builder.setPromotions({ giftRules: [] });
    await gift().init(DEMO_APP_ID);
    expect(gift()).toMatchObject({ status: 'idle', rules: [] });
    expect(calls()).toEqual([200]);
  });

  it('keeps the rules it held when neither base answers', async () => {
    await gift().init(DEMO_APP_ID);
    services.builder.forceStatus(503);
    services.fallback.forceStatus(0);
    await gift().init(DEMO_APP_ID);
    expect(ruleIds()).toEqual(['gwp-rule-cart-amount', 'gwp-rule-welcome-code']);
    expect(gift().status).toBe('idle');
    expect(calls()).toEqual([200, 503, 0]);
  });

  it('hands out the rules with decoded variant ids and keeps the stored ones encoded', async () => {
    expect(gift().fetchRules()).toBeUndefined();
    await gift().init(DEMO_APP_ID);
    const [first, second] = gift().fetchRules() ?? [];
    expect(first.giftProductOptions).toEqual([{ variantId: 'gid://shopify/ProductVariant/3020', handle: 'canvas-tote-bag' }]);
    expect(second.giftProductOptions.map((option) => option.variantId)).toEqual([
      'gid://shopify/ProductVariant/3025',
      'gid://shopify/ProductVariant/3023',
    ]);
    expect(first.criteriaParams).toEqual({ minCartAmount: 2999 });
    expect(gift().rules?.[0].giftProductOptions[0].variantId).not.toMatch(/^gid:/);
  });

  it('leaves a variant id that is already a global id as it is', async () => {
    services.builder.setPromotions({
      giftRules: [{ id: 'r', giftProductOptions: [{ variantId: 'gid://shopify/ProductVariant/3001', handle: 'shirt' }] }],
    });
    await gift().init(DEMO_APP_ID);
    expect(gift().fetchRules()?.[0].giftProductOptions[0].variantId).toBe('gid://shopify/ProductVariant/3001');
  });
});
