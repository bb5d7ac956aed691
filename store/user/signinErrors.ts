import type { GetState } from '../storeTypes';
import type { ActionResult } from './types';
import type { UserError } from './userContext';

/** The text shown for a sign-in refusal: the store's own message for the error code, else the backend's. */
export function signinErrorText(get: GetState, errors: UserError[]): ActionResult {
  const [first] = errors;
  if (!first?.code) return { error: first?.message };
  const key = `AUTH_ERROR_${String(first.code).toUpperCase().replace(/\s+/g, '_')}`;
  const configured = get().config.data?.settings?.messages?.[key];
  return { error: configured ?? first.message };
}
