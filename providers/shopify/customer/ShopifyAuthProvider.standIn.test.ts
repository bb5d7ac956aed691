/**
 * @jest-environment node
 */
import { parse } from 'graphql';

import { OrderDetailProvider } from '@/providers/shopify/order';
import { ORDER_BY_ID_QUERY } from '@/providers/shopify/order/orderDocuments';
import { useAppStore } from '@/store';
import { resetAppForTest, testConfig } from '@/store/testing';

import { startStandInStorefront, type StandInStorefront } from '../testing/storefrontStandIn';
import { CustomerActivateDocument, CustomerAddressFragment, CustomerFragment, UserErrorFragment } from './customerDocuments';
import { ShopifyAuthProvider } from './ShopifyAuthProvider';

// Talks to the stand-in services over HTTP, which a busy machine slows down.
jest.setTimeout(30_000);

let storefront: StandInStorefront;
let auth: ShopifyAuthProvider;
const TOKEN = 'customer-token';
const address = { address1: '1 MG Road', address2: '', city: 'Pune', country: 'India', firstName: 'Asha', lastName: 'Rao', phone: '+919800000001', province: 'MH', zip: '411001' };

beforeAll(async () => {
  storefront = await startStandInStorefront();
  resetAppForTest();
  // Both statics are emptied so that the instances made below use the address and token of the
  // service just started.
  ShopifyAuthProvider.instance = undefined;
  OrderDetailProvider.instance = undefined;
  const config = testConfig({ integrations: { shopify: storefront.shopify } });
  auth = ShopifyAuthProvider.getInstance(config);
  // Made here for its effect: the order tests call getInstance with an empty configuration and
  // rely on this instance.
  OrderDetailProvider.getInstance(config);
});
afterAll(() => storefront.close());

/**
 * Pairs a title with a call. The calls are functions because it.each reads this table while tests
 * are being defined, before beforeAll has set `auth`.
 */
const calls: [string, () => Promise<{ status: string; data?: unknown; error?: unknown }>][] = [
  ['createCustomerAccessToken', () => auth.createCustomerAccessToken({ email: 'a@example.com', password: 'secret' })],
  ['renewCustomerAccessToken', () => auth.renewCustomerAccessToken(TOKEN)],
  ['createCustomerAccessTokenUsingMultipass', () => auth.createCustomerAccessTokenUsingMultipass('multipass')],
  ['createCustomerAccessTokenUsingActivationUrl', () => auth.createCustomerAccessTokenUsingActivationUrl('https://shop.example/activate/1', 'pw')],
  ['deleteCustomerAccessToken', () => auth.deleteCustomerAccessToken(TOKEN)],
  ['getCustomerDetails', () => auth.getCustomerDetails(TOKEN)],
  ['createCustomer', () => auth.createCustomer({ acceptsMarketing: false, email: 'a@example.com', password: 'pw', firstName: 'A', lastName: 'R', phone: null })],
  ['updateCustomer', () => auth.updateCustomer(TOKEN, { password: 'new-password' })],
  ['createCustomerAddress', () => auth.createCustomerAddress(address, TOKEN)],
  ['updateCustomerAddress', () => auth.updateCustomerAddress(address, TOKEN, 'gid://shopify/MailingAddress/1')],
  ['deleteCustomerAddress', () => auth.deleteCustomerAddress(TOKEN, 'gid://shopify/MailingAddress/1')],
  ['updateDefaultAddress', () => auth.updateDefaultAddress(TOKEN, 'gid://shopify/MailingAddress/1')],
  ['getCustomerAddresses', () => auth.getCustomerAddresses(TOKEN)],
  ['getLastOrder', () => auth.getLastOrder(TOKEN)],
  ['recoverCustomer', () => auth.recoverCustomer('a@example.com')],
  ['resetPasswordByUrl', () => auth.resetPasswordByUrl('pw', 'https://shop.example/reset/1')],
];

