/*
 * Checks the product page of one shirt twice, each time on a new page of a shared app: once as a
 * shopper uses it, choosing a size, scrolling and opening sections, and once with a script it
 * needs kept from loading, where it must say that the product is not found.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { openWebApp, type WebApp } from './harness';

let app: WebApp;

describe('the product page', () => {
  before(async () => {
    app = await openWebApp();
  });
  after(() => app?.close());

  it('offers the sizes as chips, opens the details and care sections, and suggests a low-stock accessory', async () => {
    const page = await app.newPage();
    await page.goto(`${app.url}/products/classic-oxford-shirt`);
    await page.getByText('Size: ').first().waitFor({ timeout: 30000 });
    // Exact, because a plain text match ignores case and takes any text with an "l" in it.
    await page.getByText('L', { exact: true }).first().click();
    await page.getByText('Size: L').first().waitFor({ timeout: 10000 });

    await page.getByText('Only 4 left').waitFor({ timeout: 20000 });
    // The wheel scrolls whatever lies under the pointer, so the pointer is first put over the
    // page.
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 3000);
    await page.getByText('Complete the look').waitFor();
    // The card names the accessory and its price, never the store's own SKU.
    assert.equal(await page.getByText(/SKU|SILKPOCKETSQUARE/).count(), 0);
    await page.screenshot({ path: 'e2e/screenshots/product-page-closed.png' });

    await page.getByText('Fabric & care').click();
    await page.getByText('Machine wash cold with like colours').waitFor({ timeout: 10000 });
    // Exact again, so that a longer text containing "details" is not pressed instead.
    await page.getByText('Details', { exact: true }).click();
    await page.getByText('A crisp cotton oxford for the office and after.').first().waitFor({ timeout: 10000 });
    await page.screenshot({ path: 'e2e/screenshots/product-page-open.png', fullPage: true });
  });

  it('opened by its address says the product is not found when the commerce providers cannot be fetched', async () => {
    const page = await app.newPage();
    // Set before the page is opened, so that the script's first request is already refused. The
    // pattern allows any hexadecimal hash in the file name, which changes with the build.
    await page.route(/\/commerceProviders-[0-9a-f]+\.js$/, (route) => route.abort('connectionrefused'));
    await page.goto(`${app.url}/products/classic-oxford-shirt`);
    await page.getByTestId('product-load-failed').waitFor({ timeout: 30000 });
    assert.equal(await page.getByText('Product not found').count(), 1);
    await page.screenshot({ path: 'e2e/screenshots/product-page-without-providers.png' });
  });
});
