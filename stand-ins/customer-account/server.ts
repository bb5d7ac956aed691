/**
 * The local customer-account host: the OAuth token endpoint (authorisation
 * code with PKCE, refresh token), logout, the customer-account GraphQL API
 * executing its published schema for one fixture customer, and the hosted
 * sign-in pages whose callback page is the redirect address of the sign-in.
 */
import { startService, type ServiceHandle } from '../lib/service';
import { DEMO_CLIENT_ID, DEMO_REDIRECT_URL, DEMO_SHOP_ID } from './fixtures';
import { CALLBACK_PATH, hostedSigninRoutes } from './hostedSignin';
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
    routes: [...customerAccountRoutes, ...hostedSigninRoutes],
    allowHeaders: ['Authorization', 'Content-Type', 'Accept'],
    onReset: () => sessions.reset(),
    describeState: () => ({ sessions: sessions.count() }),
  });
  // The sign-in returns to this host's own callback page, whose address is known once it listens.
  context.redirectUrl = `${service.url}${CALLBACK_PATH}`;
  return {
    ...service,
    ...context,
    signIn: (codeVerifier) => sessions.issueCode(pkceChallenge(codeVerifier), context.redirectUrl),
    sessions: () => sessions.count(),
  };
}
