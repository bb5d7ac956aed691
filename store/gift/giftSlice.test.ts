/**
 * @jest-environment node
 */
import { DEMO_APP_ID, type PromotionRecord } from '@/stand-ins/builder';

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
  // Failed attempts are logged by the slice; muting the log keeps the expected failures out of the
  // test output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const gift = () => useAppStore.getState().gift;
/**
 * Undefined until a first load succeeds, which tells "never loaded" apart from an empty list.
 */
const ruleIds = () => gift().rules?.map((rule) => rule.id);
/**
 * Lists the builder's statuses before those of the fallback, whatever the order in time; 0 stands
 * for a dropped connection.
 */
const calls = () => [...services.builder.requests(), ...services.fallback.requests()].map((r) => r.status);

describe('gift rules', () => {
  it('loads the rules with the app id in the query and the header', async () => {
    await gift().init(DEMO_APP_ID);
    expect(gift().status).toBe('idle');
    expect(ruleIds()).toEqual(['gwp-rule-cart-amount', 'gwp-rule-welcome-code']);
    // The app id has to travel twice, as a query value and as a header. `toMatchObject` tolerates
    // further headers.
    expect(services.builder.requests()[0]).toMatchObject({
      path: '/integrations/orvane-gwp/rules',
      query: { appId: DEMO_APP_ID },
      headers: { 'x-app-id': DEMO_APP_ID, 'x-client-version': '1' },
    });
    expect(services.fallback.requests()).toEqual([]);
  });

  // Both failures reach the slice differently, one as an answer with a status of 400 or more, the
  // other as a failed request, yet both yield no rules and so lead to the fallback.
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
    // An empty array is truthy, so the slice's `!rules` check does not start a second attempt; the
    // single 200 below confirms it.
    services.builder.setPromotions({ giftRules: [] });
    await gift().init(DEMO_APP_ID);
    expect(gift()).toMatchObject({ status: 'idle', rules: [] });
    expect(calls()).toEqual([200]);
  });

  it('keeps the rules it held when neither base answers', async () => {
    await gift().init(DEMO_APP_ID);
    services.builder.forceStatus(503);
    services.fallback.forceStatus(0);
    // Both attempts yield nothing, so the slice puts back the status from before the load. That
    // was 'idle' after the first success, and the old rules still stand.
    await gift().init(DEMO_APP_ID);
    expect(ruleIds()).toEqual(['gwp-rule-cart-amount', 'gwp-rule-welcome-code']);
    expect(gift().status).toBe('idle');
    expect(calls()).toEqual([200, 503, 0]);
  });

  it('hands out the rules with decoded variant ids and keeps the stored ones encoded', async () => {
    // Before a load there is no list to map over, so the answer is undefined rather than an empty
    // list.
    expect(gift().fetchRules()).toBeUndefined();
    await gift().init(DEMO_APP_ID);
    const [first, second] = gift().fetchRules() ?? [];
    expect(first.giftProductOptions).toEqual([{ variantId: 'gid://shopify/ProductVariant/3020', handle: 'canvas-tote-bag' }]);
    expect(second.giftProductOptions.map((option) => option.variantId)).toEqual([
      'gid://shopify/ProductVariant/3025',
      'gid://shopify/ProductVariant/3023',
    ]);
    expect(first.criteriaParams).toEqual({ minCartAmount: 2999 });
    // Decoding happens on copies at hand-out; the stored rule must still hold the id in the form
    // the service sent.
    expect(gift().rules?.[0].giftProductOptions[0].variantId).not.toMatch(/^gid:/);
  });

  it('leaves a variant id that is already a global id as it is', async () => {
    services.builder.setPromotions({
      giftRules: [{ id: 'r', giftProductOptions: [{ variantId: 'gid://shopify/ProductVariant/3001', handle: 'shirt' }] }],
    });
    await gift().init(DEMO_APP_ID);
    // The same reader handles both forms, so a plain global id has to pass the check on loading
    // and the decoding at hand-out unchanged.
    expect(gift().fetchRules()?.[0].giftProductOptions[0].variantId).toBe('gid://shopify/ProductVariant/3001');
  });

  // A variant id the builder gets wrong is no id: its option goes, the rule keeps the others, and a rule
  // left with no option of those it listed goes too. Nothing of it throws, now or when the rules are handed out.
  const TOTE = 'Z2lkOi8vc2hvcGlmeS9Qcm9kdWN0VmFyaWFudC8zMDIw';
  // Takes `unknown` so that the rows can pass numbers, null and undefined as ids.
  const option = (variantId: unknown) => ({ variantId, handle: 'canvas-tote-bag' });
  // The third column maps a rule id to the variant ids expected to survive. In the last row
  // neither 'abcde' nor '' names a variant, so rule r has no option left and the expected map is
  // empty.
  it.each<[string, unknown[], Record<string, string[]>]>([
    ['a text that is no base64', [option('abcde'), option(TOTE)], { r: ['gid://shopify/ProductVariant/3020'] }],
    ['a text outside the alphabet', [option('%%%%'), option(TOTE)], { r: ['gid://shopify/ProductVariant/3020'] }],
    ['the base64 of something that is no id', [option('aGVsbG8='), option(TOTE)], { r: ['gid://shopify/ProductVariant/3020'] }],
    ['no text at all', [option(42), option(null), option(undefined), option(TOTE)], { r: ['gid://shopify/ProductVariant/3020'] }],
    ['an option that is no record', [null, 'tote', option(TOTE)], { r: ['gid://shopify/ProductVariant/3020'] }],
    ['every option of the rule malformed', [option('abcde'), option('')], {}],
  ])('leaves out a gift option whose variant id is %s', async (_case, giftProductOptions, expected) => {
    // The second rule is well formed in each row, which shows that a malformed neighbour does not
    // cost it its place.
    services.builder.setPromotions({
      giftRules: [
        { id: 'r', kind: 'minimum_amount_v1', giftProductOptions },
        { id: 'kept', kind: 'minimum_amount_v1', giftProductOptions: [option('gid://shopify/ProductVariant/3001')] },
      ],
    });
    await gift().init(DEMO_APP_ID);
    // Keyed by rule id, so a rule that was left out shows up as a missing key and not as an empty
    // list.
    const handedOut = Object.fromEntries(
      (gift().fetchRules() ?? []).map((rule) => [rule.id, rule.giftProductOptions.map((each) => each.variantId)]),
    );
    expect(handedOut).toEqual({ ...expected, kept: ['gid://shopify/ProductVariant/3001'] });
    // Malformed options are filtered out of a successful answer; they do not turn the load into a
    // failure.
    expect(gift().status).toBe('idle');
  });

  it('leaves out an entry of the list that is no rule and keeps the rest', async () => {
    services.builder.setPromotions({
      // Entries the builder should never send; the stand-in's type admits records only.
      giftRules: [null, 'rule', 7, { id: 'kept', kind: 'minimum_amount_v1', giftProductOptions: [option(TOTE)] }] as unknown as PromotionRecord[],
    });
    await gift().init(DEMO_APP_ID);
    // Null, the text and the number are each skipped on their own, so the one record after them
    // still gets through.
    expect(gift().fetchRules()?.map((rule) => rule.id)).toEqual(['kept']);
  });
});
