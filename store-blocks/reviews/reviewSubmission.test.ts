/**
 * @jest-environment node
 */
import { useAppStore } from '@/store';
import { signInTestCustomer, signOutTestCustomer } from '@/store/user/testing/testCustomer';
import { startStandInBuilders, type StandInBuilders } from '@/store/promotions/testing/builderStandIn';
import { resetAppForTest, testConfig } from '@/store/testing';
import { DEMO_CUSTOMER_ID } from '@/stand-ins/builder';

import { JudgemeReviewProvider } from './JudgemeReviewProvider';

/**
 * The empty title and body are deliberate: the first case expects them to reach the service
 * unchanged rather than be dropped or refused.
 */
const REVIEW = {
  title: '',
  body: '',
  rating: 5,
  productId: '1001',
  productUrl: 'https://shop.test/products/cotton-kurta',
  productTitle: 'Cotton kurta',
  productHandle: 'cotton-kurta',
};
/** The storefront's shopper, signed in with a token the storefront issued (set for each case). */
const CUSTOMER = {
  token: '',
  id: `gid://shopify/Customer/${DEMO_CUSTOMER_ID}`,
  email: 'asha@example.com',
  displayName: 'Asha Rao',
};

let services: StandInBuilders;
beforeAll(async () => {
  services = await startStandInBuilders({ withStorefront: true });
});
afterAll(() => services.close());
beforeEach(() => {
  services.reset();
  CUSTOMER.token = services.storefront!.customers.issue().accessToken;
  resetAppForTest({ ...services.env, APP_ID: 'demo-app' });
  useAppStore.setState((state) => {
    state.config.data = testConfig() as never;
  });
  useAppStore.getState().modules.updateModules({ review: JudgemeReviewProvider.getInstance });
});
afterEach(() => signOutTestCustomer());

/**
 * Read from the store at every call, so a case gets the module registered for it and not one held
 * from an earlier case.
 */
const review = () => useAppStore.getState().review;
const received = () => services.builder.integrations.reviews;

describe('sending a review', () => {
  it('sends the signed-in customer’s review as it stands, empty texts included', async () => {
    await signInTestCustomer(CUSTOMER);
    await expect(review().submit(REVIEW)).resolves.toBeUndefined();
    // The customer arrives as the bare DEMO_CUSTOMER_ID although CUSTOMER.id is a full global id,
    // so the prefix is cut before sending.
    expect(received()).toEqual([{ customerId: DEMO_CUSTOMER_ID, review: REVIEW }]);
    const [request] = services.builder.requests();
    expect(request).toMatchObject({
      method: 'POST',
      path: '/integrations/judgeme/reviews',
      headers: { 'x-app-id': 'demo-app', 'x-customer-access-token': CUSTOMER.token, 'x-customer-id': DEMO_CUSTOMER_ID },
    });
    // The customer has an email, but identity travels only as the token and the id.
    expect(request.headers).not.toHaveProperty('email');
  });

  // This table is built while the suite is being defined, before beforeEach fills CUSTOMER.token,
  // so it may use only the fixed id and not the token.
  it.each([
    ['while signed out', {}],
    ['with the customer’s details but no stored token', { id: CUSTOMER.id }],
  ])('reports that the review was not sent %s, and sends nothing', async (_case, customer) => {
    await signInTestCustomer(customer);
    await expect(review().submit(REVIEW)).rejects.toThrow('The review was not sent');
    // An empty request list shows that the refusal happens in the app, before the service is
    // contacted.
    expect(services.builder.requests()).toEqual([]);
  });

  it.each([
    ['refuses it', 500],
    ['cannot be reached', 0],
  ])('fails when the service %s', async (_case, status) => {
    await signInTestCustomer(CUSTOMER);
    // Status 0 plays the unreachable service and 500 the refusing one; both must reject and leave
    // no stored review.
    services.builder.forceStatus(status, 1);
    await expect(review().submit(REVIEW)).rejects.toThrow();
    expect(received()).toEqual([]);
  });

  it('fails for a token the service does not know', async () => {
    // The id stays valid and only the token changes, so the 401 comes from the token check. The
    // error carries the service's status.
    await signInTestCustomer({ ...CUSTOMER, token: 'someone-else' });
    await expect(review().submit(REVIEW)).rejects.toThrow('answered 401');
  });
});

describe('reading reviews through the review module', () => {
  // The summary resolves and is stored as an empty object without a request, so readers find an
  // entry for the handle.
  it('stores the empty summary and sends nothing', async () => {
    await review().getReviewsSummary('cotton-kurta');
    expect(review().data.get('cotton-kurta')).toEqual({ summary: {} });
    expect(services.builder.requests()).toEqual([]);
  });

  it('fails to load a page, since the module answers no list, and stores nothing', async () => {
    // A failed page load must reject and leave no entry, otherwise the handle would look as if its
    // reviews had been loaded.
    await expect(review().getReviews('cotton-kurta')).rejects.toThrow('no list of reviews');
    expect(review().data.has('cotton-kurta')).toBe(false);
  });
});
