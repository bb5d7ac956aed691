/**
 * @jest-environment node
 */
import { startStandInBuilders, type StandInBuilders } from '@/store/promotions/testing/builderStandIn';
import { resetAppForTest, testConfig } from '@/store/testing';

import { PopCoinProvider } from './PopCoinProvider';

/**
 * The same id serves as the build-time setting in resetAppForTest and as the argument of the
 * customer requests, so one constant checks the header for both.
 */
const APP_ID = 'demo-app';

let services: StandInBuilders;
// One set of services is started for all cases and reset before each; the storefront is included
// because the customer tokens are issued by it.
beforeAll(async () => {
  services = await startStandInBuilders({ withStorefront: true });
});
afterAll(() => services.close());

/** A provider of its own for each case, as a fresh run would have. */
let provider: PopCoinProvider;
/** The storefront shopper's customer access token, as signing in there gives it. */
let token: string;
// The services are reset first, then the app is pointed at them, and the provider is made after
// that. The token is issued after the reset, so it belongs to the state the case runs on.
beforeEach(() => {
  services.reset();
  resetAppForTest({ ...services.env, APP_ID });
  provider = new PopCoinProvider();
  token = services.storefront!.customers.issue().accessToken;
  // The spy also serves the redeem case without a token, which asserts on the warning, so it is
  // more than a way to keep the output quiet.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Called without an argument it leaves popcoins undefined, which means no overrides are
 * configured.
 */
const withPopcoins = (popcoins?: Record<string, unknown>) => testConfig({ integrations: { popcoins } });

describe('coin formulas with the default rules', () => {
  // The expected values fit 5 coins for each full 100 of the price: 1299 holds 12 hundreds, so 60
  // coins, and 99 holds none.
  it.each([
    [1299, 60],
    [100, 5],
    [99, 0],
  ])('a price of %p earns %p coins', (price, coins) => {
    expect(provider.getEarningsForProduct(price)).toBe(coins);
  });

  it('lets coins pay 30% of a price, rounded, uncapped', () => {
    // 30% of 1299 is 389.7, rounded to 390 coins, which leaves 1299 - 390 = 909 to pay.
    expect(provider.getPriceWithPopCoins(1299)).toEqual({ price: 909, coins: 390 });
  });

  it.each([
    ['a cap of 100', 100, { price: 1199, coins: 100 }],
    ['a null cap', null, { price: 909, coins: 390 }],
  ])('caps the coins of one order with %s', (_case, cap, expected) => {
    // The rules are spread into a new object, so the object the provider started with is not
    // changed. With a cap of 100 the 390 coins shrink to 100 and the price is 1199; null leaves
    // them uncapped.
    provider.rules = { ...provider.rules, max_discount_per_order: cap };
    expect(provider.getPriceWithPopCoins(1299)).toEqual(expected);
  });
});

describe('brand rules', () => {
  it('load from the builder with the build-time app id, whole numbers parsed from texts', async () => {
    // Fractions are cut off rather than rounded, in texts and numbers alike: '12.9' gives 12 and
    // 499.5 gives 499. The base percentage is left out, so the default of 100 has to remain.
    services.builder.integrations.set({ brandRules: { issuance: '12.9', redeem: '7', minimum_cart_value: 499.5, tagline: 'Earn more' } });
    await provider.init(withPopcoins());
    expect(provider.getRules()).toMatchObject({ issuance: 12, redeem: 7, minimum_cart_value: 499, basePercentage: 100, tagline: 'Earn more' });
    expect(services.builder.requests()[0]).toMatchObject({
      path: '/integrations/popcoins/brand',
      headers: { 'x-app-id': APP_ID, 'x-integration-app-name': 'Orvane', 'content-type': 'application/json' },
    });
    // Brand rules are loaded without a customer, so the request must not carry a customer token.
    expect(services.builder.requests()[0].headers).not.toHaveProperty('x-customer-access-token');
  });

  it('keep the configured issuance over the answer’s, even 0, and the answer’s base percentage over the configured one', async () => {
    services.builder.integrations.set({ brandRules: { issuance: '5', redeem: '30', minimum_cart_value: '0', basePercentage: 50 } });
    // The two overrides have opposite precedence. The configured issuance of 0 beats the answer's
    // 5, so 0 must not be treated as unset, while the configured base percentage of 200 gives way
    // to the answer's 50.
    await provider.init(withPopcoins({ overrideIssuance: 0, overrideBasePercentage: 200 }));
    expect(provider.getRules()).toMatchObject({ issuance: 0, basePercentage: 50 });
    expect(provider.getEarningsForProduct(1299)).toBe(0);
  });

  it.each([
    ['an error status', 500],
    ['a dropped connection', 0],
  ])('keep the defaults after %s, with the base-percentage override but not the issuance one', async (_case, status) => {
    // Status 0 makes the service drop the connection instead of answering.
    services.builder.forceStatus(status, 1);
    await provider.init(withPopcoins({ overrideIssuance: 9, overrideBasePercentage: 200 }));
    // After a failed load the issuance stays at the default 5 although 9 is configured, while the
    // base percentage takes its override of 200, since no answer supplies one.
    expect(provider.getRules()).toMatchObject({ issuance: 5, redeem: 30, basePercentage: 200 });
  });

  it.each([
    ['without issuance, redeem or minimum_cart_value', { basePercentage: 100 }],
    ['with rules that are not numbers', { issuance: 'many', redeem: null, minimum_cart_value: 'some', basePercentage: 'x', max_discount_per_order: 'none' }],
    ['with a base percentage of 0', { issuance: '5', redeem: '30', minimum_cart_value: '0', basePercentage: 0 }],
  ])('turn a rule off, never to NaN, when a successful answer comes %s', async (_case, brandRules) => {
    services.builder.integrations.set({ brandRules });
    await provider.init(withPopcoins());
    const rules = provider.getRules();
    for (const field of ['issuance', 'redeem', 'minimum_cart_value', 'basePercentage'] as const) expect(Number.isFinite(rules[field])).toBe(true);
    // The base percentage has a stricter rule than the others: it must be above 0, not merely
    // finite, even when the answer says 0.
    expect(rules.basePercentage).toBeGreaterThan(0);
    expect(Number.isFinite(provider.getEarningsForProduct(1299))).toBe(true);
    const withCoins = provider.getPriceWithPopCoins(1299);
    expect(Number.isFinite(withCoins.price) && Number.isFinite(withCoins.coins)).toBe(true);
  });

  it('take a share of the whole price, and rules of 0', async () => {
    services.builder.integrations.set({ brandRules: { issuance: '0', redeem: '100', minimum_cart_value: '0' } });
    await provider.init(withPopcoins());
    expect(provider.getRules()).toMatchObject({ issuance: 0, redeem: 100, minimum_cart_value: 0 });
    // At 100% the coins cover the whole price, so 1000 coins leave exactly 0 to pay.
    expect(provider.getPriceWithPopCoins(1000)).toEqual({ price: 0, coins: 1000 });
  });

  it('keep the rules off that the answer lacks: nothing earned, nothing to redeem, no minimum', async () => {
    services.builder.integrations.set({ brandRules: { basePercentage: 100 } });
    await provider.init(withPopcoins());
    // A successful answer replaces the defaults as a whole: the missing issuance and redeem become
    // 0 here, not 5 and 30 as after a failed load.
    expect(provider.getRules()).toMatchObject({ issuance: 0, redeem: 0, minimum_cart_value: 0 });
    expect(provider.getPriceWithPopCoins(1299)).toEqual({ price: 1299, coins: 0 });
  });

  // Rules outside their range are off, like unreadable ones: coins are never earned below 0, and never raise a price.
  it.each<[string, Record<string, unknown>, Record<string, unknown> | undefined]>([
    ['negative rules', { issuance: '-10', redeem: '-1', minimum_cart_value: '-100' }, undefined],
    ['a share of the price above 100 %', { issuance: '5', redeem: '150', minimum_cart_value: '0' }, undefined],
    ['a configured issuance below 0', { issuance: '5', redeem: '30', minimum_cart_value: '0' }, { overrideIssuance: -3 }],
  ])('turn %s off', async (_case, brandRules, popcoins) => {
    services.builder.integrations.set({ brandRules });
    await provider.init(withPopcoins(popcoins));
    const rules = provider.getRules();
    // The cases check ranges instead of exact values, because the same assertions serve all three
    // rows.
    for (const field of ['issuance', 'redeem', 'minimum_cart_value'] as const) expect(rules[field]).toBeGreaterThanOrEqual(0);
    expect(rules.redeem).toBeLessThanOrEqual(100);
    expect(provider.getEarningsForProduct(1000)).toBeGreaterThanOrEqual(0);
    // Used as they are, a redeem of 150 would take 1500 coins and leave a price of -500, and a
    // redeem of -1 would raise the price to 1010.
    const { price, coins } = provider.getPriceWithPopCoins(1000);
    expect(price).toBeLessThanOrEqual(1000);
    expect(price).toBeGreaterThanOrEqual(0);
    expect(coins).toBeGreaterThanOrEqual(0);
  });

  it.each([
    ['a list', '[{"issuance":9,"redeem":50}]'],
    ['a number', '12'],
  ])('keep the rules they had, and say so, when the answer is %s', async (_case, body) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The body is valid JSON with status 200, so neither parsing nor the status rejects it; only
    // its shape does. The list even contains an issuance of 9, which must not be picked up.
    jest.spyOn(global, 'fetch').mockResolvedValue(new Response(body, { status: 200 }));
    await provider.init(withPopcoins({ overrideBasePercentage: 200 }));
    // The rejected answer counts like a failed load: the defaults stay and the configured base
    // percentage still applies.
    expect(provider.getRules()).toMatchObject({ issuance: 5, redeem: 30, minimum_cart_value: 0, basePercentage: 200 });
    expect(log.mock.calls.some((call) => call.join(' ').includes('brand rules'))).toBe(true);
  });

  it('ignore a configured base percentage of 0', async () => {
    // The forced error makes sure that no answer supplies a base percentage, so the 100 can only
    // be the default that outlived the configured 0.
    services.builder.forceStatus(500, 1);
    await provider.init(withPopcoins({ overrideBasePercentage: 0 }));
    expect(provider.getRules().basePercentage).toBe(100);
  });
});

describe('customer requests', () => {
  it('answer the balance, the ledger page and a discount code for the signed-in customer', async () => {
    await expect(provider.availableCoins(APP_ID, token)).resolves.toEqual({ status: 'idle', coins: 240 });
    const ledger = await provider.transactionList(APP_ID, token, 1);
    // Comparing the status first narrows the type, and a failed request turns the whole expression
    // into false, which does not equal the list.
    expect(ledger.status === 'idle' && ledger.data.map((entry) => entry.trx_type)).toEqual(['CR', 'DR', 'CR']);
    await expect(provider.redeemCode(APP_ID, token, 1299.5)).resolves.toEqual({ status: 'idle', code: 'POP SHOP-240-0001' });
    const requests = services.builder.requests();
    // The calls are awaited one after another, so the recorded order is fixed. Query values arrive
    // as text, and the cart amount keeps its fraction.
    expect(requests.map((request) => [request.path, request.query])).toEqual([
      ['/integrations/popcoins/available-coins', {}],
      ['/integrations/popcoins/transaction-list', { page: '1' }],
      ['/integrations/popcoins/discount-codes', { cartAmount: '1299.5' }],
    ]);
    expect(requests[0].headers).toMatchObject({ 'x-app-id': APP_ID, 'x-customer-access-token': token });
  });

  it('sends the page asked for', async () => {
    await provider.transactionList(APP_ID, token, 3);
    expect(services.builder.requests()[0].query).toEqual({ page: '3' });
  });

  it('redeems nothing without a token, and sends nothing', async () => {
    // A missing token gives undefined, not an error object, so callers have to handle a third
    // outcome besides idle and error.
    await expect(provider.redeemCode(APP_ID, '', 500)).resolves.toBeUndefined();
    expect(console.warn).toHaveBeenCalledWith('trying to redeem for unauthenticated user');
    expect(services.builder.requests()).toEqual([]);
  });

  // The HTTP status appears both in the error code and in the root cause, while the message stays
  // the same general text as for the API error below.
  it('answers an HTTP error with its status', async () => {
    services.builder.forceStatus(400, 1);
    await expect(provider.availableCoins(APP_ID, token)).resolves.toEqual({
      status: 'error',
      error: { code: 'HTTP_ERROR_400', message: 'Server error, Try again after some time', rootCause: 'API failed with status code 400' },
    });
  });

  // The service answers an unknown token with status 200, so success has to be read from the body
  // and not from the status alone.
  it('answers an API error for a 200 that does not say success', async () => {
    await expect(provider.availableCoins(APP_ID, 'unknown-token')).resolves.toEqual({
      status: 'error',
      error: { code: 'API_ERROR', message: 'Server error, Try again after some time', rootCause: 'Status 200 but popcoins api is returning error' },
    });
  });

  it('answers a network error when the service cannot be reached', async () => {
    services.builder.forceStatus(0, 1);
    const result = await provider.transactionList(APP_ID, token, 1);
    expect(result).toMatchObject({ status: 'error', error: { code: 'NETWORK_ERROR', message: 'Network request failed' } });
  });
});

describe('answers of another shape than their request asks for', () => {
  // Replaces fetch, so these answers bypass the running services. A Response body can be read only
  // once, which is enough for the single request of each case.
  const answering = (body: string) => jest.spyOn(global, 'fetch').mockResolvedValue(new Response(body, { status: 200 }));
  const refused = {
    status: 'error',
    error: { code: 'MALFORMED_ANSWER', message: 'Server error, Try again after some time', rootCause: 'The answer is not of the shape its request asks for' },
  };

  // The table is built before beforeEach has made a provider, so each row takes it as a parameter;
  // the token is read only when the row's function runs. The bodies all claim success, which
  // leaves the wrong shape as the one reason to refuse them.
  it.each<[string, string, (provider: PopCoinProvider) => Promise<unknown>]>([
    ['a balance that is a text', '{"success":true,"coins":"lots"}', (coins) => coins.availableCoins(APP_ID, token)],
    ['a balance below 0', '{"success":true,"coins":-500}', (coins) => coins.availableCoins(APP_ID, token)],
    ['a ledger that is a record', '{"success":true,"ledger":{"0":{"trx_type":"CR","coins":5}}}', (coins) => coins.transactionList(APP_ID, token, 1)],
    ['a discount code that is a number', '{"success":true,"code":240}', (coins) => coins.redeemCode(APP_ID, token, 500)],
    ['a discount code of blanks', '{"success":true,"code":"   "}', (coins) => coins.redeemCode(APP_ID, token, 500)],
  ])('are failures: %s', async (_case, body, ask) => {
    answering(body);
    await expect(ask(provider)).resolves.toEqual(refused);
  });
});

describe('a service that does not answer', () => {
  // Real timers come back after the case, so a frozen clock does not reach later ones.
  afterEach(() => jest.useRealTimers());

  it('gives up after 15 s with a network error, for a redeem as for the others', async () => {
    // The fake clock has to be in place before the requests start, or their time limit would run
    // on the real one.
    jest.useFakeTimers();
    // The promise never settles, so only the provider's own time limit can end a request.
    jest.spyOn(global, 'fetch').mockImplementation(() => new Promise<Response>(() => undefined));
    // Both requests are started before the clock moves, so one advance of 15000 ms ends both. The
    // async form also lets pending promise callbacks run between timers.
    const redeem = provider.redeemCode(APP_ID, token, 500);
    const balance = provider.availableCoins(APP_ID, token);
    await jest.advanceTimersByTimeAsync(15000);
    const failure = { status: 'error', error: { code: 'NETWORK_ERROR', message: 'Network request failed', rootCause: 'Request timed out after 15000 ms' } };
    await expect(redeem).resolves.toEqual(failure);
    await expect(balance).resolves.toEqual(failure);
  });
});
