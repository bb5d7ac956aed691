/**
 * The builder's account deletion: it registers a request for a customer named
 * by the Base64 text of a customer global id, sent with the app id and the
 * customer's access token; anything else is refused with 400.
 */
import { json, type Route, type StandInRequest } from '../../lib/http';
import type { BuilderState } from '../state';

const CUSTOMER_ID = /^gid:\/\/shopify\/Customer\/\d+$/;

function decodedCustomerId(text: string | undefined): string | undefined {
  if (!text || !/^[A-Za-z0-9+/]+={0,2}$/.test(text)) return undefined;
  const id = Buffer.from(text, 'base64').toString('utf8');
  return CUSTOMER_ID.test(id) ? id : undefined;
}

const filled = (value: unknown) => typeof value === 'string' && value !== '';

export const accountDeletionRoutes: Route<BuilderState>[] = [
  {
    method: 'DELETE',
    path: '/users/:customer',
    handle: (req: StandInRequest) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      if (!decodedCustomerId(req.params.customer)) return json(400, { message: 'Unknown customer' });
      if (!filled(body.appId) || !filled(body.customerAccessToken)) {
        return json(400, { message: 'appId and customerAccessToken are required' });
      }
      return json(200, { message: 'Account deletion request registered' });
    },
  },
];
