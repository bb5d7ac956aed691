/**
 * @jest-environment node
 */
import type { DocumentNode } from 'graphql';

import { SEND_WITH_TYPE_NAMES, storefrontClientFor, type StorefrontClient } from '@/providers/shopify/client';
import { startStandInStorefront, type StandInStorefront } from '@/providers/shopify/testing/storefrontStandIn';
import { LEGACY_CHECKOUT_ID } from '@/stand-ins/storefront';

import {
  CheckoutCustomerAssociateV2Document,
  CheckoutDiscountCodeApplyDocument,
  CheckoutDiscountCodeRemoveDocument,
  CheckoutEmailUpdateV2Document,
  CheckoutLineItemsAddDocument,
  CheckoutLineItemsRemoveDocument,
  CheckoutLineItemsReplaceDocument,
  CheckoutLineItemsUpdateDocument,
  CheckoutShippingAddressUpdateV2Document,
  CreateCheckoutDocument,
  FetchCheckoutNodeDocument,
} from '.';

/**
 * The fetch test needs the test server to hold a checkout under this id with at least one line
 * item; the mutations aim at the same checkout.
 */
const checkoutId = LEGACY_CHECKOUT_ID;
const countryCode = 'IN';
/**
 * Shared by the create, add and replace rows. It names a variant and carries no line id, whereas
 * the update row points at an existing line by `id`.
 */
const line = { quantity: 1, variantId: 'gid://shopify/ProductVariant/3001', customAttributes: [{ key: '_id', value: 'a' }] };

/**
 * Each row holds the test title, the document, its variables and the root field the answer is read
 * from. Title and root field can differ: `createCheckout` answers under `checkoutCreate`, and
 * `checkoutDiscountCodeApply` under `checkoutDiscountCodeApplyV2`. The e-mail row has no
 * `countryCode` because that document declares only `checkoutId` and `email`.
 */
const mutations: [string, DocumentNode, Record<string, unknown>, string][] = [
  [
    'createCheckout',
    CreateCheckoutDocument,
    { countryCode, input: { allowPartialAddresses: true, buyerIdentity: { countryCode }, lineItems: [line], customAttributes: [{ key: 'k', value: 'v' }] } },
    'checkoutCreate',
  ],
  ['checkoutDiscountCodeApply', CheckoutDiscountCodeApplyDocument, { countryCode, checkoutId, discountCode: 'WELCOME10' }, 'checkoutDiscountCodeApplyV2'],
  ['checkoutDiscountCodeRemove', CheckoutDiscountCodeRemoveDocument, { countryCode, checkoutId }, 'checkoutDiscountCodeRemove'],
  ['checkoutLineItemsAdd', CheckoutLineItemsAddDocument, { countryCode, checkoutId, lineItems: [line] }, 'checkoutLineItemsAdd'],
  ['checkoutLineItemsRemove', CheckoutLineItemsRemoveDocument, { countryCode, checkoutId, lineItemIds: ['gid://shopify/CheckoutLineItem/1'] }, 'checkoutLineItemsRemove'],
  [
    'checkoutLineItemsUpdate',
    CheckoutLineItemsUpdateDocument,
    { countryCode, checkoutId, lineItems: [{ id: 'gid://shopify/CheckoutLineItem/1', quantity: 2 }] },
    'checkoutLineItemsUpdate',
  ],
  ['checkoutLineItemsReplace', CheckoutLineItemsReplaceDocument, { countryCode, checkoutId, lineItems: [line] }, 'checkoutLineItemsReplace'],
  ['checkoutEmailUpdateV2', CheckoutEmailUpdateV2Document, { checkoutId, email: 'shopper@example.com' }, 'checkoutEmailUpdateV2'],
  [
    'checkoutShippingAddressUpdateV2',
    CheckoutShippingAddressUpdateV2Document,
    {
      countryCode,
      checkoutId,
      shippingAddress: { address1: '1 Main St', address2: null, city: 'Pune', firstName: 'A', lastName: 'B', phone: '+911234567890', province: 'MH', zip: '411001', country: 'India' },
    },
    'checkoutShippingAddressUpdateV2',
  ],
  [
    'checkoutCustomerAssociateV2',
    CheckoutCustomerAssociateV2Document,
    { countryCode, checkoutId, customerAccessToken: 'customer-token' },
    'checkoutCustomerAssociateV2',
  ],
];

describe('legacy checkout documents on the 2024-04 schema', () => {
  let storefront: StandInStorefront;
  let client: StorefrontClient;
  // One server and one client serve every test here. The server has to be up first, since the
  // client is built from the `shopify` settings it returns.
  beforeAll(async () => {
    storefront = await startStandInStorefront();
    client = storefrontClientFor(storefront.shopify, '2024-04', SEND_WITH_TYPE_NAMES);
  });
  afterAll(() => storefront.close());

  it('fetches a stored checkout by its id', async () => {
    const answer = await client.query(FetchCheckoutNodeDocument, { countryCode, id: checkoutId }).toPromise();
    expect(answer.error).toBeUndefined();
    // An id of another type could still answer a node, so the type name is checked together with
    // the id.
    expect(answer.data.node).toMatchObject({ __typename: 'Checkout', id: checkoutId });
    expect(answer.data.node.lineItems.edges.length).toBeGreaterThan(0);
  });

  it.each(mutations)('%s is accepted and answers the checkout', async (_name, document, variables, root) => {
    const answer = await client.mutation(document, variables).toPromise();
    expect(answer.error).toBeUndefined();
    expect(answer.data[root].checkout.__typename).toBe('Checkout');
    // Only the presence of the list is checked, not that it is empty, so a row passes even when
    // the backend reports user errors beside the checkout.
    expect(Array.isArray(answer.data[root].userErrors)).toBe(true);
  });

  it('refuses a request without the required country', async () => {
    const answer = await client.query(FetchCheckoutNodeDocument, { id: checkoutId }).toPromise();
    // Looking at `graphQLErrors` ties the refusal to the server's GraphQL answer; a failed
    // connection leaves that list empty. Without any error the length is undefined and the matcher
    // fails too.
    expect(answer.error?.graphQLErrors.length).toBeGreaterThan(0);
  });
});
