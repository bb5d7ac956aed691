import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { openWebApp, type WebApp } from './harness';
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
    await email.blur();
    await page.getByText('Invalid Email', { exact: true }).waitFor({ timeout: 30000 });
    await email.fill('asha@example.in');
    await email.blur();
    await page.getByText('Invalid Email', { exact: true }).waitFor({ state: 'detached', timeout: 30000 });
    assert.equal(await page.getByPlaceholder('Enter PIN code to auto fill city').count(), 1);
    await page.screenshot({ path: 'e2e/screenshots/checkout-address-typed.png' });
  });

  it('a guest fills the address step, a real PIN fills city and state in place of a refused code, and checkout goes on to payment', async () => {
    const page = await app.newPage();
    await page.goto(`${app.url}/products/linen-summer-shirt`);
    await page.getByText('Size: S').waitFor({ timeout: 20000 });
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
    await pin.fill('05600');
    await pin.blur();
    await page.getByText('Invalid Zip Code', { exact: true }).waitFor({ timeout: 30000 });
    await pin.fill('560034');
    await page.getByLabel('Address', { exact: true }).fill('12 MG Road');
    const city = page.getByLabel('City', { exact: true });
    await until('the PIN code to fill the city', async () => (await city.inputValue()) === 'Bengaluru');
    assert.equal(await city.inputValue(), 'Bengaluru');
    assert.equal(await page.getByLabel('State', { exact: true }).inputValue(), 'Karnataka');
    await page.getByText('Invalid Zip Code', { exact: true }).waitFor({ state: 'detached', timeout: 30000 });
    await page.screenshot({ path: 'e2e/screenshots/checkout-address-filled.png' });

    await page.getByText('CHECKOUT', { exact: true }).click();
    // The cart took the address: the bar opens the store's checkout.
    await page.waitForURL(/\/checkouts\//, { timeout: 20000 });
    await page.frameLocator('iframe').getByText('Linen Summer Shirt').waitFor({ timeout: 20000 });
  });
});
