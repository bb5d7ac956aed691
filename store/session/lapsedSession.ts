import { readCustomerAccountToken, readStoredCompanyLocation } from '../user/customerAccountTokens';
import { useAppStore } from '../useAppStore';
import { endShopperSession } from './endShopperSession';
import { sessionStore } from './sessionStore';
import { wasSignedIn } from './signedInMark';

/** Settles once a configuration is loaded, with which the backend's providers are made. */
function configurationLoaded(): Promise<void> {
  if (useAppStore.getState().config.data) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = useAppStore.subscribe(
      (state) => state.config.data,
      (data) => {
        if (!data) return;
        stop();
        resolve();
      },
    );
  });
}

/**
 * At start, ends a session that ended while the app was not running: a
 * shopper was signed in (or a hosted sign-in was left half done) and no usable
 * storefront sign-in is left (the browser build forgets it on a reload, a
 * token expires), or a sign-out did not finish (the app was stopped after it
 * forgot the signed-in mark and before the device let go of the token: a
 * token without the mark). The clean-up is the one every sign-out runs, so the
 * next shopper finds none of the last one's address form, cart or records; an
 * unfinished sign-out's token is also deleted at the backend. What the backend
 * is told (the token deleted, the host's logout, the cart let go of) waits for
 * the configuration. Answers whether a session was ended. Run once the stored
 * secrets are read, before anything is drawn for a signed-in shopper.
 */
export function endLapsedSession(): boolean {
  const { user } = useAppStore.getState();
  // Read first: a token an older app kept in the plain key-value store moves to the secrets, marked.
  const usable = user.isUserAuthenticated();
  const marked = wasSignedIn();
  if (usable && marked) return false;
  const token = user.getCustomerAccessToken();
  const leftOver = marked || token !== undefined || readCustomerAccountToken() !== undefined || readStoredCompanyLocation() !== undefined;
  if (!leftOver) return false;
  endShopperSession(sessionStore(), { backendReady: configurationLoaded(), unfinishedSignOut: marked ? undefined : token });
  return true;
}
