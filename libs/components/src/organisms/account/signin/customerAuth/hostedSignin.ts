import type { AccountActionResult } from '@/store';
import { addressUse, schemeOf } from '@/store/route/addressRule';
import type { BuildEnv } from '@/types/buildEnv';

import { pressSession, type PressSession } from '@/libs/components/src/atoms/press';
import type { ToastMessage } from '@/libs/components/src/atoms/toast';
import { forgetAuthRequest, persistAuthReqData, readAuthRequest, type CustomerAuthRequest } from './authRequestStore';

export const HOSTED_SIGNIN_PATH = '/shopify-customer-auth';

/** "scheme://host[:port]" of an http(s) address in lower case; nothing for any other address. */
export function originOf(url: string | null | undefined): string | undefined {
  const match = /^(https?):\/\/(?:[^/?#\\@]*@)?([^/?#\\]+)/i.exec((url ?? '').trim());
  return match ? `${match[1]}://${match[2]}`.toLowerCase() : undefined;
}

/** The hosted pages' origin: the build's setting, else the builder service's origin. */
export function hostedPagesOrigin(env: Partial<BuildEnv> | undefined, serviceBase: string): string | undefined {
  return originOf(env?.HOSTED_PAGES_ORIGIN) ?? originOf(serviceBase);
}

/** The hosted sign-in page of the store's shop and client. */
export function hostedSigninPage(origin: string, env: Partial<BuildEnv> | undefined): string {
  const query = `shopId=${encodeURIComponent(env?.SHOP_ID ?? '')}&clientId=${encodeURIComponent(env?.CLIENT_ID ?? '')}`;
  return `${origin}${HOSTED_SIGNIN_PATH}?${query}`;
}

export type AuthNavigation = 'load' | 'external' | 'refuse';

/**
 * The app's address rule in the sign-in view, whose pages are the store's
 * own: only web pages load; "about:" pages are refused there, and so are
 * script, data and file addresses; any other scheme (the dialler, the mail
 * client, another app) is handed to the OS.
 */
export function authNavigation(url: string): AuthNavigation {
  if (schemeOf(url) === 'about') return 'refuse';
  const use = addressUse(url, 'trusted-page');
  return use === 'system' ? 'external' : use;
}

/** What the hosted pages post: the callback, or an authorisation request. */
export type AuthPageMessage =
  | { kind: 'callback'; code: string; state: string }
  | { kind: 'request'; request: CustomerAuthRequest };

/** Reads a posted text; anything that is not a JSON callback or request is nothing. */
export function readAuthMessage(data: unknown): AuthPageMessage | undefined {
  let message: unknown;
  try {
    message = typeof data === 'string' ? JSON.parse(data) : undefined;
  } catch {
    return undefined;
  }
  if (!message || typeof message !== 'object') return undefined;
  const record = message as Record<string, unknown>;
  if (record.type === 'callback') {
    return { kind: 'callback', code: String(record.code ?? ''), state: String(record.state ?? '') };
  }
  if (typeof record.url === 'string' && record.url) return { kind: 'request', request: record as CustomerAuthRequest };
  return undefined;
}

export interface HostedSigninActions {
  fetchCustomerAccountsAccessToken(code: string, verifier: string): Promise<AccountActionResult | undefined>;
  signInUsingCustomerAccountToken(token?: string | null): Promise<AccountActionResult | undefined>;
  showToast(message: ToastMessage): void;
  /** Goes on to the screen that asked for the sign-in. */
  onSignedIn(): void;
}

const failed = (text1: string): ToastMessage => ({ type: 'error', text1 });

/**
 * Finishes the sign-in from the callback: the state check, the token exchange,
 * the storefront sign-in. What it says and where it leads are for the shopper
 * of the session the callback came in (`press`, taken as it comes): once that
 * session ended (a sign-out meanwhile; also a sign-in that ended another
 * customer's session on its way, whose shopper then stays where she is) the
 * sign-in goes on, but says and opens nothing.
 */
export async function handleCallback(
  callback: { code: string; state: string },
  actions: HostedSigninActions,
  press: PressSession = pressSession(),
): Promise<void> {
  const say = (message: ToastMessage) => press.callBack(actions.showToast, message);
  const request = readAuthRequest();
  if (!request) {
    say(failed('Authentication request data not found'));
    return;
  }
  await forgetAuthRequest();
  if (!request.state || request.state !== callback.state) {
    console.error('customer-account sign-in: the callback state does not match the request');
    say(failed('Authentication failed'));
    return;
  }
  const tokens = await actions.fetchCustomerAccountsAccessToken(callback.code, String(request.verifier ?? ''));
  if (!tokens || tokens.status === 'error') {
    say(failed(tokens?.error?.message || 'Authentication failed'));
    return;
  }
  if (tokens.status !== 'idle') return;
  const accessToken = (tokens.data as { access_token?: string } | undefined)?.access_token;
  const signedIn = await actions.signInUsingCustomerAccountToken(accessToken);
  if (signedIn?.status === 'error') {
    say(failed('Failed to signin'));
    return;
  }
  if (signedIn?.status !== 'idle') return;
  say({ type: 'success', text1: 'Signin successful' });
  press.callBack(actions.onSignedIn);
}

/** Acts on one message of a hosted page; the caller has checked that the page is one of the hosted pages. */
export async function handleAuthMessage(data: unknown, actions: HostedSigninActions): Promise<void> {
  const press = pressSession();
  const message = readAuthMessage(data);
  if (!message) return;
  if (message.kind === 'callback') await handleCallback(message, actions, press);
  else await persistAuthReqData(message.request);
}
