/**
 * The analytics endpoints: the analytics settings (geo data stay off here, so
 * no outside geo service is asked; the location lookup is the builder's own)
 * and the registration of app installations.
 * Registrations are visible in the request log.
 */
import { errorReply, json, type Route } from '../../lib/http';
import type { BuilderState } from '../state';
import { IP_LOCATION_PATH, originOf } from './account';

const text = (value: unknown): value is string => typeof value === 'string' && value !== '';

export const analyticsRoutes: Route<BuilderState>[] = [
  {
    method: 'GET',
    path: '/integrations/orvane-analytics/config',
    // The location lookup is the builder's own fixture, on the same origin.
    handle: (req) => json(200, { enableGeoData: false, geoServiceFullUrl: `${originOf(req)}${IP_LOCATION_PATH}` }),
  },
  {
    method: 'POST',
    path: '/users',
    handle: (req) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      if (!text(body.appId) || !text(body.pushToken)) {
        return errorReply(400, 'INVALID_APP_USER', 'appId and pushToken are required');
      }
      return json(200, { error: false, appId: body.appId, pushToken: body.pushToken });
    },
  },
];
