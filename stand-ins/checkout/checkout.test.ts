/*
 * Drives the checkout from cart to paid order over HTTP, against one storefront server shared by
 * the tests. Carts are made through GraphQL, their checkoutUrl is opened or paid, and the result
 * is read from the page, the redirect, the GraphQL order or the server's own list of orders. Page
 * scripts are run separately by runPageScripts, which records the messages they post. The server
 * is reset before each test, so the expected order numbers start from the same point each time.
 */
import { demoConfig } from '../builder/fixtures/demoConfig';
import { PRODUCTS } from '../storefront/fixtures/catalogue';
import { FIXTURE_SHOPPER } from '../storefront/customers';
import { startStorefront, type StorefrontHandle } from '../storefront/server';
import { PAY_FORM_ID } from './pages';
import { runPageScripts } from './testing/runPageScripts';

let storefront: StorefrontHandle;

beforeAll(async () => {
  storefront = await startStorefront();
});
afterAll(() => storefront.close());
// Paid orders and carts live in the shared server. Without this reset, an order left by an earlier
// test would shift the expected #1006 and break the checks that orders() is empty or has one
// entry.
beforeEach(() => storefront.reset());

/**
 * Both are taken by position. The literal titles, product ids 2001 and 2002, and prices of 1499
 * and 1899.50 expected further down hold only while these two stay first in the catalogue.
 */
const shirt = PRODUCTS[0];
const linen = PRODUCTS[1];

/**
 * Returns the parsed answer without looking at the status or at errors, so each caller has to
 * check what it relies on. A failed query usually shows up as a failed read of data.
 */
async function graphql(query: string, variables: Record<string, unknown>) {
  const res = await fetch(storefront.graphqlUrl(), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Shopify-Storefront-Access-Token': storefront.token },
    body: JSON.stringify({ query, variables }),
  });
  return (await res.json()) as { data: any; errors?: unknown[] };
}

/** A cart of two shirts and one linen shirt with the 10% code, from the API as the app makes it. */
async function createCart(email: string | null = 'asha@example.in') {
  // The mutation asks for userErrors so that a rejected input stops the test here, not later as a
  // puzzling total. Passing null for the email leaves buyerIdentity out altogether.
  const { data } = await graphql(
    `mutation ($input: CartInput) { cartCreate(input: $input) { cart { id checkoutUrl } userErrors { message } } }`,
    {
      input: {
        lines: [
          { merchandiseId: shirt.variants[0].id, quantity: 2 },
          { merchandiseId: linen.variants[0].id, quantity: 1 },
        ],
        discountCodes: ['WELCOME10'],
        ...(email ? { buyerIdentity: { email } } : {}),
      },
    },
  );
  expect(data.cartCreate.userErrors).toEqual([]);
  return data.cartCreate.cart as { id: string; checkoutUrl: string };
}

/**
 * Gives null once the cart is gone, which is how a test sees that paying has removed it.
 */
const fetchCart = async (id: string) => (await graphql(`query ($id: ID!) { cart(id: $id) { id } }`, { id })).data.cart;

/**
 * Puts /pay after the path but before the query, because the checkout's key travels in the query
 * and has to reach the pay address too. Redirects are not followed, so tests can read the 303 and
 * its Location themselves.
 */
async function pay(checkoutUrl: string) {
  const url = new URL(checkoutUrl);
  return fetch(`${url.origin}${url.pathname}/pay${url.search}`, { method: 'POST', redirect: 'manual' });
}

