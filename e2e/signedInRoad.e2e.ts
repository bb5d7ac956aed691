import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { addToCart, backToTabs, openWebApp, pressTab, signInAsShopper, type WebApp } from './harness';
import { checkoutSettled, purchaseTaken, until } from './waits';

let app: WebApp;

describe('a signed-in shopper', () => {
  before(async () => {
    app = await openWebApp();
  });
  after(() => app?.close());

  it('sees the profile, adds an address, pays in the checkout, finds the order among its orders and signs out', async () => {
    const page = await app.newPage();
    try {
      // A line in the cart first: the cart stays on the device across the sign-in.
      await addToCart(page, app.url, 'linen-summer-shirt', 'Size: S');
      await signInAsShopper(app, page);

      // The profile greets the shopper; a new address is added to the saved one.
      await pressTab(page, 'account');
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
      await until('the PIN code to fill the city', async () => (await city.inputValue()) === 'Bengaluru');
      assert.equal(await city.inputValue(), 'Bengaluru');
      await page.screenshot({ path: 'e2e/screenshots/signed-in-add-address.png' });
      await page.getByText(/^save address$/i).click();
      await page.getByText('Address is added successfully.').waitFor({ timeout: 20000 });
      // Back on the list the new address stands beside the saved one.
      await page.getByText('7 Residency Road').waitFor({ timeout: 20000 });
      await page.getByText('14 Lavelle Road').waitFor({ timeout: 30000 });
      await page.screenshot({ path: 'e2e/screenshots/signed-in-addresses.png' });
      // The save went back to the list that opened the form: one step back is the account, not the form again.
      await page.getByLabel('back', { exact: true }).first().click();
      await page.getByTestId('bottom-bar').waitFor({ timeout: 10000 });
      assert.equal(await page.getByLabel('First name', { exact: true }).count(), 0);

      // Checkout goes on to the store's checkout for the signed-in shopper, to the saved address chosen for them.
      await pressTab(page, 'cart');
      await page.getByText('Deliver to: Meera Iyer, 560001').waitFor({ timeout: 20000 });
      await page.getByText('CHECKOUT', { exact: true }).click({ timeout: 20000 });
      await page.waitForURL(/\/checkouts\//, { timeout: 20000 });
      const checkout = page.frameLocator('iframe');
      await checkout.getByText('meera.iyer@example.com', { exact: false }).waitFor({ timeout: 20000 });
      await checkout.getByText('Ship to: 14 Lavelle Road, Second floor, Bengaluru 560001, IN').waitFor({ timeout: 20000 });
      await page.screenshot({ path: 'e2e/screenshots/signed-in-checkout.png' });

      // Paying: the thank-you page, whose back arrow leads home without asking to cancel what is done.
      await checkoutSettled(page);
      await checkout.getByText('Pay now').click();
      await checkout.getByText('Thank you for your order').waitFor({ timeout: 20000 });
      await purchaseTaken(page);
      await page.screenshot({ path: 'e2e/screenshots/signed-in-thank-you.png' });
      await page.getByLabel('back', { exact: true }).first().click();
      await page.getByTestId('bottom-bar').waitFor({ timeout: 20000 });
      assert.equal(await page.getByText('Are you sure you want to cancel the transaction?').count(), 0);
      assert.match(new URL(page.url()).pathname, /^\/(home)?$/);

      // The order paid in the app heads the shopper's orders.
      await pressTab(page, 'account');
      await page.getByText('Orders', { exact: true }).click({ timeout: 20000 });
      const latest = page.getByTestId('orders-list-v4').getByText('Details').first();
      await latest.waitFor({ timeout: 20000 });
      const firstOrder = await page.getByTestId('orders-list-v4').innerText();
      assert.match(firstOrder.split('Ordered on')[1] ?? '', /Linen Summer Shirt/);
      await page.screenshot({ path: 'e2e/screenshots/signed-in-orders-after-purchase.png' });
      await backToTabs(page);

      // Signing out leaves the profile.
      await pressTab(page, 'account');
      await page.getByText('Sign out', { exact: true }).click({ timeout: 20000 });
      await page.getByText('Join the demo store').waitFor({ timeout: 20000 });
      assert.equal(await page.getByText('Meera Iyer').count(), 0);
      await page.screenshot({ path: 'e2e/screenshots/signed-out.png' });
    } catch (error) {
      await page.screenshot({ path: 'e2e/screenshots/signed-in-road-failure.png' });
      console.log(`failed at ${page.url()}`);
      throw error;
    }
  });
});
