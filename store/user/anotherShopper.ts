import { whenSessionEnded } from '../session/shopperSession';
import { readCustomerAccountToken } from './customerAccountTokens';
import { loadedCustomer } from './readers';
import { callAuth, SESSION_ENDED, type UserContext } from './userContext';

/**
 * Who counts as another shopper: another customer, not another token. A
 * renewal, a second sign-in of the same customer or a hosted sign-in over a
 * storefront one keeps what is theirs; a different customer (or one that
 * cannot be told apart: the signed-in customer's details are not loaded, the
 * backend does not say who the new sign-in is) ends the session first.
 */
const differs = (signedIn: string | null | undefined, incoming: string | null | undefined) =>
  !signedIn || !incoming || signedIn.toLowerCase() !== incoming.toLowerCase();

/** Whether a customer is signed in on the device, by the storefront or through the hosted sign-in. */
export function someoneSignedIn(context: UserContext): boolean {
  return context.get().user.getCustomerAccessToken() !== undefined || readCustomerAccountToken() !== undefined;
}

/**
 * Whether a storefront sign-in with this token is another customer than the
 * one signed in. A session that ends while the backend is asked leaves nobody
 * signed in, so nobody else.
 */
export async function isAnotherCustomer(context: UserContext, token: string): Promise<boolean> {
  const previous = context.get().user.getCustomerAccessToken();
  if (!previous || previous === token) return false;
  const signedIn = loadedCustomer(context.get())?.id;
  if (!signedIn) return true;
  const answer = await callAuth(context, 'getCustomerDetails', token).catch(() => undefined);
  if (answer?.error === SESSION_ENDED) return false;
  const incoming = (answer?.data?.customer as { id?: string } | null | undefined)?.id;
  return differs(signedIn, incoming);
}

/**
 * Whether a hosted sign-in whose storefront credentials name `email` is
 * another customer than the one signed in (by either road); nobody signed in
 * is nobody else.
 */
export function isAnotherHostedCustomer(context: UserContext, email: string | undefined): boolean {
  if (!someoneSignedIn(context)) return false;
  return differs(loadedCustomer(context.get())?.email, email);
}

/**
 * Ends the signed-in shopper's session (the one the context is bound to) as a
 * sign-out ends it, their storefront token deleted at the backend too, and
 * answers the context of the session that follows, in which the action goes
 * on, once what the end started is done. Nothing when that session had ended already.
 */
export async function endSessionOfAnother(context: UserContext): Promise<UserContext | undefined> {
  const token = context.get().user.getCustomerAccessToken();
  if (!context.live()) return undefined;
  context.get().user.resetUser();
  const next = context.nextSession();
  await whenSessionEnded();
  if (token) {
    const deletion = await callAuth(next, 'deleteCustomerAccessToken', token).catch((error: unknown) => ({ status: 'error', error }));
    if (deletion.status !== 'success') console.log('the signed-out token was not deleted', deletion.error);
  }
  return next;
}
