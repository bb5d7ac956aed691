import type { GetState } from '../storeTypes';
import type { ActionResult } from './types';
import type { UserError } from './userContext';

/** Said for a refusal that carries no text of its own: a refusal is never read as a sign-in. */
const REFUSED = 'Something went wrong';

/** The text shown for a sign-in refusal: the store's own message for the error code, else the backend's. */
export function signinErrorText(get: GetState, errors: UserError[]): ActionResult {
  const [first] = errors;
  const key = first?.code ? `AUTH_ERROR_${String(first.code).toUpperCase().replace(/\s+/g, '_')}` : undefined;
  const configured = key ? get().config.data?.settings?.messages?.[key] : undefined;
  return { error: configured || first?.message || REFUSED };
}
