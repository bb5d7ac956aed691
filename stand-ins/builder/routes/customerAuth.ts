/**
 * The builder's trade of a customer-account access token for storefront
 * sign-in credentials. The token is first checked at the customer-account host
 * (it must answer for the customer); the storefront stand-in's one shopper
 * stands for every account customer.
 */
import { FIXTURE_SHOPPER } from '../../storefront/customers';
import { json, type Route } from '../../lib/http';
import type { BuilderState } from '../state';

export const VERIFY_AUTH_TOKEN_PATH = '/auth/verify-auth-token';

const CUSTOMER_QUERY = '{ customer { id } }';

async function tokenIsLive(origin: string, shopId: string, authToken: string): Promise<boolean> {
  try {
    const answer = await fetch(`${origin}/${encodeURIComponent(shopId)}/account/customer/api/2025-01/graphql`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: authToken },
      body: JSON.stringify({ query: CUSTOMER_QUERY }),
    });
    const body = (await answer.json()) as { data?: { customer?: { id?: string } } };
    return answer.ok && !!body.data?.customer?.id;
  } catch {
    return false;
  }
}

export const customerAuthRoutes: Route<BuilderState>[] = [
  {
    method: 'POST',
    path: VERIFY_AUTH_TOKEN_PATH,
    handle: async (req, state) => {
      const { authToken, shopId } = (req.body ?? {}) as Record<string, unknown>;
      if (typeof authToken !== 'string' || !authToken || typeof shopId !== 'string' || !shopId) {
        return json(400, { message: 'authToken and shopId are required' });
      }
      if (!state.customerAccountOrigin || !(await tokenIsLive(state.customerAccountOrigin, shopId, authToken))) {
        return json(401, { message: 'Invalid token' });
      }
      return json(200, { email: FIXTURE_SHOPPER.email, passKey: FIXTURE_SHOPPER.password });
    },
  },
];
