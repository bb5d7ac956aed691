import { isRecord } from '@/types/records';

import type { StoreContext } from '../session/storeContext';
import { wellFormed } from './answers';

/** What a provider answers, as the user slice reads it. */
export interface AuthResult {
  status: string;
  data?: Record<string, unknown> | null;
  error?: unknown;
}

type Call = (...args: never[]) => Promise<AuthResult | undefined>;

/** The auth provider's operations, by name (module "auth"). */
export type AuthProvider = Record<string, Call | undefined>;

/** The context a user action runs in, bound to the shopper's session current when it was called (see `sessionSlice`). */
export type UserContext = StoreContext;

/** The auth provider; the registry throws when "auth" is not registered. */
export const authProvider = ({ get }: UserContext) => get().modules.getModule<AuthProvider>('auth');

/** What a request of a shopper whose session ended meanwhile answers in place of the backend's answer. */
export const SESSION_ENDED = 'The session ended before the answer came';

/**
 * Calls one auth operation by name. The call belongs to the shopper's session
 * its context is bound to: an answer that comes after that session ended is a
 * failure, and so is one whose data is no record (see `wellFormed`).
 */
export async function callAuth(context: UserContext, name: string, ...args: unknown[]): Promise<AuthResult> {
  const operation = authProvider(context)[name] as ((...values: unknown[]) => Promise<AuthResult | undefined>) | undefined;
  if (!operation) return { status: 'error', error: `auth operation ${name} is missing` };
  const answer = (await operation.apply(authProvider(context), args)) ?? { status: 'error' };
  return context.live() ? wellFormed(answer) : { status: 'error', error: SESSION_ENDED };
}

export { isRecord };

/** The payload under the operation's backend name, when it is a record. */
export function payloadOf(result: AuthResult, name: string): Record<string, unknown> | undefined {
  const payload = result.data?.[name];
  return isRecord(payload) ? payload : undefined;
}

export interface UserError {
  code?: string | null;
  field?: unknown;
  message?: string;
}

export function userErrorsOf(payload: Record<string, unknown> | undefined): UserError[] {
  const errors = payload?.customerUserErrors ?? payload?.userErrors;
  return Array.isArray(errors) ? (errors as UserError[]) : [];
}

/**
 * Runs a provider that may be registered under "checkout", for the session the
 * context is bound to only; its failures never reach the shopper.
 */
export function notifyCheckoutProvider(context: UserContext, member: string, failureText: string, ...args: unknown[]) {
  if (!context.live()) return;
  const { modules } = context.get();
  if (!modules.isModuleDefined('checkout')) return;
  try {
    const provider = modules.getModule<Record<string, unknown>>('checkout');
    const call = provider?.[member];
    if (typeof call !== 'function') return;
    const result: unknown = call.apply(provider, args);
    if (result instanceof Promise) result.catch((error: unknown) => console.log(failureText, error));
  } catch (error) {
    console.log(failureText, error);
  }
}

/** A call that could not reach the backend answers a failure instead of throwing. */
export async function attempt(call: () => Promise<AuthResult>): Promise<AuthResult> {
  try {
    return await call();
  } catch (error) {
    return { status: 'error', error };
  }
}
