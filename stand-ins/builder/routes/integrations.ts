/**
 * The builder's loyalty-coin, review and delivery-estimate endpoints, answered
 * from the integration fixtures.
 */
import { empty, errorReply, json, type Route, type StandInRequest } from '../../lib/http';
import type { BuilderState } from '../state';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const PAGE_SIZE = 10;

/** The coin account of the request's customer token; the loyalty answers say `success: false` without one. */
function coinAccountOf(req: StandInRequest, state: BuilderState) {
  if (!req.headers['x-app-id'] || req.headers['x-integration-app-name'] !== 'Orvane') return undefined;
  const token = req.headers['x-customer-access-token'];
  return token ? state.integrations.fixtures.coinAccounts[token] : undefined;
}

const notAuthorised = () => json(200, { success: false, message: 'Customer not found' });

export const integrationRoutes: Route<BuilderState>[] = [
  {
    method: 'GET',
    path: '/integrations/popcoins/brand',
    handle: (req, state) => {
      if (!req.headers['x-app-id']) return errorReply(400, 'MISSING_APP_ID', 'the header x-app-id is required');
      return json(200, state.integrations.fixtures.brandRules);
    },
  },
  {
    method: 'GET',
    path: '/integrations/popcoins/available-coins',
    handle: (req, state) => {
      const account = coinAccountOf(req, state);
      return account ? json(200, { success: true, coins: account.coins }) : notAuthorised();
    },
  },
  {
    method: 'GET',
    path: '/integrations/popcoins/transaction-list',
    handle: (req, state) => {
      const account = coinAccountOf(req, state);
      if (!account) return notAuthorised();
      const page = Math.max(1, Number.parseInt(req.query.page ?? '1', 10) || 1);
      const ledger = account.ledger.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
      return json(200, { success: true, ledger });
    },
  },
  {
    method: 'GET',
    path: '/integrations/popcoins/discount-codes',
    handle: (req, state) => {
      const account = coinAccountOf(req, state);
      if (!account) return notAuthorised();
      const amount = Number(req.query.cartAmount);
      if (!Number.isFinite(amount) || amount <= 0) return json(200, { success: false, message: 'cartAmount is required' });
      return json(200, { success: true, code: state.integrations.nextDiscountCode() });
    },
  },
  {
    method: 'POST',
    path: '/integrations/judgeme/reviews',
    handle: (req, state) => {
      if (!req.headers['x-app-id']) return errorReply(400, 'MISSING_APP_ID', 'the header X-App-Id is required');
      const token = req.headers['x-customer-access-token'];
      const customerId = token ? state.integrations.fixtures.reviewers[token] : undefined;
      if (!customerId || customerId !== req.headers['x-customer-id']) {
        return errorReply(401, 'UNAUTHORISED', 'the customer token and id do not name a customer');
      }
      if (!isRecord(req.body) || typeof req.body.rating !== 'number' || req.body.rating < 1 || req.body.rating > 5) {
        return errorReply(400, 'INVALID_REVIEW', 'a review needs a rating from 1 to 5');
      }
      state.integrations.reviews.push({ customerId, review: req.body });
      return json(201, { id: `review-${state.integrations.reviews.length}` });
    },
  },
  {
    method: 'POST',
    path: '/integrations/orvane-edd/estimated-delivery-details',
    handle: (req, state) => {
      if (!req.headers['x-app-id']) return errorReply(400, 'MISSING_APP_ID', 'the header x-app-id is required');
      const zipCode = isRecord(req.body) ? req.body.zipCode : undefined;
      if (typeof zipCode !== 'string' || zipCode === '') return errorReply(400, 'INVALID_ZIP', 'zipCode is required');
      const estimate = state.integrations.fixtures.deliveryEstimates[zipCode];
      return json(200, estimate ?? { isServiceable: false });
    },
  },
];

export const integrationControlRoutes: Route<BuilderState>[] = [
  {
    // Body: {brandRules?, coinAccounts?, reviewers?, deliveryEstimates?}; each given table replaces the current one.
    method: 'PUT',
    path: '/__control/integrations',
    handle: (req, state) => {
      if (!isRecord(req.body)) return errorReply(400, 'INVALID_CONTROL', 'expected a JSON object');
      const body = req.body;
      const given: Record<string, unknown> = {};
      for (const name of ['brandRules', 'coinAccounts', 'reviewers', 'deliveryEstimates'] as const) {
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
    handle: (_req, state) => json(200, state.integrations.reviews),
  },
];
