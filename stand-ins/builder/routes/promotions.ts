/**
 * Promotions endpoints: the app's own discounts, its gift-with-purchase rules
 * and the coupon list of the coupon blocks. Each answers the app's JSON list.
 */
import { errorReply, json, type Route, type StandInRequest } from '../../lib/http';
import type { BuilderState } from '../state';

const missingAppId = (where: string) => errorReply(400, 'MISSING_APP_ID', `the ${where} appId is required`);

/** The app id in the query, when the "x-app-id" header (if sent) names the same app. */
function queryAppId(req: StandInRequest): string | undefined {
  const { appId } = req.query;
  const header = req.headers['x-app-id'];
  return appId && (!header || header === appId) ? appId : undefined;
}

export const promotionsRoutes: Route<BuilderState>[] = [
  {
    method: 'GET',
    path: '/discounts',
    handle: (req, state) => {
      const appId = req.headers['x-app-id'];
      if (!appId) return missingAppId('header x-app-id');
      return json(200, state.promotionsOf(appId).discounts);
    },
  },
  {
    method: 'GET',
    path: '/integrations/orvane-gwp/rules',
    handle: (req, state) => {
      const appId = queryAppId(req);
      if (!appId) return missingAppId('query parameter (matching the x-app-id header)');
      return json(200, state.promotionsOf(appId).giftRules);
    },
  },
  {
    method: 'GET',
    path: '/integrations/cart/coupon-codes',
    handle: (req, state) => {
      const appId = queryAppId(req);
      if (!appId) return missingAppId('query parameter (matching the x-app-id header)');
      const { coupons } = state.promotionsOf(appId);
      const withoutCodes = req.query.includeCouponsWithoutCode === 'true';
      // A list set by a test may hold entries of any shape: the service hands them on as they are.
      const hasCode = (coupon: unknown) => typeof (coupon as { couponCode?: unknown } | null)?.couponCode === 'string' && (coupon as { couponCode: string }).couponCode !== '';
      return json(200, withoutCodes ? coupons : coupons.filter(hasCode));
    },
  },
];
