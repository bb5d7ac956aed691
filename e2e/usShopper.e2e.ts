/*
 * Drives two shoppers through the web app in a browser, each with an address in the United States:
 * a guest who types it at checkout, and a signed-in shopper who saves it first and picks it in the
 * cart. Both tests publish the same altered copy of the released config before they open a page.
 * The app and the released config are obtained once and shared, and the builder is reset after
 * each test. Each journey ends by reading the ship-to line inside the checkout's frame, so the
 * typed address has to survive the whole way there.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  backToTabs,
  builderControl,
  openWebApp,
  pressTab,
  releasedConfig,
  signInAsShopper,
  type WebApp,
} from './harness';

/**
 * Everything is optional because blocks differ in shape, so `usStore` has to allow for a missing
 * layout, sections or fields.
 */
type Block = { componentId?: string; layout?: { sections?: { fields?: { id: string }[] }[] } };
type Config = {
  screens: Record<string, { layout: { blocks: Block[] } }>;
  settings: { global: Record<string, unknown> };
} & Record<string, unknown>;

// The stand-in storefront prices in rupees only; the shopper's country keeps that currency.
const UNITED_STATES = { isoCode: 'US', name: 'United States', currency: { isoCode: 'INR', symbol: '₹', name: 'Indian Rupee' } };

/** The demo store selling to the United States, its address forms without a country field. */
function usStore(demo: Config): Config {
  // Both tests derive their config from the one `demo` object, so the nested edits below must land
  // on a copy.
  const config = structuredClone(demo);
  config.settings.global.defaultCountry = UNITED_STATES;
  // Both screens must exist in the config: a missing one throws here instead of being skipped.
  for (const screen of ['checkout-address', 'add-address']) {
    for (const block of config.screens[screen].layout.blocks) {
      for (const section of block.layout?.sections ?? []) {
        if (section.fields) section.fields = section.fields.filter((field) => field.id !== 'country');
      }
    }
  }
  return config;
}

/**
 * Returns only once the app confirms the add, because both callers leave the product page straight
 * afterwards.
 */
async function addShirtToCart(app: WebApp, page: Page) {
  await page.goto(`${app.url}/products/linen-summer-shirt`);
  await page.getByText('Size: S').waitFor({ timeout: 20000 });
  await page.getByText('Add to cart').first().click();
  await page.getByText('Item added to cart').waitFor({ timeout: 20000 });
}

/** Fills a US address; the postal lookup knows no US codes, so city and state are typed. */
async function fillUsAddress(page: Page, line: string) {
  await page.getByLabel('First name', { exact: true }).fill('Dana');
  await page.getByLabel('Last name', { exact: true }).fill('Reyes');
  await page.getByTestId('phone-number').fill('4155550123');
  await page.getByLabel('ZIP code', { exact: true }).fill('94103');
  // Label matching takes substrings by default; `exact` keeps this from also matching a longer
  // label that contains "Address".
  await page.getByLabel('Address', { exact: true }).fill(line);
  await page.getByLabel('City', { exact: true }).fill('San Francisco');
  await page.getByLabel('State', { exact: true }).fill('California');
}

describe('a shopper in the United States', () => {
  let app: WebApp;
  let demo: Config;

  before(async () => {
    app = await openWebApp();
    demo = await releasedConfig<Config>(app);
  });
  afterEach(() => builderControl(app, 'reset'));
  // If opening the app failed, `app` is still undefined, and the `?.` keeps a second error from
  // joining the first.
  after(() => app?.close());

  it('as a guest fills the address step with a ZIP code and goes on to the store’s checkout, which ships there', async () => {
    await builderControl(app, 'publish', { config: usStore(demo) });
    const page = await app.newPage();
    try {
      await addShirtToCart(app, page);
      await page.goto(`${app.url}/checkout-address`);
      await page.getByText('ZIP code*', { exact: true }).waitFor({ timeout: 20000 });
      await page.getByLabel('Email', { exact: true }).fill('dana@example.com');
      await fillUsAddress(page, '1 Market Street');
      await page.getByLabel('ZIP code', { exact: true }).blur();
      await page.screenshot({ path: 'e2e/screenshots/us-checkout-address.png' });
      assert.equal(await page.getByText('Invalid pincode').count(), 0);

      await page.getByText('CHECKOUT', { exact: true }).click();
      await page.waitForURL(/\/checkouts\//, { timeout: 20000 });
      // Page locators do not look inside frames, hence `frameLocator`. The street, city and 94103
      // were typed above; no step enters a country, so US has to come from elsewhere than the
      // form.
      await page.frameLocator('iframe').getByText('Ship to: 1 Market Street, San Francisco 94103, US').waitFor({ timeout: 20000 });
      await page.screenshot({ path: 'e2e/screenshots/us-checkout.png' });
    } catch (error) {
      await page.screenshot({ path: 'e2e/screenshots/us-guest-failure.png' });
      throw error;
    }
  });

  it('signed in, saves an address with a ZIP code, picks it in the cart and checks out to it', async () => {
    await builderControl(app, 'publish', { config: usStore(demo) });
    const page = await app.newPage();
    try {
      // The cart is filled before signing in because this helper loads a page by URL, which would
      // drop the sign-in.
      await addShirtToCart(app, page);
      await signInAsShopper(app, page);
      // Within the app from here on: a reload of the web build forgets the sign-in.
      await pressTab(page, 'account');
      await page.getByText('Addresses', { exact: true }).click({ timeout: 20000 });
      await page.getByTestId('add-new-address').click({ timeout: 20000 });
      await page.getByText('ZIP code*', { exact: true }).waitFor({ timeout: 20000 });
      await fillUsAddress(page, '500 Howard Street');
      await page.screenshot({ path: 'e2e/screenshots/us-add-address.png' });
      await page.getByText(/^save address$/i).click();
      await page.getByText('Address is added successfully.').waitFor({ timeout: 20000 });
      await page.getByText('500 Howard Street').waitFor({ timeout: 20000 });
      await page.screenshot({ path: 'e2e/screenshots/us-addresses.png' });

      // The cart delivers to the first saved address; the shopper picks the new one.
      await backToTabs(page);
      await pressTab(page, 'cart');
      await page.getByTestId('change-address-change').click({ timeout: 20000 });
      // Scoped to the modal so that the same street shown elsewhere on the page cannot be clicked
      // instead.
      await page.getByTestId('change-address-modal').getByText('500 Howard Street').click({ timeout: 20000 });
      // Waits for the cart to show the picked address, name and ZIP code, before checkout is
      // pressed.
      await page.getByText('Deliver to: Dana Reyes, 94103').waitFor({ timeout: 20000 });
      await page.screenshot({ path: 'e2e/screenshots/us-cart.png' });
      await page.getByText('CHECKOUT', { exact: true }).click({ timeout: 20000 });
      await page.waitForURL(/\/checkouts\//, { timeout: 20000 });
      await page.frameLocator('iframe').getByText('Ship to: 500 Howard Street, San Francisco 94103, US').waitFor({ timeout: 20000 });
    } catch (error) {
      await page.screenshot({ path: 'e2e/screenshots/us-signed-in-failure.png' });
      throw error;
    }
  });
});
