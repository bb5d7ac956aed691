/*
 * Runs `ShopifyCheckoutProvider` on a stubbed client, so that both the requests it sends and its
 * reading of each kind of answer can be checked without a network. A typical test registers
 * answers by operation name, calls one provider method, then compares the recorded `sent` list and
 * the result. The selected country and the automatic discount codes come from the shared store,
 * and the provider's static `instance` and `config` outlive a test, so `beforeEach` sets them all
 * again before a provider is made.
 */
import type { DocumentNode } from 'graphql';
import { getOperationAST } from 'graphql';
import { Base64 } from 'js-base64';

import type { StorefrontClient } from '@/providers/shopify/client';
import { useAppStore } from '@/store';
import { resetAppForTest } from '@/store/testing';
import { CART_NOT_FOUND, SHOPIFY_API_ERROR } from '@/types';

import { ShopifyCheckoutProvider } from './ShopifyCheckoutProvider';
import { checkoutNode } from './testing/checkoutFixture';

/**
 * Both members are optional so that a case can stand for a failed request, an answer with null
 * data, or a normal one.
 */
type Answer = { data?: Record<string, unknown> | null; error?: unknown };
type Respond = (variables: Record<string, unknown>) => Answer;

/** A client that answers each operation by its name and keeps what was sent. */
function stubClient(answers: Record<string, Respond>) {
  const sent: { operation: string; variables: Record<string, unknown> }[] = [];
  const run = (document: DocumentNode, variables: Record<string, unknown>) => {
    // Without a name argument `getOperationAST` finds the operation only when the document holds
    // exactly one, so documents sent through this stub need a single, named operation.
    const operation = getOperationAST(document)?.name?.value ?? '';
    sent.push({ operation, variables });
    const respond = answers[operation];
    // The request was recorded when `query` or `mutation` was called, so it counts even if its
    // promise is never awaited. An operation with no registered answer resolves to null data
    // instead of throwing.
    return { toPromise: async () => (respond ? respond(variables) : { data: null }) };
  };
  const client = { query: run, mutation: run } as unknown as StorefrontClient;
  return { provider: new ShopifyCheckoutProvider(client), sent };
}

const transportError = { message: '[Network] Failed to fetch', graphQLErrors: [] };
/**
 * The shape shared by the checkout mutations: a checkout, or null, beside a list of user errors. A
 * refusal arrives as data, not as a transport error.
 */
const payload = (checkout: unknown, userErrors: { message: string }[] = []) => ({ checkout, userErrors });
/**
 * Two applicable codes, of which `AUTO5` is also in the store's list, so a reader that hides the
 * listed ones has to report `WELCOME10`.
 */
const withCodes = checkoutNode({}, [], [{ code: 'AUTO5', applicable: true }, { code: 'WELCOME10', applicable: true }]);

function selectCountry(isoCode: string | undefined) {
  useAppStore.setState({ localization: { data: { selectedCountry: isoCode ? { isoCode } : null } } } as never);
}

beforeEach(() => {
  resetAppForTest();
  selectCountry('IN');
  // Listed in lower case while the checkouts carry `AUTO5`, so hiding the code depends on a
  // comparison that ignores case.
  useAppStore.setState({ discounts: { autoDiscountCodes: ['auto5'] } } as never);
  ShopifyCheckoutProvider.instance = undefined;
  ShopifyCheckoutProvider.config = undefined;
});

