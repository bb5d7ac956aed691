/**
 * Test helper: the ways shopper A's session ends in the session tables, each
 * made as the app makes it.
 */
import { act, fireEvent, render, waitFor } from '@testing-library/react-native';
import { createElement } from 'react';

import { requestAccountDeletion } from '@/libs/components/src/organisms/account/deletion/accountDeletion';
import { DeleteAccount } from '@/libs/components/src/organisms/account/deletion/DeleteAccount';
import { clearRegisteredDeletion } from '@/libs/components/src/organisms/account/deletion/registeredDeletion';
import { ShopifyAuthProvider } from '@/providers/shopify/customer';

import { restartAppForTest } from '../../testing';
import { buyerContext } from '../../user/readers';
import { endLapsedSession } from '../lapsedSession';
import { forgetSignedIn } from '../signedInMark';
import {
  FIXTURE_SHOPPER,
  holdFirst,
  hostedSignIn,
  hostedTokens,
  operation,
  registerModules,
  sentEvents,
  SHOPPER_B,
  SHOPPER_C,
  signIn,
  signingIn,
  state,
  untilHeld,
  user,
  type Services,
} from './shoppers';

export interface Ending {
  name: string;
  /** The customer signed in afterwards, by e-mail; nobody when absent. */
  next?: string;
  /**
   * A's storefront token is still good at the backend afterwards: the ending
   * had no word with it (the reload forgot it; a sign-in that did not complete
   * ended the session).
   */
  keepsTokenOfA?: boolean;
  /**
   * Requests the ending's own request joins, being the same query: it cannot
   * end the session before their held answer comes, so they are not held with it.
   */
  joins?: string[];
  end(): Promise<unknown>;
  /**
   * The next shopper buys for the company location a business buyer A bought
   * for (the host's one customer stands for both): the catalogue's answers for
   * that buyer are the next shopper's too.
   */
  sameCompanyLocation?: boolean;
  /** The app starts again: what it had drawn is gone (a block still drawn in the test finds no screen). */
  restarts?: boolean;
  /** Checks of the ending's own once everything settled. */
  check?(): void;
}

/** The host's one customer stands for B: the builder trades her hosted token for B's storefront sign-in. */
function hostedCustomerIsB() {
  const trade = ShopifyAuthProvider.prototype.getLoginCredentialsFromToken;
  jest.spyOn(ShopifyAuthProvider.prototype, 'getLoginCredentialsFromToken').mockImplementation(async function (this: ShopifyAuthProvider, token) {
    const answer = await trade.call(this, token);
    return answer.status === 'idle' ? { ...answer, data: { email: SHOPPER_B.email, passKey: SHOPPER_B.password } } : answer;
  });
}

/** A's sign-out, its token deletion held at the storefront until B has signed in by the hosted sign-in. */
function signOutOvertakenByHostedSignIn(services: Services): Ending {
  let signedInB = 0;
  return {
    name: 'A’s sign-out is overtaken by B’s hosted sign-in',
    next: SHOPPER_B.email,
    sameCompanyLocation: true,
    end: async () => {
      const deletion = holdFirst(services.storefront.handle, operation('customerAccessTokenDelete'));
      const signingOut = user().signout();
      await untilHeld(deletion);
      hostedCustomerIsB();
      await hostedSignIn(services);
      signedInB = sentEvents.length;
      deletion.release();
      expect(await signingOut).toEqual({ success: 'Logout successful!' });
    },
    check: () => {
      // B's hosted sign-in stands: her customer-account token, her company location and her prices.
      expect(user().getCustomerAccountsAccessToken()).toBeDefined();
      expect(buyerContext(state())).toBeDefined();
      expect(services.host.sessions().live).toBeGreaterThan(0);
      // A's sign-out says nothing in B's name.
      expect(sentEvents.slice(signedInB).map((sent) => sent.event)).not.toContain('logout');
    },
  };
}


/** The details answer as the backend has them; the token is refused from then on, so the renewal after them is. */
function refuseTheRenewalAfterTheDetails(services: Services) {
  const details = ShopifyAuthProvider.prototype.getCustomerDetails;
  jest.spyOn(ShopifyAuthProvider.prototype, 'getCustomerDetails').mockImplementationOnce(async function (this: ShopifyAuthProvider, ...args) {
    const answer = await details.apply(this, args);
    services.storefront.handle.customers.revokeAll();
    return answer;
  });
}

