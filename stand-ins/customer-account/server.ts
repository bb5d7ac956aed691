/**
 * The local customer-account host: the OAuth token endpoint (authorisation
 * code with PKCE, refresh token), logout, and the customer-account GraphQL
 * API executing its published schema for one fixture customer.
 */
import { startService, type ServiceHandle } from '../lib/service';
import { DEMO_CLIENT_ID, DEMO_REDIRECT_URL, DEMO_SHOP_ID } from './fixtures';
import { customerAccountRoutes } from './routes';
import { customerAccountSchema } from './schema';
import { pkceChallenge, SessionBook } from './sessions';

export interface CustomerAccountOptions {
  port?: number;
  host?: string;
}

export interface CustomerAccountHandle extends ServiceHandle {
  shopId: string;
  clientId: string;
  redirectUrl: string;
  /** A code of the hosted sign-in for this PKCE verifier, as the sign-in page would hand it over. */
  signIn(codeVerifier: string): string;
  sessions(): { live: number; ended: number };
}

export async function startCustomerAccount(options: CustomerAccountOptions = {}): Promise<CustomerAccountHandle> {
  customerAccountSchema();
  const sessions = new SessionBook();
  const context = { shopId: DEMO_SHOP_ID, clientId: DEMO_CLIENT_ID, redirectUrl: DEMO_REDIRECT_URL, sessions };
  const service = await startService({
    port: options.port,
    host: options.host,
    context,
    routes: customerAccountRoutes,
    allowHeaders: ['Authorization', 'Content-Type', 'Accept'],
    onReset: () => sessions.reset(),
    describeState: () => ({ sessions: sessions.count() }),
  });
  return {
    ...service,
    ...context,
    signIn: (codeVerifier) => sessions.issueCode(pkceChallenge(codeVerifier), DEMO_REDIRECT_URL),
    sessions: () => sessions.count(),
  };
}
