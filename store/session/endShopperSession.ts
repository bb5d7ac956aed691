import { ADDRESS_FORM_KEY } from '../address/addressSlice';
import { detachShopperFromCart } from '../cart/detachShopper';
import { cartIdOfState } from '../cart/fetchActions';
import { endHostSession } from '../user/customerAccountActions';
import { readCustomerAccountToken, readStoredCompanyLocation } from '../user/customerAccountTokens';
import { platformSession } from '../user/platformSession';
import { buyerContext } from '../user/readers';
import { callAuth, notifyCheckoutProvider } from '../user/userContext';
import { initialUserData, initialUserForms } from '../user/userForms';
import { clearStoredUserTokens } from '../user/userTokens';
import { announceSessionEnd, noteSessionEnding, startNextSession } from './shopperSession';
import { forgetSignedIn } from './signedInMark';
import type { StoreContext } from './storeContext';

export interface SessionEndOptions {
  /**
   * Settles when the backend's providers can be made (they need the loaded
   * configuration): at start the session ends before it is in, and what the
   * backend is told waits for it. At once when not given.
   */
  backendReady?: Promise<void>;
  /**
   * The storefront token of a sign-out that did not finish, found at start: it
   * is deleted at the backend too, once the backend can be reached.
   */
  unfinishedSignOut?: string;
}

const logged = (text: string) => (error: unknown) => console.log(text, error);

/**
 * Ends the shopper's session, the same way whatever ended it (a sign-out, a
 * token the backend refused or that could not be renewed, a sign-in that could
 * not complete, a sign-in the device forgot on a reload, another shopper
 * signing in): a new session becomes current, so no answer of the old one
 * writes anything, and everything that was the shopper's goes.
 *
 * - the sign-in: the storefront token (an empty record in its place; one a
 *   sign-out left unfinished is also deleted at the backend), the bearer
 *   token, the customer-account tokens and company location (the host is told
 *   with the id token), the Google sign-in and the web views' cookies;
 * - forms and addresses: the account forms, the address form (emptied to the
 *   selected country, also on the device) and the chosen address;
 * - the cart: the backend cart forgets the buyer, and the device a new one;
 * - orders, subscriptions, wishlist, rewards, and what analytics holds of them
 *   (the order it follows, the last cart and wishlist change);
 * - the listeners of `onShopperSessionEnd` (analytics: the trackers and the
 *   device's registration).
 * A business buyer's catalogue is loaded again without the buyer context.
 * What it starts on the device and at the backend is awaited by `whenSessionEnded`.
 *
 * It ends the session of the context it is given, which writes for it: one
 * that has ended already (an answer of an ended session refusing its token) is
 * not ended again, so no later session ends on its account. The clean-up
 * writes for the session the end starts.
 */
export function endShopperSession(context: StoreContext, { backendReady, unfinishedSignOut }: SessionEndOptions = {}): void {
  if (!context.live()) return;
  const before = context.get();
  const ended = startNextSession();
  const next = context.nextSession();
  const { set, get } = next;
  const work: Promise<unknown>[] = [];
  const wasBusinessBuyer = buyerContext(before) !== undefined;
  const hostSignedIn = readCustomerAccountToken() !== undefined || readStoredCompanyLocation() !== undefined;
  const cartId = cartIdOfState(before);

  forgetSignedIn();
  work.push(clearStoredUserTokens());
  next.storage.delete(ADDRESS_FORM_KEY);
  if (hostSignedIn) work.push(endHostSession(next, backendReady));
  if (unfinishedSignOut) {
    const deleted = Promise.resolve(backendReady).then(() => callAuth(next, 'deleteCustomerAccessToken', unfinishedSignOut));
    work.push(deleted.catch(logged('the token of an unfinished sign-out was not deleted')));
  }
  work.push(platformSession().clearWebViewCookies().catch(logged('cookies not cleared')));
  if (before.config.data?.integrations?.socialSignin?.googleWebClientId) {
    work.push(platformSession().signOutOfGoogle().catch(logged('Google sign-out failed')));
  }

  get().address.updateFormData({});
  get().address.clearSelectedAddress();
  set((state) => {
    state.user.forms = initialUserForms();
    state.user.data = initialUserData();
    delete state.analytics.currentOrderId;
    // The cart and wishlist changes the next analytics event would carry.
    state.analytics.lastChangeInCart = null;
    state.analytics.lastChangeInWishlist = null;
  });
  get().wishlist.clear();
  get().orders.resetOrders();
  get().order.resetOrderDetail();
  get().rewards.reset();
  get().rewardsProgram.reset();
  get().subscriptions.resetSubscriptions();
  if (cartId) work.push(Promise.resolve(backendReady).then(() => detachShopperFromCart(get, cartId)));
  get().cart.resetCart();

  notifyCheckoutProvider(next, 'onSignOut', 'Error in checkout provider onSignOut function');
  announceSessionEnd(ended);
  if (wasBusinessBuyer && get().config.data) get().config.resetStore();
  noteSessionEnding(work);
}
