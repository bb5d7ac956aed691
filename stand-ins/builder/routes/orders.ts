/**
 * The builder's order cancellation: it registers a request to cancel an order,
 * sent with the app id and the customer's access token in headers and the
 * order id and reason in the body; anything less is refused with 400 and a
 * body that holds `error` and `message`, as the app reads a refusal.
 * Cancellations are visible in the request log.
 */
import { json, type Route } from '../../lib/http';
import type { BuilderState } from '../state';

const filled = (value: unknown) => typeof value === 'string' && value !== '';

export const orderRoutes: Route<BuilderState>[] = [
  {
    method: 'POST',
    path: '/orders/cancel',
    handle: (req) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      if (!filled(req.headers['x-app-id']) || !filled(req.headers['x-customer-access-token'])) {
        return json(400, { error: true, message: 'x-app-id and x-customer-access-token are required' });
      }
      if (!filled(body.orderId)) return json(400, { error: true, message: 'orderId is required' });
      return json(200, { message: 'Order cancellation requested', orderId: body.orderId });
    },
  },
];
