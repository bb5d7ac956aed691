/*
 * Checks the answers of the delivery check screen to a missing and to a malformed pincode, in one
 * run on one page, where each step starts from the state the last one left.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { openWebApp, type WebApp } from './harness';

describe('delivery check', () => {
  let app: WebApp;
  before(async () => {
    app = await openWebApp();
  });
  after(() => app?.close());

  it('asks for a pincode, refuses one of the wrong form, and clears its message while typing', async () => {
    const page = await app.newPage();
    await page.goto(`${app.url}/delivery-check`);
    await page.getByText('Check delivery to your pincode', { exact: true }).waitFor({ timeout: 20000 });
    await page.screenshot({ path: 'e2e/screenshots/delivery-check.png' });

    await page.getByText('CHECK', { exact: true }).click();
    await page.getByText('Please enter a pincode', { exact: true }).waitFor({ timeout: 30000 });

    const input = page.getByPlaceholder('Enter 6-digit pincode');
    // Four digits are neither empty nor six long, so the submit below must reach the second
    // message, not the first. Filling also counts as typing, which has to clear the message
    // already shown; the count after it reads the page once, without waiting.
    await input.fill('5600');
    assert.equal(await page.getByText('Please enter a pincode', { exact: true }).count(), 0);
    await input.press('Enter');
    await page.getByText('Please enter a valid 6-digit pincode', { exact: true }).waitFor({ timeout: 30000 });
    await page.screenshot({ path: 'e2e/screenshots/delivery-check-invalid.png' });
  });
});
