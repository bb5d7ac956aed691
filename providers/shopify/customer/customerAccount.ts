import {
  createStorefrontClient,
  CUSTOMER_ACCOUNT_API_VERSION,
  SEND_ONLY,
  transformAsyncData,
  transformNetworkResponse,
  type ProviderResult,
} from '@/providers/shopify/client';
import { deleteCustomerAccountSignIn, getServiceBaseUrl, readCustomerAccountToken } from '@/store';
import type { EntityState } from '@/types';
import type { BuildEnv } from '@/types/buildEnv';

import { formBody, jsonRequest, readBuildEnv, type HttpAnswer } from '../http';
import { GetCustomerLocationDocument } from './customerDocuments';

/** The commerce platform's account host, unless the build points elsewhere. */
export const DEFAULT_ACCOUNT_ORIGIN = 'https://shopify.com';

const FORM = { 'Content-Type': 'application/x-www-form-urlencoded' };
const LOCATION_FAILED = 'Failed to fetch customer location';

const env = (): Partial<BuildEnv> => readBuildEnv() ?? {};
const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';
const accountOrigin = () => (env().CUSTOMER_ACCOUNT_ORIGIN || DEFAULT_ACCOUNT_ORIGIN).replace(/\/+$/, '');
const shopPath = () => encodeURIComponent(env().SHOP_ID ?? '');

export const tokenEndpoint = () => `${accountOrigin()}/authentication/${shopPath()}/oauth/token`;
export const logoutEndpoint = () => `${accountOrigin()}/authentication/${shopPath()}/logout`;
export const customerAccountEndpoint = () => `${accountOrigin()}/${shopPath()}/account/customer/api/${CUSTOMER_ACCOUNT_API_VERSION}/graphql`;

/** An account operation's result; a failed request answers `data` null. */
export type AccountResult = Omit<EntityState<unknown>, 'data'> & { data?: unknown };

interface Failure {
  message: string;
  rootCause: string;
}

/**
 * The result of an account-host or builder-service request: the JSON answer
 * as an "idle" entity; a refusal carries its HTTP status as the code. The
 * texts name the operation only, never the tokens or the shopper's details.
 */
function entityOf(answer: HttpAnswer, failure: Failure): AccountResult {
  const failed = (code: string): AccountResult => ({ status: 'error', error: { ...failure, code }, data: null });
  if (answer.kind === 'failed') return failed('NETWORK_ERROR');
  if (!answer.ok) return failed(String(answer.status));
  if (answer.kind === 'unreadable') return failed('NETWORK_ERROR');
  return transformAsyncData(transformNetworkResponse({ data: answer.body || null }));
}

/** Trades the hosted sign-in's authorisation code and its PKCE verifier for customer-account tokens. */
export async function fetchCustomerAccountsAccessToken(code: string, codeVerifier: string) {
  const answer = await jsonRequest(tokenEndpoint(), {
    method: 'POST',
    headers: FORM,
    body: formBody([
      ['grant_type', 'authorization_code'],
      ['client_id', env().CLIENT_ID ?? ''],
      ['code', code],
      ['redirect_uri', env().REDIRECT_URL ?? ''],
      ['code_verifier', codeVerifier],
    ]),
  });
  return entityOf(answer, { message: 'Failed to obtain customer accounts access token', rootCause: 'Obtain access token from code API failed.' });
}

/** Renews the stored tokens with the refresh token; nothing when no record is stored. */
export async function refreshCustomerAccountToken() {
  const record = readCustomerAccountToken();
  if (!record) return undefined;
  const answer = await jsonRequest(tokenEndpoint(), {
    method: 'POST',
    headers: FORM,
    body: formBody([
      ['grant_type', 'refresh_token'],
      ['client_id', env().CLIENT_ID ?? ''],
      ['refresh_token', String(record.refresh_token ?? '')],
    ]),
  });
  const failure = { message: 'Failed to renew customer accounts access token', rootCause: 'renew access token API failed.' };
  const result = entityOf(answer, failure);
  if (result.status !== 'idle') return result;
  const { access_token, expires_in, refresh_token } = (result.data ?? {}) as Record<string, unknown>;
  // An answer without a whole token record (an OAuth error, or fields missing) renews nothing:
  // storing it would leave the shopper without tokens and without a way to renew them.
  if (!isText(access_token) || !isText(refresh_token) || typeof expires_in !== 'number' || !(expires_in > 0)) {
    return { status: 'error' as const, error: { ...failure, code: 'INCOMPLETE_TOKEN_RECORD' }, data: null };
  }
  return { status: 'idle' as const, data: { access_token, expires_in, refresh_token } };
}

/**
 * Ends the session at the account host, with the id token given (the app may
 * have forgotten the sign-in already) or the stored one; once the host agreed,
 * the stored sign-in is forgotten when it is still the one ended (another
 * hosted sign-in stored meanwhile stays).
 */
export async function signOutFromShopifyCustomerAccounts(idToken = readCustomerAccountToken()?.id_token): Promise<void> {
  if (!idToken) return;
  const answer = await jsonRequest(`${logoutEndpoint()}?${formBody([['id_token_hint', idToken]])}`, { method: 'GET' });
  console.debug('logging out from customer accounts');
  if (answer.kind !== 'failed' && answer.ok) await forgetEndedSignIn(idToken);
}

/** Forgets the stored sign-in when its id token is the one whose host session ended. */
function forgetEndedSignIn(idToken: string): Promise<void> | undefined {
  return readCustomerAccountToken()?.id_token === idToken ? deleteCustomerAccountSignIn() : undefined;
}

/** The first location of the customer's first company contact, from the customer-account API. */
export async function getCompanyLocationId(accessToken: string | null | undefined): Promise<ProviderResult | undefined> {
  if (!env().SHOP_ID || !accessToken) {
    console.log('ShopId or accounts token undefined, should not happen');
    return undefined;
  }
  const client = createStorefrontClient({
    domain: undefined,
    version: CUSTOMER_ACCOUNT_API_VERSION,
    accessToken: () => undefined,
    ...SEND_ONLY,
    endpoint: { url: customerAccountEndpoint(), headers: () => ({ Authorization: accessToken }) },
  });
  const answer = await client.query(GetCustomerLocationDocument, {}).toPromise();
  if (!answer.data) {
    console.log(LOCATION_FAILED);
    return { status: 'error', error: LOCATION_FAILED };
  }
  const location = answer.data.customer?.companyContacts?.edges?.[0]?.node?.company?.locations?.edges?.[0]?.node;
  if (!location?.id) return { status: 'error', error: LOCATION_FAILED };
  return transformNetworkResponse(answer);
}

/** Trades a customer-account access token for the Storefront sign-in credentials at the builder service. */
export async function getLoginCredentialsFromToken(authToken: string) {
  const { APP_ID = '', SHOP_ID = '' } = env();
  const base = readBuildEnv() ? getServiceBaseUrl(readBuildEnv() as BuildEnv) : '';
  const answer = await jsonRequest(`${base}/auth/verify-auth-token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'x-app-id': APP_ID },
    body: JSON.stringify({ authToken, shopId: SHOP_ID }),
  });
  return entityOf(answer, { message: 'Failed to verify auth token', rootCause: 'Verify auth token API failed.' });
}