/** The endings, over the services (read once they have started). */
export function endingsOf(services: Services & { loadConfig(): void }): Ending[] {
  return [
    { name: 'A signs out', end: () => user().signout() },
    {
      name: 'the renewal of A’s token is refused',
      end: () => {
        // The details still answer (as the backend had them); the renewal after them finds the token refused.
        const { id, email, firstName, lastName } = FIXTURE_SHOPPER;
        jest.spyOn(ShopifyAuthProvider.prototype, 'getCustomerDetails').mockImplementationOnce(async () => {
          services.storefront.handle.customers.revokeAll();
          return { status: 'success', data: { customer: { id, email, firstName, lastName } } } as never;
        });
        return user().getUserDetails();
      },
    },
    {
      name: 'a hosted sign-in is left half done',
      keepsTokenOfA: true,
      end: async () => {
        const token = await hostedTokens(services);
        services.builder.forceStatus(401, 1, { path: '/auth/verify-auth-token' });
        expect(await user().signInUsingCustomerAccountToken(token)).toMatchObject({ status: 'error' });
      },
    },
    { name: 'customer B signs in over A', next: SHOPPER_B.email, end: () => signIn(SHOPPER_B.email, SHOPPER_B.password) },
    {
      name: 'the browser build reloads',
      keepsTokenOfA: true,
      restarts: true,
      end: async () => {
        await restartAppForTest();
        registerModules();
        expect(endLapsedSession()).toBe(true);
        services.loadConfig();
      },
    },
    {
      name: 'A deletes her account',
      end: async () => {
        const answer = await requestAccountDeletion({
          serviceUrl: services.builder.url,
          appId: 'demo-app',
          customerId: FIXTURE_SHOPPER.id,
          customerAccessToken: user().getCustomerAccessToken(),
        });
        expect(answer).toBe('registered');
        await user().signout();
      },
    },
    {
      // The configuration loads again as the app comes back, and A's details with it.
      name: 'the renewal of A’s token is refused as the app comes back',
      joins: ['the details the trackers identify A by'],
      end: () => {
        services.loadConfig();
        refuseTheRenewalAfterTheDetails(services);
        return user().getUserDetails();
      },
    },
    {
      name: 'A signs out while B’s sign-in is on its way',
      end: async () => {
        const held = holdFirst(services.storefront.handle, signingIn(SHOPPER_B.email));
        user().updateFormData('signin', { email: SHOPPER_B.email, password: SHOPPER_B.password });
        const signingInB = user().signin();
        await untilHeld(held);
        await user().signout();
        held.release();
        expect(await signingInB).toEqual({ error: 'You were signed out while signing in. Please sign in again.' });
      },
    },
    {
      name: 'A signs out twice at once',
      end: async () => {
        const answers = await Promise.all([user().signout(), user().signout()]);
        expect(answers).toContainEqual({ success: 'Logout successful!' });
      },
    },
    {
      name: 'customer C signs up over A',
      next: SHOPPER_C.email,
      end: async () => {
        user().updateFormData('signup', { ...SHOPPER_C });
        expect(await user().signUp()).toEqual({ success: 'Account created successfully' });
      },
    },
    {
      // Her confirmation is shown to her, at the device as she signed out.
      name: 'A deletes her account in its block',
      end: async () => {
        clearRegisteredDeletion();
        const block = render(createElement(DeleteAccount, { screenId: 'account', componentId: 'delete-account', instanceId: 'ending', index: 0 }));
        fireEvent.press(block.getByText('Delete account forever'));
        await act(async () => {
          fireEvent.press(block.getByText('Yes, delete my account'));
        });
        await waitFor(() => expect(block.getByText('We have registered your account deletion request.')).toBeTruthy(), { timeout: 10_000 });
        block.unmount();
        clearRegisteredDeletion();
      },
    },
    signOutOvertakenByHostedSignIn(services),
    {
      // The sign-out forgot the signed-in mark, and the app was killed before the device's keychain let go of the token.
      name: 'the app restarts after A’s sign-out was cut short',
      restarts: true,
      end: async () => {
        forgetSignedIn();
        await restartAppForTest({ keepSecrets: true });
        registerModules();
        expect(endLapsedSession()).toBe(true);
        expect(user().isUserAuthenticated()).toBe(false);
        services.loadConfig();
      },
    },
    {
      name: 'A signs out, then B signs in',
      next: SHOPPER_B.email,
      end: async () => {
        await user().signout();
        await signIn(SHOPPER_B.email, SHOPPER_B.password);
      },
    },
  ];
}
