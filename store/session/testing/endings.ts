/**
 * Test helper: the ways shopper A's session ends in the session tables, each
 * made as the app makes it.
 */
import { requestAccountDeletion } from '@/libs/components/src/organisms/account/deletion/accountDeletion';
import { ShopifyAuthProvider } from '@/providers/shopify/customer';

import { restartAppForTest } from '../../testing';
import { endLapsedSession } from '../lapsedSession';
import {
  FIXTURE_SHOPPER,
  holdFirst,
  hostedTokens,
  registerModules,
  SHOPPER_B,
  SHOPPER_C,
  signIn,
  signingIn,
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
      name: 'A signs out, then B signs in',
      next: SHOPPER_B.email,
      end: async () => {
        await user().signout();
        await signIn(SHOPPER_B.email, SHOPPER_B.password);
      },
    },
  ];
}
