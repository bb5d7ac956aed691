import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { openWebApp, type WebApp } from './harness';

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
    await page.getByText('PIN code*', { exact: true }).waitFor({ timeout: 5000 });
    await page.screenshot({ path: 'e2e/screenshots/checkout-address.png' });

    const email = page.getByLabel('Email', { exact: true });
    await email.fill('not an address');
    await email.blur();
    await page.getByText('Invalid Email', { exact: true }).waitFor({ timeout: 5000 });
    await email.fill('asha@example.in');
    await email.blur();
    await page.getByText('Invalid Email', { exact: true }).waitFor({ state: 'detached', timeout: 5000 });
    assert.equal(await page.getByPlaceholder('Enter PIN code to auto fill city').count(), 1);
    await page.screenshot({ path: 'e2e/screenshots/checkout-address-typed.png' });
  });
});
