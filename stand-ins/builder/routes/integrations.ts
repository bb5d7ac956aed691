/**
 * The builder's loyalty-coin, review and delivery-estimate endpoints, answered
 * from the integration fixtures. The customer behind an access token is the
 * one the Storefront API names for it.
 */
import { empty, errorReply, json, type Route, type StandInRequest } from '../../lib/http';
import { customerIdOf } from '../customerTokens';
import type { CoinAccount } from '../fixtures/integrations';
import type { BuilderState } from '../state';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const PAGE_SIZE = 10;

/** The coin account of the customer the request's token names; the loyalty answers say `success: false` without one. */
async function coinAccountOf(req: StandInRequest, state: BuilderState): Promise<CoinAccount | undefined> {
  // The headers are tested before the token, so a request without an app id, or with another
  // integration name, never reaches the customer lookup.
  if (!req.headers['x-app-id'] || req.headers['x-integration-app-name'] !== 'Orvane') return undefined;
  const customerId = await customerIdOf(state.storefrontApi, req.headers['x-customer-access-token']);
  // An own-property test, so an id that matches a name inherited from Object.prototype is not
  // taken for an account.
  return customerId && Object.hasOwn(state.integrations.fixtures.coinAccounts, customerId)
    ? state.integrations.fixtures.coinAccounts[customerId]
    : undefined;
}

/** The rule of the brand answer as a number; 0 when it is not one. */
const ruleNumber = (value: unknown) => Number.parseInt(String(value), 10) || 0;

/** The coins a cart amount may use: the brand's share of it, at most the balance and the cap per order. */
function redeemableCoins(state: BuilderState, account: CoinAccount, cartAmount: number): number {
  const rules = state.integrations.fixtures.brandRules;
  // A missing or unreadable cap becomes NaN, and the return line then treats it, like a negative
  // one, as no cap. A cap of 0 is kept and leaves nothing to redeem.
  const cap = Number(rules.max_discount_per_order);
  // With redeem "10%" ruleNumber gives 10, so a cart of 1250 has a share of 125. A balance of 80
  // lowers that to 80, and a cap of 50 to 50.
  const share = Math.round((cartAmount * ruleNumber(rules.redeem)) / 100);
  return Math.max(0, Math.min(share, account.coins, Number.isFinite(cap) && cap >= 0 ? cap : Number.POSITIVE_INFINITY));
}

/**
 * A 200 on purpose of the answer's shape: callers read `success`, not the status, to learn that no
 * account was found.
 */
const notAuthorised = () => json(200, { success: false, message: 'Customer not found' });

