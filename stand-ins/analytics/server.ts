/**
 * A loopback measurement-protocol collector: it accepts POST /mp/collect with
 * the stream's API secret and app id in the query and keeps what it received.
 * The secret is made at start and handed to the app with the other build-time
 * values, so none is written down anywhere.
 */
import { randomBytes } from 'node:crypto';

import { empty, errorReply, type Route } from '../lib/http';
import { startService, type ServiceHandle } from '../lib/service';

export const COLLECT_PATH = '/mp/collect';
export const STAND_IN_FIREBASE_APP_ID = '1:000000000000:web:0000000000000000000000';

export interface CollectedEvent {
  name: string;
  params: Record<string, unknown>;
}

/** One accepted measurement request, as the app sent it. */
export interface CollectedRequest {
  query: Record<string, string>;
  body: {
    app_instance_id?: string;
    user_id?: string;
    non_personalized_ads?: boolean;
    user_properties?: Record<string, { value: unknown }>;
    events?: CollectedEvent[];
  };
}

export interface AnalyticsCollectorHandle extends ServiceHandle {
  apiSecret: string;
  firebaseAppId: string;
  /** The accepted measurement requests, oldest first. */
  collected(): CollectedRequest[];
}

interface Context {
  apiSecret: string;
  firebaseAppId: string;
  collected: CollectedRequest[];
}

const routes: Route<Context>[] = [
  {
    method: 'POST',
    path: COLLECT_PATH,
    handle: (req, context) => {
      if (req.query.api_secret !== context.apiSecret || req.query.firebase_app_id !== context.firebaseAppId) {
        return errorReply(403, 'FORBIDDEN', 'unknown api_secret or firebase_app_id');
      }
      context.collected.push({ query: { ...req.query }, body: structuredClone(req.body) as CollectedRequest['body'] });
      return empty(204);
    },
  },
];

export interface AnalyticsCollectorOptions {
  port?: number;
  /** The API secret it accepts: a new one unless given (a development start keeps the last one). */
  apiSecret?: string;
}

export async function startAnalyticsCollector(options: AnalyticsCollectorOptions = {}): Promise<AnalyticsCollectorHandle> {
  const context: Context = {
    apiSecret: options.apiSecret ?? randomBytes(16).toString('base64url').slice(0, 22),
    firebaseAppId: STAND_IN_FIREBASE_APP_ID,
    collected: [],
  };
  const service = await startService({
    port: options.port,
    context,
    routes,
    allowHeaders: ['Content-Type'],
    onReset: () => {
      context.collected = [];
    },
    describeState: () => ({ collected: context.collected.length }),
  });
  return {
    ...service,
    apiSecret: context.apiSecret,
    firebaseAppId: context.firebaseAppId,
    collected: () => structuredClone(context.collected),
  };
}