describe('ShopifyCheckoutProvider', () => {
  it('is made once, bound to the first configuration', () => {
    const first = ShopifyCheckoutProvider.getInstance({ integrations: { shopify: { domain: 'a.example', storefrontAccessToken: 't1' } } } as never);
    const second = ShopifyCheckoutProvider.getInstance({ integrations: { shopify: { domain: 'b.example', storefrontAccessToken: 't2' } } } as never);
    // The second configuration is ignored: the domain stays `a.example`. A different configuration
    // takes effect only after `instance` is cleared, as `beforeEach` does.
    expect(second).toBe(first);
    expect(ShopifyCheckoutProvider.config).toEqual({ domain: 'a.example', storefrontAccessToken: 't1' });
  });

  it('fetches a checkout with the selected country, hiding the app-only codes', async () => {
    const { provider, sent } = stubClient({ fetchCheckoutNode: () => ({ data: { node: withCodes } }) });
    const result = await provider.fetchCart('gid://shopify/Checkout/1?key=k');
    expect(sent).toEqual([{ operation: 'fetchCheckoutNode', variables: { id: 'gid://shopify/Checkout/1?key=k', countryCode: 'IN' } }]);
    expect(result).toMatchObject({ status: 'success', error: null, data: { discount: { code: 'WELCOME10', isApplicable: true } } });
  });

  it('leaves the country out when none is selected', async () => {
    selectCountry(undefined);
    const { provider, sent } = stubClient({ fetchCheckoutNode: () => ({ error: { message: 'Variable $countryCode is required', graphQLErrors: [] } }) });
    const result = await provider.fetchCart('c1');
    // `toEqual` treats a `countryCode` of undefined as absent, so both forms pass.
    expect(sent[0].variables).toEqual({ id: 'c1' });
    expect(result.status).toBe('error');
  });

  // Three failures that callers can tell apart: the request's own error is passed on untouched,
  // null data gives a general text, and data whose node is null gives the `CART_NOT_FOUND` code,
  // since there the backend did answer.
  it.each([
    ['a failed request gives the client’s error', { error: transportError }, { status: 'error', data: null, error: transportError }],
    ['an answer without data is no success', { data: null }, { status: 'error', data: null, error: 'Error in transform network request' }],
    ['a checkout the backend no longer has', { data: { node: null } }, { status: 'error', data: null, error: { code: CART_NOT_FOUND } }],
  ])('fetch: %s', async (_case, answer, expected) => {
    const { provider } = stubClient({ fetchCheckoutNode: () => answer as Answer });
    expect(await provider.fetchCart('c1')).toMatchObject(expected);
  });

  // In both rows the checkout is null, so the user errors decide: the first message is reported if
  // there is one, and only an empty list means "not found".
  it.each([
    ['a refused mutation reports its first user error', payload(null, [{ message: 'Variant is invalid' }]), { code: SHOPIFY_API_ERROR, message: 'Variant is invalid' }],
    ['a mutation without a checkout or errors is not found', payload(null), { code: CART_NOT_FOUND }],
  ])('lines: %s', async (_case, answer, error) => {
    const { provider } = stubClient({ checkoutLineItemsAdd: () => ({ data: { checkoutLineItemsAdd: answer } }) });
    expect(await provider.addItemsToCart('c1', [{ variantId: 'gid://shopify/ProductVariant/1', quantity: 1 }])).toMatchObject({
      status: 'error',
      data: null,
      error,
    });
  });

  it('sends lines with decoded variant ids and attribute lists, no selling plan', async () => {
    const { provider, sent } = stubClient({ checkoutLineItemsAdd: () => ({ data: { checkoutLineItemsAdd: payload(checkoutNode()) } }) });
    await provider.addItemsToCart('c1', [
      { variantId: Base64.encode('gid://shopify/ProductVariant/7'), quantity: 2, customAttributes: { _id: 'x' }, sellingPlanId: 'gid://shopify/SellingPlan/1' },
      { variantId: 'gid://shopify/ProductVariant/8', quantity: 1 },
    ]);
    // The first variant id went in as base64 and the second as plain text, and both come out
    // plain. The attribute object `{ _id: 'x' }` becomes a key and value pair, missing attributes
    // become an empty list, and a `sellingPlanId` left on a line would fail this comparison.
    expect(sent[0].variables).toEqual({
      countryCode: 'IN',
      checkoutId: 'c1',
      lineItems: [
        { quantity: 2, variantId: 'gid://shopify/ProductVariant/7', customAttributes: [{ key: '_id', value: 'x' }] },
        { quantity: 1, variantId: 'gid://shopify/ProductVariant/8', customAttributes: [] },
      ],
    });
  });

  it('creates a checkout for the buyer’s country and then associates the customer', async () => {
    const created = checkoutNode({ id: 'new-checkout' });
    const { provider, sent } = stubClient({
      createCheckout: () => ({ data: { checkoutCreate: payload(created) } }),
      checkoutCustomerAssociateV2: () => ({ data: { checkoutCustomerAssociateV2: payload(created) } }),
    });
    // The store has `IN` selected, so `US` in both expected requests shows that the buyer's
    // country wins. The address in the third argument has no counterpart in the expected input.
    const result = await provider.createEmptyCart([], { countryCode: 'US', customerAccessToken: 'tok' }, { city: 'ignored' }, [{ key: 'k', value: 'v' }]);
    // Lets one more round of promise callbacks run, so that an association started but not awaited
    // is in `sent` before the comparison.
    await Promise.resolve();
    expect(result).toMatchObject({ status: 'success', data: { id: 'new-checkout' } });
    expect(sent).toEqual([
      {
        operation: 'createCheckout',
        variables: {
          countryCode: 'US',
          input: { allowPartialAddresses: true, buyerIdentity: { countryCode: 'US' }, lineItems: [], customAttributes: [{ key: 'k', value: 'v' }] },
        },
      },
      { operation: 'checkoutCustomerAssociateV2', variables: { countryCode: 'US', checkoutId: 'new-checkout', customerAccessToken: 'tok' } },
    ]);
  });

  it('creates without attributes or association when there are none', async () => {
    const { provider, sent } = stubClient({ createCheckout: () => ({ data: { checkoutCreate: payload(checkoutNode()) } }) });
    await provider.createEmptyCart([], { countryCode: 'IN' }, undefined, []);
    expect(sent.map((entry) => entry.operation)).toEqual(['createCheckout']);
    // Stricter than `toEqual`: a `customAttributes` key holding undefined would fail too, so an
    // empty list has to be dropped together with its key.
    expect(sent[0].variables.input).not.toHaveProperty('customAttributes');
  });

  describe('applyDiscountCode', () => {
    // One operation serves both attempts, so the stub tells them apart by the code sent:
    // `AUTO5-APPONLY` gets the first answer and `AUTO5` the second.
    const applyWith = (appOnly: Answer, plain: Answer) =>
      stubClient({
        checkoutDiscountCodeApply: (variables) => (String(variables.discountCode).endsWith('-APPONLY') ? appOnly : plain),
      });
    // The payload sits under the mutation field's name, which ends in `V2`, while the stub above
    // is keyed by the operation's name, which does not.
    const applied = (checkout: unknown, userErrors: { message: string }[] = []) => ({
      data: { checkoutDiscountCodeApplyV2: payload(checkout, userErrors) },
    });
    // Both checkouts carry the same listed code and differ in id, so the id shows whose answer was
    // used and the discount shows whether hiding took place.
    const appOnlyCheckout = checkoutNode({ id: 'app-only' }, [], [{ code: 'AUTO5', applicable: true }]);
    const plainCheckout = checkoutNode({ id: 'plain' }, [], [{ code: 'AUTO5', applicable: true }]);

    it('sends only the app-only twin when the backend knows it, and keeps its answer unhidden', async () => {
      const { provider, sent } = applyWith(applied(appOnlyCheckout), applied(plainCheckout));
      const result = await provider.applyDiscountCode('c1', 'AUTO5');
      expect(sent.map((entry) => entry.variables.discountCode)).toEqual(['AUTO5-APPONLY']);
      expect(result.data).toMatchObject({ id: 'app-only', discount: { code: 'AUTO5', isApplicable: true } });
    });

    // The backend knew the twin but refused it, which settles the matter: the plain code is not
    // tried, and the message reaches the caller as the discount's error beside the checkout data.
    it('uses the twin’s answer when its error is of another kind', async () => {
      const { provider, sent } = applyWith(applied(appOnlyCheckout, [{ message: 'Discount code is not applicable' }]), applied(plainCheckout));
      const result = await provider.applyDiscountCode('c1', 'AUTO5');
      expect(sent).toHaveLength(1);
      expect(result.data).toMatchObject({ id: 'app-only', discount: { error: 'is not applicable' } });
    });

    // Neither case says anything about the plain code: the twin does not exist, or its request got
    // no answer. So a second request follows, and its checkout goes through the usual hiding.
    it.each([
      ['the twin is unknown, in any case', applied(appOnlyCheckout, [{ message: 'Unable to find a valid discount matching the code entered' }])],
      ['the twin’s request failed', { error: transportError }],
    ])('falls back to the plain code’s answer, hiding app-only codes, when %s', async (_case, appOnly) => {
      const { provider, sent } = applyWith(appOnly as Answer, applied(plainCheckout));
      const result = await provider.applyDiscountCode('c1', 'AUTO5');
      expect(sent.map((entry) => entry.variables.discountCode)).toEqual(['AUTO5-APPONLY', 'AUTO5']);
      expect(result.data).toMatchObject({ id: 'plain', discount: {} });
      // Checked on its own because an empty object in `toMatchObject` also matches a discount that
      // has members.
      expect(result.data?.discount.code).toBeUndefined();
    });

    it('answers the plain request’s failure when both fail', async () => {
      const { provider } = applyWith({ error: transportError }, { error: transportError });
      expect(await provider.applyDiscountCode('c1', 'X')).toEqual({ status: 'error', data: null, error: transportError });
    });

    it('uses the configured app-only suffix', async () => {
      // Set directly because `stubClient` calls the constructor, not `getInstance`, which is what
      // fills `config` from the app's configuration. `beforeEach` clears it again.
      ShopifyCheckoutProvider.config = { domain: 'd', storefrontAccessToken: 't', appOnlyCouponCodeSuffix: '-APP' };
      const { provider, sent } = applyWith(applied(appOnlyCheckout), applied(plainCheckout));
      await provider.applyDiscountCode('c1', 'X');
      // `X-APP` does not end in `-APPONLY`, so the stub gives it the plain answer; the code sent
      // first is all that matters here.
      expect(sent[0].variables.discountCode).toBe('X-APP');
    });
  });

  describe('updateShippingAddress', () => {
    const address = { email: 'Shopper@Example.COM', address1: '1 Main St', city: 'Pune', zip: '411001', country: 'India', firstName: 'A' };
    // The e-mail update fails in every test of this group, so the successful cases also show that
    // the address is sent regardless and that its answer alone decides the result.
    const shipping = (answer: Answer) =>
      stubClient({ checkoutEmailUpdateV2: () => ({ error: transportError }), checkoutShippingAddressUpdateV2: () => answer });

    it('sends the lower-cased e-mail first, then the address', async () => {
      const { provider, sent } = shipping({ data: { checkoutShippingAddressUpdateV2: payload(checkoutNode()) } });
      const result = await provider.updateShippingAddress(address, 'c1');
      expect(result.status).toBe('success');
      // The order matters to this comparison. The e-mail travels only in its own request,
      // lower-cased and without a country, and is left out of `shippingAddress`.
      expect(sent).toEqual([
        { operation: 'checkoutEmailUpdateV2', variables: { checkoutId: 'c1', email: 'shopper@example.com' } },
        {
          operation: 'checkoutShippingAddressUpdateV2',
          variables: { countryCode: 'IN', checkoutId: 'c1', shippingAddress: { address1: '1 Main St', city: 'Pune', firstName: 'A', zip: '411001', country: 'India' } },
        },
      ]);
    });

    // A payload with a null checkout is an error, but a null payload is a success without data, so
    // a caller cannot take `success` to mean that a checkout came back.
    it.each([
      ['a payload without a checkout names the checkout, not the address', { data: { checkoutShippingAddressUpdateV2: payload(null) } }, 'error', /^Checkout is null id: c1$/],
      ['no payload is a success without data', { data: { checkoutShippingAddressUpdateV2: null } }, 'success', undefined],
      ['a failed request gives the client’s error', { error: transportError }, 'error', undefined],
    ])('%s', async (_case, answer, status, error) => {
      const { provider } = shipping(answer as Answer);
      const result = await provider.updateShippingAddress(address, 'c1');
      expect(result.status).toBe(status);
      // Only the first row has a pattern. `toMatch` needs a string, so that row also fixes the
      // error as text, with the checkout id `c1` in it.
      if (error) expect(result.error).toMatch(error);
    });
  });

  it('associates a customer in the buyer’s country, else the selected one', async () => {
    const { provider, sent } = stubClient({ checkoutCustomerAssociateV2: () => ({ data: { checkoutCustomerAssociateV2: payload(checkoutNode()) } }) });
    // A null country counts as not given, so the request falls back to the store's `IN`.
    await provider.updateBuyerIdentity('c1', { countryCode: null, customerAccessToken: 'tok' });
    expect(sent[0].variables).toEqual({ countryCode: 'IN', checkoutId: 'c1', customerAccessToken: 'tok' });
  });

  it('keeps the last country code given', async () => {
    const { provider } = stubClient({});
    await expect(provider.updateCountryCode('DE')).resolves.toBe('DE');
    // Held on the class and not on the instance, so a provider made later sees the same value.
    expect(ShopifyCheckoutProvider.countryCode).toBe('DE');
  });
});