export const integrationRoutes: Route<BuilderState>[] = [
  {
    method: 'GET',
    path: '/integrations/popcoins/brand',
    // The rules belong to the brand, not to a customer, so the app id is enough and no token is
    // looked up.
    handle: (req, state) => {
      if (!req.headers['x-app-id']) return errorReply(400, 'MISSING_APP_ID', 'the header x-app-id is required');
      return json(200, state.integrations.fixtures.brandRules);
    },
  },
  {
    method: 'GET',
    path: '/integrations/popcoins/available-coins',
    handle: async (req, state) => {
      const account = await coinAccountOf(req, state);
      return account ? json(200, { success: true, coins: account.coins }) : notAuthorised();
    },
  },
  {
    method: 'GET',
    path: '/integrations/popcoins/transaction-list',
    handle: async (req, state) => {
      const account = await coinAccountOf(req, state);
      if (!account) return notAuthorised();
      // Pages count from 1. A missing, unreadable or zero page becomes 1 through the fallback, and
      // a negative one through Math.max.
      const page = Math.max(1, Number.parseInt(req.query.page ?? '1', 10) || 1);
      // Page 2 takes entries 10 to 19. A page past the end gives an empty ledger and still
      // succeeds.
      const ledger = account.ledger.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
      return json(200, { success: true, ledger });
    },
  },
  {
    method: 'GET',
    path: '/integrations/popcoins/discount-codes',
    handle: async (req, state) => {
      const account = await coinAccountOf(req, state);
      if (!account) return notAuthorised();
      const amount = Number(req.query.cartAmount);
      // A missing cartAmount turns into NaN and an empty one into 0, so both are refused here,
      // before any coins are worked out.
      if (!Number.isFinite(amount) || amount <= 0) return json(200, { success: false, message: 'cartAmount is required' });
      const coins = redeemableCoins(state, account, amount);
      // Reached with an empty balance, a zero cap or a share that rounds down: a cart of 4 at 10
      // percent gives 0.4, hence 0. Returning here keeps a code from being drawn for no coins.
      if (coins === 0) return json(200, { success: false, message: 'No coins to redeem' });
      return json(200, { success: true, code: state.integrations.nextDiscountCode(coins) });
    },
  },
  {
    method: 'POST',
    path: '/integrations/judgeme/reviews',
    handle: async (req, state) => {
      if (!req.headers['x-app-id']) return errorReply(400, 'MISSING_APP_ID', 'the header X-App-Id is required');
      const customerId = await customerIdOf(state.storefrontApi, req.headers['x-customer-access-token']);
      // The token's customer must equal the id header. The first test is needed too: with neither
      // a known token nor the header, both sides would be undefined and count as equal.
      if (!customerId || customerId !== req.headers['x-customer-id']) {
        return errorReply(401, 'UNAUTHORISED', 'the customer token and id do not name a customer');
      }
      // The rating must be a JSON number, so "5" as text is refused, while fractions such as 4.5
      // pass.
      if (!isRecord(req.body) || typeof req.body.rating !== 'number' || req.body.rating < 1 || req.body.rating > 5) {
        return errorReply(400, 'INVALID_REVIEW', 'a review needs a rating from 1 to 5');
      }
      // Pushed before the id is built, so the first review is review-1. The review pages read this
      // same list in reverse to show the newest first, so entries must stay in order of arrival.
      state.integrations.reviews.push({ customerId, review: req.body });
      return json(201, { id: `review-${state.integrations.reviews.length}` });
    },
  },
  {
    method: 'POST',
    path: '/integrations/orvane-edd/estimated-delivery-details',
    handle: (req, state) => {
      if (!req.headers['x-app-id']) return errorReply(400, 'MISSING_APP_ID', 'the header x-app-id is required');
      // A body that is not an object gives undefined here and ends in the same 400 as a missing
      // zipCode.
      const zipCode = isRecord(req.body) ? req.body.zipCode : undefined;
      if (typeof zipCode !== 'string' || zipCode === '') return errorReply(400, 'INVALID_ZIP', 'zipCode is required');
      const estimate = state.integrations.fixtures.deliveryEstimates[zipCode];
      // A zip code without an estimate is a normal answer, not an error.
      return json(200, estimate ?? { isServiceable: false });
    },
  },
];

export const integrationControlRoutes: Route<BuilderState>[] = [
  {
    // Body: {brandRules?, coinAccounts?, deliveryEstimates?}; each given table replaces the current one.
    method: 'PUT',
    path: '/__control/integrations',
    handle: (req, state) => {
      if (!isRecord(req.body)) return errorReply(400, 'INVALID_CONTROL', 'expected a JSON object');
      const body = req.body;
      // Tables are collected before any is applied, so one malformed table leaves all the current
      // ones as they were. Absent names are skipped; null is refused.
      const given: Record<string, unknown> = {};
      for (const name of ['brandRules', 'coinAccounts', 'deliveryEstimates'] as const) {
        if (body[name] === undefined) continue;
        if (!isRecord(body[name])) return errorReply(400, 'INVALID_CONTROL', `${name} must be a JSON object`);
        given[name] = body[name];
      }
      state.integrations.set(given);
      return empty(204);
    },
  },
  {
    method: 'GET',
    path: '/__control/integrations/reviews',
    // Each entry pairs the customerId found from the token with the review body as it was sent.
    handle: (_req, state) => json(200, state.integrations.reviews),
  },
];
