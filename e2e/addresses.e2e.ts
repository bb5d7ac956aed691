/*
 * Checks how the web app handles delivery addresses: the validation of the checkout address step,
 * a guest's way from a product through that step to the store's checkout, and the address list of
 * a customer who has saved none. The tests share one app but open a page each. The last one
 * creates its own customer through the storefront's GraphQL API and plants the session in local
 * storage before the app loads.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { LEGACY_STOREFRONT_API_VERSION } from '../providers/shopify/client/apiVersions';
import { DEMO_STOREFRONT_ACCESS_TOKEN } from '../stand-ins/builder/fixtures/demoConfig';
import { openWebApp, type StorefrontSession, type WebApp } from './harness';
import { until } from './waits';

describe('delivery address', () => {
  let app: WebApp;
  before(async () => {
    app = await openWebApp();
  });
  after(() => app?.close());

  it('the checkout address step names its fields, checks them on leaving and fills in the postal label of the country', async () => {
    const page = await app.newPage();
    await page.goto(`${app.url}/checkout-address`);
    await page.getByText('Delivery address', { exact: true }).first().waitFor({ timeout: 20000 });
    await page.getByText('PIN code*', { exact: true }).waitFor({ timeout: 30000 });
    await page.screenshot({ path: 'e2e/screenshots/checkout-address.png' });

    const email = page.getByLabel('Email', { exact: true });
    await email.fill('not an address');
    // The check runs when the field loses focus, so typing alone would not bring up the message.
    // The same blur is needed after the correction for the message to go.
    await email.blur();
    await page.getByText('Invalid Email', { exact: true }).waitFor({ timeout: 30000 });
    await email.fill('asha@example.in');
    await email.blur();
    await page.getByText('Invalid Email', { exact: true }).waitFor({ state: 'detached', timeout: 30000 });
    // The country-specific wording is checked on the placeholder too, and exactly one field may
    // carry it.
    assert.equal(await page.getByPlaceholder('Enter PIN code to auto fill city').count(), 1);
    await page.screenshot({ path: 'e2e/screenshots/checkout-address-typed.png' });
  });

  it('a guest fills the address step, a real PIN fills city and state in place of a refused code, and checkout goes on to payment', async () => {
    const page = await app.newPage();
    await page.goto(`${app.url}/products/linen-summer-shirt`);
    await page.getByText('Size: S').waitFor({ timeout: 20000 });
    // The cart is filled first because the checkout at the end must show this product. The wait
    // for the confirmation matters: `goto` reloads the app, which could cut off an add still under
    // way.
    await page.getByText('Add to cart').first().click();
    await page.getByText('Item added to cart').waitFor({ timeout: 20000 });

    await page.goto(`${app.url}/checkout-address`);
    await page.getByText('CHECKOUT', { exact: true }).waitFor({ timeout: 20000 });
    await page.getByLabel('Email', { exact: true }).fill('asha@example.in');
    await page.getByLabel('First name', { exact: true }).fill('Asha');
    await page.getByLabel('Last name', { exact: true }).fill('Rao');
    await page.getByTestId('phone-number').fill('9876543210');
    // A code that is no PIN is refused on leaving the field; a real one (Koramangala, Bengaluru) then
    // fills city and state, and the refusal under the field goes.
    const pin = page.getByLabel('PIN code', { exact: true });
    // Indian PIN codes have six digits and do not start with zero, so this five-digit value fails
    // on both counts.
    await pin.fill('05600');
    await pin.blur();
    await page.getByText('Enter a valid postal code', { exact: true }).waitFor({ timeout: 30000 });
    await pin.fill('560034');
    // Filling the next field moves the focus out of the PIN field, which does the work of the
    // explicit `blur` used for the refused code.
    await page.getByLabel('Address', { exact: true }).fill('12 MG Road');
    const city = page.getByLabel('City', { exact: true });
    // The city arrives some time after the PIN is entered, and as an input's value, which
    // `getByText` cannot wait for; hence the polling. State is read straight after, so it has to
    // be filled by the time the city is.
    await until('the PIN code to fill the city', async () => (await city.inputValue()) === 'Bengaluru');
    assert.equal(await city.inputValue(), 'Bengaluru');
    assert.equal(await page.getByLabel('State', { exact: true }).inputValue(), 'Karnataka');
    await page.getByText('Enter a valid postal code', { exact: true }).waitFor({ state: 'detached', timeout: 30000 });
    await page.screenshot({ path: 'e2e/screenshots/checkout-address-filled.png' });

    await page.getByText('CHECKOUT', { exact: true }).click();
    // The cart took the address: the bar opens the store's checkout.
    await page.waitForURL(/\/checkouts\//, { timeout: 20000 });
    // The checkout page shows the order inside an iframe, so the product name is looked up there.
    // Finding it proves that the guest's cart came along.
    await page.frameLocator('iframe').getByText('Linen Summer Shirt').waitFor({ timeout: 20000 });
  });

  /** A new customer of the store, with no saved address: the session the app starts with. */
  async function newCustomer(email: string): Promise<StorefrontSession> {
    // Sends one GraphQL request and unwraps `data`. `T` is the caller's statement of the shape;
    // nothing checks it at run time.
    const ask = async <T>(query: string, variables: unknown): Promise<T> => {
      const answer = await fetch(`${app.env.STOREFRONT_ORIGIN}/api/${LEGACY_STOREFRONT_API_VERSION}/graphql.json`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'X-Shopify-Storefront-Access-Token': DEMO_STOREFRONT_ACCESS_TOKEN },
        body: JSON.stringify({ query, variables }),
      });
      return ((await answer.json()) as { data: T }).data;
    };
    const input = { email, password: 'new-shopper-1', firstName: 'Ravi', lastName: 'Menon' };
    // The customer must exist before the next call can exchange the same email and password for an
    // access token.
    await ask('mutation join($input: CustomerCreateInput!) { customerCreate(input: $input) { customer { id } } }', { input });
    const signedIn = await ask<{ customerAccessTokenCreate: { customerAccessToken: StorefrontSession } }>(
      'mutation signIn($input: CustomerAccessTokenCreateInput!) { customerAccessTokenCreate(input: $input) { customerAccessToken { accessToken expiresAt } } }',
      { input: { email, password: input.password } },
    );
    return signedIn.customerAccessTokenCreate.customerAccessToken;
  }

  it('tells a shopper with no saved address that none is saved, under the button that adds one', async () => {
    // The timestamp gives each run a fresh email, so the sign-up does not meet a customer left by
    // an earlier run.
    const session = await newCustomer(`ravi.${Date.now()}@example.com`);
    const page = await app.newPage();
    // An init script runs before the page's own scripts on every load, so the session is there
    // when the app first reads storage. The escaped key holds a single backslash:
    // `tamsel\customerAccessToken`.
    await page.addInitScript((record) => localStorage.setItem('tamsel\\customerAccessToken', JSON.stringify(record)), session);
    await page.goto(`${app.url}/address-list`);
    await page.getByTestId('add-new-address').waitFor({ timeout: 20000 });
    // The screenshot is taken whether or not the text appears, and a timeout still fails the test
    // after it.
    try {
      await page.getByText('You have no saved addresses yet.', { exact: true }).waitFor({ timeout: 10000 });
    } finally {
      await page.screenshot({ path: 'e2e/screenshots/addresses-none-saved.png' });
    }
    assert.equal(await page.title(), 'Saved addresses');
    await page.getByTestId('add-new-address').click();
    await page.waitForURL(/\/add-address/, { timeout: 20000 });
  });
});
