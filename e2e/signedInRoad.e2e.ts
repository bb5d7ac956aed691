import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openWebApp, type WebApp } from './harness';
import { addToCart, signIn } from './shopper';

let app: WebApp;

/** Steps back through the app's own history until a screen with the bottom bar shows. */
async function backToTabs(page: Page): Promise<void> {
  const bar = page.getByTestId('bottom-bar');
  for (let steps = 0; steps < 4 && !(await bar.isVisible()); steps += 1) {
    await page.goBack();
    await bar.waitFor({ timeout: 3000 }).catch(() => undefined);
  }
  await bar.waitFor({ timeout: 10000 });
}

describe('a signed-in shopper', () => {
  before(async () => {
    app = await openWebApp();
  });
  after(() => app?.close());

  it('sees the profile, adds an address, goes from the cart to payment and signs out', async () => {
    const page = await app.newPage();
    try {
      // A line in the cart first: the cart stays on the device across the sign-in.
      await addToCart(page, app.url, 'linen-summer-shirt', 'Size: S');
      await signIn(page, app.url);

      // The profile greets the shopper; a new address is added to the saved one.
      await page.getByTestId('bottom-bar-tab-account').click({ timeout: 20000 });
      await page.getByText('Meera Iyer').waitFor({ timeout: 20000 });
      await page.screenshot({ path: 'e2e/screenshots/signed-in-profile.png' });
      await page.getByText('Addresses', { exact: true }).click();
      await page.getByText('14 Lavelle Road').waitFor({ timeout: 20000 });
      await page.getByTestId('add-new-address').click();
      await page.waitForURL(/\/add-address/, { timeout: 20000 });
      await page.getByLabel('First name', { exact: true }).fill('Meera');
      await page.getByLabel('Last name', { exact: true }).fill('Iyer');
      await page.getByTestId('phone-number').fill('9811122233');
      await page.getByLabel('PIN code', { exact: true }).fill('560001');
      await page.getByLabel('Address', { exact: true }).fill('7 Residency Road');
      const city = page.getByLabel('City', { exact: true });
      for (let tries = 0; tries < 50 && (await city.inputValue()) !== 'Bengaluru'; tries += 1) await page.waitForTimeout(100);
      assert.equal(await city.inputValue(), 'Bengaluru');
      await page.screenshot({ path: 'e2e/screenshots/signed-in-add-address.png' });
      await page.getByText(/^save address$/i).click();
      await page.getByText('Address is added successfully.').waitFor({ timeout: 20000 });
      // Back on the list the new address stands beside the saved one.
      await page.getByText('7 Residency Road').waitFor({ timeout: 20000 });
      await page.getByText('14 Lavelle Road').waitFor({ timeout: 5000 });
      await page.screenshot({ path: 'e2e/screenshots/signed-in-addresses.png' });
      await backToTabs(page);

      // Checkout goes on to the store's checkout for the signed-in shopper.
      await page.getByTestId('bottom-bar-tab-cart').click({ timeout: 20000 });
      await page.getByText('CHECKOUT', { exact: true }).click({ timeout: 20000 });
      await page.waitForURL(/\/checkouts\//, { timeout: 20000 });
      await page.frameLocator('iframe').getByText('meera.iyer@example.com', { exact: false }).waitFor({ timeout: 20000 });
      await backToTabs(page);

      // Signing out leaves the profile.
      await page.getByTestId('bottom-bar-tab-account').click({ timeout: 20000 });
      await page.getByText('Sign out', { exact: true }).click({ timeout: 20000 });
      await page.getByText('Meera Iyer').waitFor({ state: 'detached', timeout: 20000 });
      await page.screenshot({ path: 'e2e/screenshots/signed-out.png' });
    } catch (error) {
      await page.screenshot({ path: 'e2e/screenshots/signed-in-road-failure.png' });
      console.log(`failed at ${page.url()}`);
      throw error;
    }
  });
});