describe('customer documents on the 2024-04 schema', () => {
  it.each(calls)('%s is accepted and answers its data as sent', async (_name, call) => {
    const result = await call();
    expect(result).toMatchObject({ status: 'success' });
    // Data is the root object of the answer, keyed by field. One key means that the document asks
    // for one root field and that the pipeline added nothing beside it.
    expect(Object.keys(result.data as object)).toHaveLength(1);
  });

  it('holds the documents and fragments no method sends in a form the schema takes', async () => {
    // Goes through the client directly, as the provider activates accounts by URL and has no
    // method for this document.
    const activate = await auth.client
      .mutation(CustomerActivateDocument, { id: 'gid://shopify/Customer/1', input: { activationToken: 't', password: 'pw' } })
      .toPromise();
    expect(activate.error).toBeUndefined();
    // GraphQL rejects a document containing a fragment that no operation reaches. The query
    // therefore spreads Customer and the mutation spreads UserError, which puts the fragments to
    // use in one document.
    const withFragments = parse(
      `query customerCard($customerAccessToken: String!) { customer(customerAccessToken: $customerAccessToken) { ...Customer } }
       mutation recover($email: String!) { customerRecover(email: $email) { userErrors { ...UserError } } }
       ${CustomerFragment}${CustomerAddressFragment}${UserErrorFragment}`,
    );
    // Validation covers the whole document, so an answer without an error speaks for the
    // mutation's fragment too.
    const card = await auth.client.query(withFragments, { customerAccessToken: TOKEN }).toPromise();
    expect(card.error).toBeUndefined();
  });

  it('sends exactly the method arguments as variables', async () => {
    // Earlier tests filled the log; emptied here, it holds just the two requests below, in the
    // order they were sent.
    storefront.handle.clearRequests();
    await auth.updateCustomer(TOKEN, { password: 'new-password' });
    await auth.getLastOrder(TOKEN);
    // The variable names must match those the documents declare. The changed fields stay nested
    // under `customer`, and the last order carries the token alone, with no country code.
    expect(storefront.handle.requests().map((request) => (request.body as { variables: unknown }).variables)).toEqual([
      { customer: { password: 'new-password' }, customerAccessToken: TOKEN },
      { customerAccessToken: TOKEN },
    ]);
  });
});

describe('order documents on the 2024-04 schema', () => {
  // Runs after the file's own beforeAll, so the country is selected in a store that has already
  // been reset and stays selected for both order tests.
  beforeAll(() => {
    useAppStore.setState((state) => {
      state.localization.data.selectedCountry = { isoCode: 'IN' } as never;
    });
  });
  // A function, not a constant: the body of describe runs before the beforeAll hooks, when the
  // instance does not exist yet.
  const orders = () => OrderDetailProvider.getInstance({} as never);

  it('reads the orders as records in the shopper country', async () => {
    // The stand-in answers the orders of a shopper whose token it issued.
    const { accessToken } = storefront.handle.customers.issue();
    const result = await orders().getOrders(accessToken);
    // getOrders answers an entity state, whose success is 'idle', whereas getOrderById below
    // answers 'success'. Callers cannot test both with the same word.
    expect(result.status).toBe('idle');
    expect(Array.isArray(result.data)).toBe(true);
    // Only the token was passed to getOrders, so the IN found here came from the country selected
    // in the store. The last request is read because the log still holds those of earlier tests.
    expect((storefront.handle.requests().at(-1)?.body as { variables: unknown }).variables).toEqual({ customerAccessToken: accessToken, countryCode: 'IN' });
  });

  it('reads one order by id, as a record and as the raw node', async () => {
    const variables = { id: 'gid://shopify/Order/1', countryCode: 'IN' };
    // Sends the document straight through the client, so a fault in it shows apart from the
    // conversion that getOrderById does.
    const answer = await orders().client.query(ORDER_BY_ID_QUERY, variables).toPromise();
    expect(answer.error).toBeUndefined();
    expect((await orders().getOrderById('gid://shopify/Order/1'))?.status).toBe('success');
    // toMatchObject leaves room for further variables; only the id is pinned here.
    expect(storefront.handle.requests().at(-1)?.body).toMatchObject({ variables: { id: 'gid://shopify/Order/1' } });
  });
});
