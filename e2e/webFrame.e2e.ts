/*
 * Walks the web app through two long journeys in a browser page. One goes from the home screen
 * through a collection to a product and its cart toast, measuring at each stage that the document
 * is no taller than the window; the other cuts and restores the connection around the checkout.
 * Both tests share one `app`, opened before them, and each takes a page of its own from it. Within
 * a test each step starts from the screen the last one left, so the order of steps matters.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openWebApp, type WebApp } from './harness';

/** The page's height beside the window's: the app never makes the document scroll. */
const pageHeights = (page: Page) =>
  page.evaluate(() => ({ page: document.documentElement.scrollHeight, window: window.innerHeight, scrolled: window.scrollY }));

/**
 * Reads address and title in one evaluation, so both belong to the same moment. The origin is left
 * out, so expectations hold wherever the app is served.
 */
const where = (page: Page) => page.evaluate(() => ({ path: location.pathname + location.search, title: document.title }));

describe('the app in a browser window', () => {
  let app: WebApp;
  before(async () => {
    app = await openWebApp();
  });
  // `app` is still unset if opening it failed; the `?.` then keeps a second error from joining the
  // first.
  after(() => app?.close());

  it('keeps the page the window\'s height with and without a toast, and names every page by what it shows', async () => {
    const page = await app.newPage();
    await page.goto(app.url);
    await page.getByTestId('bottom-bar').waitFor({ timeout: 20000 });
    // A document's scrollHeight is at least the window's height, so equal numbers mean nothing
    // overflows: 60 px of unclipped content below the edge would read 904 against 844.
    assert.deepEqual(await pageHeights(page), { page: 844, window: 844, scrolled: 0 });
    assert.equal((await where(page)).title, 'Home');

    await page.getByText('View all').first().click({ timeout: 20000 });
    await page.getByText('Linen Summer Shirt').first().waitFor({ timeout: 20000 });
    // The `null` is the function's argument. Options go third; passed second they would be taken
    // for that argument and the timeout lost.
    await page.waitForFunction(() => document.title !== 'Home', null, { timeout: 10000 });
    const collection = await where(page);
    assert.match(collection.path, /^\/collections\/[a-z0-9-]+\?collectionId=/);
    // The slug pattern above accepts any lowercase letters, so
    // `/collections/undefined?collectionId=1` would pass it. This check refuses that, and covers
    // the title too.
    assert.doesNotMatch(`${collection.path} ${collection.title}`, /undefined|collection-detail/);

    await page.getByText('Linen Summer Shirt').first().click();
    await page.getByText('Size: S').waitFor({ timeout: 20000 });
    await page.waitForFunction(() => document.title === 'Linen Summer Shirt', null, { timeout: 10000 });
    assert.equal((await where(page)).path, '/products/linen-summer-shirt');

    // Without `exact`, the text match ignores case and accepts part of a text, so "M" would also
    // find "Linen Summer Shirt".
    await page.getByText('M', { exact: true }).first().click();
    await page.getByText('Add to cart').first().click();
    await page.getByText('Item added to cart').waitFor({ timeout: 20000 });
    assert.deepEqual(await pageHeights(page), { page: 844, window: 844, scrolled: 0 });
    // A focused toast is not scrolled into view: the page stays where it is.
    await page.evaluate(() =>
      (document.querySelector('[data-testid=toastText1]')?.closest('[tabindex]') as HTMLElement | null)?.focus(),
    );
    assert.deepEqual(await pageHeights(page), { page: 844, window: 844, scrolled: 0 });
    // Hidden, the toast is parked below the window's edge, clipped away.
    await page.waitForFunction(
      () => [...document.querySelectorAll('[data-testid=toastText1]')].every((el) => el.getBoundingClientRect().top >= innerHeight),
      null,
      { timeout: 10000 },
    );
    assert.deepEqual(await pageHeights(page), { page: 844, window: 844, scrolled: 0 });

    // Two steps back, product to collection and collection to home, which holds only while each of
    // those screens adds a single history entry.
    await page.goBack();
    await page.goBack();
    await page.getByTestId('bottom-bar').waitFor({ timeout: 20000 });
    assert.deepEqual(await pageHeights(page), { page: 844, window: 844, scrolled: 0 });
  });

  it("opens the checkout offline on the app's own error, and the checkout itself once the connection returns", async () => {
    const page = await app.newPage();
    await page.goto(`${app.url}/products/linen-summer-shirt`);
    await page.getByText('Size: S').waitFor({ timeout: 20000 });
    await page.getByText('Add to cart').first().click();
    // The toast is awaited before the next `goto`, because a full page load would cut off an add
    // that is still under way.
    await page.getByText('Item added to cart').waitFor({ timeout: 20000 });
    await page.goto(`${app.url}/cart`);
    await page.getByText('CHECKOUT', { exact: true }).waitFor({ timeout: 20000 });
    // The connection drops once the app has fetched, when idle after its first screen, what it draws on demand (the sign-in sheet among it).
    await page.waitForFunction(
      () => performance.getEntriesByType('resource').some((entry) => entry.name.includes('/onDemandScript-')),
      null,
      { timeout: 20000 },
    );

    await page.context().setOffline(true);
    await page.getByText('CHECKOUT', { exact: true }).click();
    // A guest goes on past the sign-in sheet.
    await page.getByTestId('continue-as-guest').click({ timeout: 10000 });
    await page.getByText('Could not reach our servers. Please check your internet connection!').waitFor({ timeout: 10000 });
    await page.getByText('Try again').waitFor();
    await page.getByText('Go back').waitFor();
    // `count()` looks once and does not wait, so it has to follow the waits for the error's texts:
    // with the error drawn, no checkout frame may be mounted.
    assert.equal(await page.locator('iframe').count(), 0);
    const checkout = await where(page);
    assert.match(checkout.path, /\/checkouts\/c\d+/);
    assert.doesNotMatch(`${checkout.path} ${checkout.title}`, /undefined|payment/);
    await page.screenshot({ path: 'e2e/screenshots/checkout-offline.png' });

    await page.context().setOffline(false);
    // "Try again" is not pressed: the return of the connection alone has to bring the checkout
    // into its frame.
    await page.frameLocator('iframe').getByText('Pay now').waitFor({ timeout: 20000 });
    // Offline again before leaving, so that going back to the cart is shown to need no connection.
    await page.context().setOffline(true);
    await page.getByText('Go back').click({ timeout: 10000 });
    await page.getByText('CHECKOUT', { exact: true }).waitFor({ timeout: 10000 });
    await page.context().setOffline(false);
  });
});