describe('checkout page', () => {
  it('lists the cart lines with their variant, quantity and price in INR, and the totals', async () => {
    const cart = await createCart();
    expect(cart.checkoutUrl.startsWith(`${storefront.url}/cart/c/`)).toBe(true);
    const res = await fetch(cart.checkoutUrl);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/^text\/html/);
    const page = await res.text();
    // Scripts are dropped with their content first; removing only the tags would leave their data
    // in the text, where it could satisfy or spoil the checks below. Remaining tags become spaces
    // so that neighbouring words do not run together.
    const text = page.replace(/<script>[\s\S]*?<\/script>/g, '').replace(/<[^>]+>/g, ' ');
    expect(text).toContain(shirt.title);
    expect(text).toContain(shirt.variants[0].optionValues.join(' / '));
    expect(text).toContain('Quantity: 2');
    // Money as the app writes it: grouped digits, no fraction of zeros, no currency code beside the sign.
    expect(text).toContain('₹2,998 ');
    expect(text).toContain(linen.title);
    expect(text).toContain('₹1,899.50');
    // Two shirts at 1499 and one linen shirt at 1899.50 make 4897.50. The 10% code takes 489.75,
    // which leaves the 4407.75 expected as the total.
    expect(text).toContain('Discount (WELCOME10)');
    expect(text).toContain('₹489.75');
    expect(text).toMatch(/Total\s+₹4,407\.75/);
    expect(text).not.toContain('INR');
    expect(text).toContain('Pay now');
  });

  it("charges the store's delivery fee below the free-shipping amount and nothing from it", async () => {
    const tote = PRODUCTS.find((product) => product.handle === 'canvas-tote-bag')!;
    const pageText = async (lines: { merchandiseId: string; quantity: number }[]) => {
      const { data } = await graphql(`mutation ($input: CartInput) { cartCreate(input: $input) { cart { checkoutUrl } } }`, { input: { lines } });
      const page = await (await fetch(data.cartCreate.cart.checkoutUrl)).text();
      // Runs of white space are collapsed here so that a label and its amount can be matched as
      // one string.
      return page.replace(/<script>[\s\S]*?<\/script>/g, '').replace(/<[^>]+>/g, ' ').replace(/\s+/g, ' ');
    };
    const small = await pageText([{ merchandiseId: tote.variants[0].id, quantity: 1 }]);
    // The trailing space marks the end of the amount, so ₹990 or ₹99.50 would not pass. One tote
    // at 749 plus the 99 fee gives the 848 below.
    expect(small).toContain('Shipping ₹99 ');
    expect(small).toContain('Total ₹848 ');
    const large = await pageText([{ merchandiseId: shirt.variants[0].id, quantity: 1 }]);
    expect(large).toContain('Shipping Free');
    expect(large).toContain('Total ₹1,499 ');
  });

  it.each([
    ['a ₹999 belt', [['leather-belt', 1]], []],
    ['a ₹999 belt with WELCOME10', [['leather-belt', 1]], ['WELCOME10']],
    ['a shirt with WELCOME10', [['classic-oxford-shirt', 1]], ['WELCOME10']],
  ] as const)('charges shipping on the cart value the demo’s free-shipping goal counts: %s', async (_case, items, discountCodes) => {
    // The goal is read from the demo configuration instead of being written out, so changing
    // either the goal's amount or the store's free-shipping amount alone can make these cases
    // fail.
    const goals = demoConfig().settings['cart-goals-2'] as { kind: string; cartTotalType?: string; goals: { minValue: number }[] };
    // The goal counts the cart's total, after its coupon: the Storefront's cost.totalAmount.
    expect([goals.kind, goals.cartTotalType]).toEqual(['CART_AMOUNT', 'total']);
    const lines = items.map(([handle, quantity]) => ({ merchandiseId: PRODUCTS.find((product) => product.handle === handle)!.variants[0].id, quantity }));
    const { data } = await graphql(
      `mutation ($input: CartInput) { cartCreate(input: $input) { cart { checkoutUrl cost { totalAmount { amount } } } } }`,
      { input: { lines, discountCodes } },
    );
    // The total is compared after the coupon: a 999 belt with the 10% code counts as 899.10, not
    // 999. The page must then show free shipping exactly when the goal is reached, so both
    // outcomes are checked by the one comparison.
    const goalReached = Number(data.cartCreate.cart.cost.totalAmount.amount) >= goals.goals[0].minValue;
    const page = (await (await fetch(data.cartCreate.cart.checkoutUrl)).text()).replace(/<script>[\s\S]*?<\/script>/g, '').replace(/<[^>]+>/g, ' ').replace(/\s+/g, ' ');
    expect(page.includes('Shipping Free')).toBe(goalReached);
  });

  it('names where the order goes: the cart’s selected delivery address', async () => {
    const cart = await createCart();
    const { data } = await graphql(
      `mutation ($cartId: ID!, $addresses: [CartSelectableAddressInput!]!) {
        cartDeliveryAddressesAdd(cartId: $cartId, addresses: $addresses) { userErrors { message } }
      }`,
      {
        cartId: cart.id,
        addresses: [{ address: { deliveryAddress: { address1: '14 Lavelle Road', city: 'Bengaluru', zip: '560001', countryCode: 'IN' } }, selected: true, oneTimeUse: true }],
      },
    );
    expect(data.cartDeliveryAddressesAdd.userErrors).toEqual([]);
    const page = await (await fetch(cart.checkoutUrl)).text();
    // City and postcode are joined by a space and the other parts by commas. The address has no
    // second line, and the missing part is dropped instead of leaving an empty place between
    // commas.
    expect(page).toContain('Ship to: 14 Lavelle Road, Bengaluru 560001, IN');
  });

  it('posts "payment_info_submitted" with the checkout when Pay now is pressed, once', async () => {
    const cart = await createCart();
    const run = runPageScripts(await (await fetch(cart.checkoutUrl)).text(), { framed: true });
    // Loading the page must post nothing; the event belongs to the press of the button. No bridge
    // is asked for in this run, so only the window and the parent frame receive it.
    expect(run.posted).toEqual([]);
    expect(run.submit(PAY_FORM_ID)).toBe(false);
    expect(run.posted.map((message) => [message.to, (message.data as any).event])).toEqual([
      ['window', 'payment_info_submitted'],
      ['parent', 'payment_info_submitted'],
    ]);
    const payload = (run.posted[0].data as any).payload;
    // The token is the path segment between /cart/c/ and the query, so the event can be matched to
    // the checkout that sent it.
    expect(payload).toMatchObject({ token: cart.checkoutUrl.split('/cart/c/')[1].split('?')[0], email: 'asha@example.in' });
    // No order exists until the payment has been handled, so the payload cannot name one yet. The
    // thank-you page's event does carry an order id.
    expect(payload.order).toBeUndefined();
    // A second press (the button is disabled) neither submits nor posts again.
    expect(run.submit(PAY_FORM_ID)).toBe(true);
    expect(run.posted).toHaveLength(2);
  });

  // Each case alters a valid address in one respect. The last cuts off the whole query, which
  // leaves the right token with no key at all.
  it.each([
    ['an unknown token', (url: string) => url.replace(/\/cart\/c\/[^?]+/, '/cart/c/c1-unknown')],
    ['a wrong key', (url: string) => url.replace(/key=[a-f0-9]+/, 'key=0000')],
    ['no key', (url: string) => url.split('?')[0]],
  ])('answers 404 for %s', async (_case, alter) => {
    const cart = await createCart();
    const res = await fetch(alter(cart.checkoutUrl));
    expect(res.status).toBe(404);
    expect(await res.text()).toContain('Checkout not found');
    // The pay address must refuse on its own account, since it can be posted to without opening
    // the page. The empty order list shows that the refusal came before anything was placed.
    expect((await pay(alter(cart.checkoutUrl))).status).toBe(404);
    expect(storefront.orders()).toEqual([]);
  });

  // The checkout of an empty cart does exist, so its page opens without the button and a direct
  // payment gets 409, not the 404 of an unknown checkout.
  it('refuses to pay for an empty cart', async () => {
    const { data } = await graphql(`mutation { cartCreate(input: {}) { cart { checkoutUrl } } }`, {});
    const url = data.cartCreate.cart.checkoutUrl as string;
    expect(await (await fetch(url)).text()).not.toContain('Pay now');
    expect((await pay(url)).status).toBe(409);
    expect(storefront.orders()).toEqual([]);
  });
});

