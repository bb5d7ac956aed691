/*
 * Two browser tests share one app, opened before them and closed after them, each on a page of its
 * own. The first follows a single shopper path, from the product to the cart count to the search
 * and back, so each step relies on the state the one before it left. The second goes from the
 * browse menu to a collection. Waits on texts, roles and addresses pace the steps, and screenshots
 * keep the screens met on the way.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openWebApp, type WebApp } from './harness';

/** The app bar's cart button, as the shopper sees it. */
const appBarCart = (page: Page) => page.getByRole('button', { name: 'cart' }).first();

describe('app bar and menus', () => {
  let app: WebApp;
  before(async () => {
    app = await openWebApp();
  });
  // If opening the app failed, app is still undefined; the optional call keeps the teardown from
  // adding an error of its own.
  after(() => app?.close());

  it('counts the cart in the app bar and opens the search from it', async () => {
    const page = await app.newPage();
    // Console errors are printed, cut to 400 characters, but do not fail the test.
    page.on('console', (message) => {
      if (message.type() === 'error') console.log(message.text().slice(0, 400));
    });
    await page.goto(app.url);
    await page.getByRole('link', { name: 'home' }).first().waitFor({ timeout: 20000 });
    await page.screenshot({ path: 'e2e/screenshots/app-bar-home.png' });
    await page.goto(`${app.url}/products/linen-summer-shirt`);
    await page.getByText('Size: S').waitFor({ timeout: 20000 });
    await appBarCart(page).waitFor({ timeout: 20000 });
    // An empty cart shows no number at all, not even a 0. count() reads once without waiting, so
    // the button has to stand before this line.
    assert.equal(await appBarCart(page).getByText(/^\d+$/).count(), 0);

    await page.getByText('Add to cart').first().click();
    await page.getByText('Item added to cart').waitFor({ timeout: 20000 });
    await appBarCart(page).getByText('1', { exact: true }).waitFor({ timeout: 20000 });
    await page.screenshot({ path: 'e2e/screenshots/app-bar-product.png' });

    await page.getByRole('button', { name: 'search' }).first().click();
    await page.waitForURL(/\/search-suggestions$/);
    // Every mounted bar turns into the search field; the screen on top holds the last one.
    const field = page.getByTestId('search-input').last();
    await field.waitFor({ timeout: 20000 });
    await field.fill('linen');
    await page.screenshot({ path: 'e2e/screenshots/app-bar-search.png' });
    // Its back arrow leaves the search with the key emptied.
    await page.getByRole('button', { name: 'back' }).last().click();
    // The home screen was visited first, so this address shows that back led to the product and no
    // further.
    await page.waitForURL(/\/products\/linen-summer-shirt$/, { timeout: 20000 });
    await appBarCart(page).waitFor({ timeout: 20000 });
  });

  it('opens a collection from the browse menu', async () => {
    const page = await app.newPage();
    page.on('console', (message) => {
      if (message.type() === 'error') console.log(message.text().slice(0, 400));
    });
    await page.goto(`${app.url}/menu`);
    await page.getByText('Shop by category').waitFor({ timeout: 20000 });
    await page.screenshot({ path: 'e2e/screenshots/menu.png', fullPage: true });

    // Text matching ignores case and takes parts of a text, so without exact this could also match
    // "All clothing".
    await page.getByText('Clothing', { exact: true }).click();
    await page.getByText('All clothing').waitFor({ timeout: 20000 });
    await page.screenshot({ path: 'e2e/screenshots/menu-open.png' });
    await page.getByText('All clothing').click();
    await page.waitForURL(/collection/, { timeout: 20000 });
    await page.getByText('Linen Summer Shirt').first().waitFor({ timeout: 20000 });
  });
});
