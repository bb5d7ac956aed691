import { whenSessionEnded } from '../session/shopperSession';
import { readCustomerAccountToken } from './customerAccountTokens';
import { loadedCustomer } from './readers';
import { callAuth, type UserContext } from './userContext';

/**
 * Who counts as another shopper: another customer, not another token. A
 * renewal, a second sign-in of the same customer or a hosted sign-in over a
 * storefront one keeps what is theirs; a different customer (or one that
 * cannot be told apart: the signed-in customer's details are not loaded, the
 * backend does not say who the new sign-in is) ends the session first.
 */
const differs = (signedIn: string | null | undefined, incoming: string | null | undefined) =>
  !signedIn || !incoming || signedIn.toLowerCase() !== incoming.toLowerCase();

/** Whether a storefront sign-in with this token is another customer than the one signed in. */
export async function isAnotherCustomer(context: UserContext, token: string): Promise<boolean> {
  const previous = context.get().user.getCustomerAccessToken();
  if (!previous || previous === token) return false;
  const signedIn = loadedCustomer(context.get())?.id;
  if (!signedIn) return true;
  const answer = await callAuth(context, 'getCustomerDetails', token).catch(() => undefined);
  const incoming = (answer?.data?.customer as { id?: string } | null | undefined)?.id;
  return differs(signedIn, incoming);
}

/**
 * Whether a hosted sign-in whose storefront credentials name `email` is
 * another customer than the one signed in (by either road); nobody signed in
 * is nobody else.
 */
export function isAnotherHostedCustomer(context: UserContext, email: string | undefined): boolean {
  const { user } = context.get();
  const someone = user.getCustomerAccessToken() !== undefined || readCustomerAccountToken() !== undefined;
  if (!someone) return false;
  return differs(loadedCustomer(context.get())?.email, email);
}

/**
 * Ends the signed-in shopper's session, and settles once what that started is
 * done, with the context of the session the ending starts, in which the action
 * goes on. When the action's own session has ended meanwhile there is nothing
 * to end, and the context it answers writes nothing.
 */
export async function endSessionOfAnother(context: UserContext): Promise<UserContext> {
  if (!context.live()) return context;
  context.get().user.resetUser();
  const next = context.nextSession();
  await whenSessionEnded();
  return next;
}