describe('paying', () => {
  it('places the order, takes the cart away and lands on the thank-you page', async () => {
    const cart = await createCart();
    const res = await pay(cart.checkoutUrl);
    expect(res.status).toBe(303);
    const token = cart.checkoutUrl.split('/cart/c/')[1].split('?')[0];
    const key = new URL(cart.checkoutUrl).searchParams.get('key');
    expect(res.headers.get('location')).toBe(`/cart/c/${token}/thank_you?key=${key}`);

    // The number follows the shop's own latest order, #1005. The cart carries an email but no
    // customer access token, and the order's customerId is null.
    expect(storefront.orders()).toEqual([
      expect.objectContaining({ id: 'gid://shopify/Order/5006', name: '#1006', cartToken: token, customerId: null }),
    ]);
    expect(await fetchCart(cart.id)).toBeNull();
    expect(storefront.carts()).toEqual([]);

    // Paying again or reopening the checkout leads to the same order's thank-you page.
    const again = await pay(cart.checkoutUrl);
    expect([again.status, again.headers.get('location')]).toEqual([303, res.headers.get('location')]);
    const reopened = await fetch(cart.checkoutUrl, { redirect: 'manual' });
    expect([reopened.status, reopened.headers.get('location')]).toEqual([303, res.headers.get('location')]);
    expect(storefront.orders()).toHaveLength(1);
  });

  it('publishes "checkout_completed" on the thank-you page with the checkout built from the cart', async () => {
    const cart = await createCart();
    const location = (await pay(cart.checkoutUrl)).headers.get('location') as string;
    const page = await (await fetch(`${storefront.url}${location}`)).text();
    expect(page).toContain('Order #1006 is confirmed.');

    const run = runPageScripts(page, { bridge: true, framed: true });
    expect(run.posted.map((message) => message.to)).toEqual(['window', 'bridge', 'parent']);
    for (const message of run.posted) {
      // Each receiver must get the same message, and its payload must equal the checkout stored
      // with the order, so the page and the server cannot disagree about what was bought.
      expect(message.data).toEqual({ source: 'web-pixel', event: 'checkout_completed', payload: storefront.orders()[0].checkout });
    }
    const checkout = (run.posted[0].data as any).payload;
    expect(checkout).toMatchObject({
      token: storefront.orders()[0].cartToken,
      order: { id: '5006' },
      currencyCode: 'INR',
      email: 'asha@example.in',
      totalPrice: { amount: 4407.75, currencyCode: 'INR' },
      subtotalPrice: { amount: 4407.75 },
      shippingLine: { price: { amount: 0 } },
      discountApplications: [{ type: 'DISCOUNT_CODE', title: 'WELCOME10' }],
    });
    // The price is per unit while the discount covers the whole line: 10% of 2 × 1499 is 299.80,
    // and 10% of 1899.50 is 189.95. Variant ids are compared by the last segment of their global
    // id.
    expect(
      checkout.lineItems.map((item: any) => ({
        variant: item.variant.id,
        product: item.variant.product.id,
        url: item.variant.product.url,
        quantity: item.quantity,
        price: item.variant.price.amount,
        discount: item.discountAllocations.map((allocation: any) => allocation.amount.amount),
      })),
    ).toEqual([
      { variant: shirt.variants[0].id.split('/').pop(), product: '2001', url: `/products/${shirt.handle}`, quantity: 2, price: 1499, discount: [299.8] },
      { variant: linen.variants[0].id.split('/').pop(), product: '2002', url: `/products/${linen.handle}`, quantity: 1, price: 1899.5, discount: [189.95] },
    ]);
  });

  it("joins the signed-in customer's orders, numbered on from the shop's own, and is found by its id", async () => {
    const signIn = await graphql(
      'mutation ($input: CustomerAccessTokenCreateInput!) { customerAccessTokenCreate(input: $input) { customerAccessToken { accessToken } } }',
      { input: { email: FIXTURE_SHOPPER.email, password: FIXTURE_SHOPPER.password } },
    );
    const customerAccessToken = signIn.data.customerAccessTokenCreate.customerAccessToken.accessToken as string;
    const ordersOf = async () =>
      (await graphql('query ($t: String!) { customer(customerAccessToken: $t) { orders(first: 20) { nodes { id name financialStatus fulfillmentStatus totalPrice { amount } } } } }', { t: customerAccessToken }))
        .data.customer.orders.nodes;
    const before = await ordersOf();
    // The newest order comes first in the customer's list, so this is the number the next order
    // continues from.
    expect(before[0].name).toBe('#1005');

    const cart = await createCart();
    // The token has to be on the cart before it is paid, because the order takes its customer from
    // the cart and the cart is gone afterwards.
    await graphql('mutation ($id: ID!, $b: CartBuyerIdentityInput!) { cartBuyerIdentityUpdate(cartId: $id, buyerIdentity: $b) { userErrors { message } } }', {
      id: cart.id,
      b: { customerAccessToken },
    });
    await pay(cart.checkoutUrl);
    // A guest's order joins no one's.
    await pay((await createCart()).checkoutUrl);

    const after = await ordersOf();
    // The guest's #1007 is missing here yet present in the server's list below, which runs from
    // oldest to newest, the reverse of the customer's.
    expect(after.map((order: { name: string }) => order.name)).toEqual(['#1006', ...before.map((order: { name: string }) => order.name)]);
    expect(after[0]).toEqual({ id: 'gid://shopify/Order/5006', name: '#1006', financialStatus: 'PAID', fulfillmentStatus: 'UNFULFILLED', totalPrice: { amount: '4407.75' } });
    expect(storefront.orders().map((order) => order.name)).toEqual(['#1006', '#1007']);
    const found = await graphql('query ($id: ID!) { node(id: $id) { ... on Order { name lineItems(first: 5) { nodes { quantity } } } } }', { id: after[0].id });
    expect(found.data.node).toEqual({ name: '#1006', lineItems: { nodes: [{ quantity: 2 }, { quantity: 1 }] } });
  });

  it("answers a paid order's lines at their prices before discounts, with what the checkout took off as their allocations, as the storefront does", async () => {
    const cart = await createCart();
    await pay(cart.checkoutUrl);
    const { data } = await graphql(
      `query ($id: ID!) { node(id: $id) { ... on Order {
        subtotalPrice { amount } totalPrice { amount } totalShippingPrice { amount }
        discountApplications(first: 5) { nodes { value { __typename ... on MoneyV2 { amount } ... on PricingPercentageValue { percentage } } } }
        lineItems(first: 5) { nodes {
          title quantity variant { title }
          originalTotalPrice { amount } discountedTotalPrice { amount } discountAllocations { allocatedAmount { amount } }
        } }
      } } }`,
      { id: storefront.orders()[0].id },
    );
    const order = data.node;
    // The checkout said 2 × 1499 and 1899.50, less 10%: 299.80 and 189.95.
    expect(order.lineItems.nodes).toEqual([
      {
        title: 'Classic Oxford Shirt',
        quantity: 2,
        variant: { title: 'S / White' },
        originalTotalPrice: { amount: '2998.0' },
        discountedTotalPrice: { amount: '2998.0' },
        discountAllocations: [{ allocatedAmount: { amount: '299.8' } }],
      },
      {
        title: 'Linen Summer Shirt',
        quantity: 1,
        variant: { title: 'S' },
        originalTotalPrice: { amount: '1899.5' },
        discountedTotalPrice: { amount: '1899.5' },
        discountAllocations: [{ allocatedAmount: { amount: '189.95' } }],
      },
    ]);
    expect(order.discountApplications.nodes).toEqual([{ value: { __typename: 'PricingPercentageValue', percentage: 10 } }]);
    // The subtotal is already net of the code: 2998 + 1899.50 − 489.75 = 4407.75. Shipping is free
    // at this amount, so the total is the same.
    expect([order.subtotalPrice.amount, order.totalPrice.amount, order.totalShippingPrice.amount]).toEqual(['4407.75', '4407.75', '0.0']);
  });

  // Three shirts at 1499 come to 4497, past the 2999 that makes the tote free. The tote's line
  // then weighs nothing when the code's discount is spread, so the whole 449.70 falls on the
  // shirts and the tote keeps a single allocation of 749.
  it("answers a free gift's line at its price, the gift's automatic discount its allocation, beside the code", async () => {
    const tote = PRODUCTS.find((product) => product.handle === 'canvas-tote-bag')!;
    const { data: created } = await graphql(`mutation ($input: CartInput) { cartCreate(input: $input) { cart { checkoutUrl } } }`, {
      input: {
        lines: [
          { merchandiseId: shirt.variants[0].id, quantity: 3 },
          { merchandiseId: tote.variants[0].id, quantity: 1 },
        ],
        discountCodes: ['WELCOME10'],
      },
    });
    await pay(created.cartCreate.cart.checkoutUrl);
    const { data } = await graphql(
      `query ($id: ID!) { node(id: $id) { ... on Order {
        subtotalPrice { amount }
        discountApplications(first: 5) { nodes { __typename value { ... on MoneyV2 { amount } ... on PricingPercentageValue { percentage } } } }
        lineItems(first: 5) { nodes { originalTotalPrice { amount } discountAllocations { allocatedAmount { amount } } } }
      } } }`,
      { id: storefront.orders()[0].id },
    );
    // The tote costs nothing once the shirts reach 2999; the code takes 10% of the 4497 left.
    expect(data.node.lineItems.nodes).toEqual([
      { originalTotalPrice: { amount: '4497.0' }, discountAllocations: [{ allocatedAmount: { amount: '449.7' } }] },
      { originalTotalPrice: { amount: '749.0' }, discountAllocations: [{ allocatedAmount: { amount: '749.0' } }] },
    ]);
    // The automatic discount is reported as a money amount and the code as a percentage, so the
    // query needs a fragment for each kind of value.
    expect(data.node.discountApplications.nodes).toEqual([
      { __typename: 'AutomaticDiscountApplication', value: { amount: '749.0' } },
      { __typename: 'DiscountCodeApplication', value: { percentage: 10 } },
    ]);
    // This is 4497 − 449.70. The tote adds nothing, as its 749 price and its 749 discount cancel
    // out.
    expect(data.node.subtotalPrice.amount).toBe('4047.3');
  });

  it('keeps the thank-you page to the key of its checkout', async () => {
    const cart = await createCart();
    // The Location is a path without a host, so the server's address is put in front of it below.
    const location = (await pay(cart.checkoutUrl)).headers.get('location') as string;
    const wrongKey = location.replace(/key=[a-f0-9]+/, 'key=00');
    expect((await fetch(`${storefront.url}${wrongKey}`)).status).toBe(404);
  });
});
