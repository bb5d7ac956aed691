/*
 * Walks through finding products as a shopper does: sorting and filtering a collection, searching
 * by suggestion or by typed term, and opening a search by its address. The grid is judged by
 * shownShirts, which reads known titles in drawn order, and waitForShirts, which polls it until a
 * condition holds. The first suite shares one served app among its tests. The second serves two
 * other stores from their built folders and borrows the app just for its browser pages.
 */
import assert from 'node:assert/strict';
import { resolve } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { OPEN_STORE_APP_ID } from '../stand-ins/builder/fixtures/openStore';
import { SHOWCASE_APP_ID } from '../stand-ins/builder/fixtures/showcase';
import { openWebApp, serveWebApp, signInAtStorefront, type ServedApp, type WebApp } from './harness';
import { atRest, drawn, until } from './waits';

/**
 * Only these titles are looked for, so any other product in the grid goes unnoticed by the checks
 * below.
 */
const SHIRTS = ['Classic Oxford Shirt', 'Linen Summer Shirt', 'Denim Overshirt', 'Printed Cotton Shirt', 'Flannel Check Shirt'];

/** The shirt titles on the page, in the order they are drawn (top to bottom, left to right). */
async function shownShirts(page: Page): Promise<string[]> {
  const found: { title: string; top: number; left: number }[] = [];
  for (const title of SHIRTS) {
    const node = page.getByText(title, { exact: true }).first();
    // Absent and hidden titles are skipped first, because boundingBox would otherwise wait for a
    // missing element to appear.
    if ((await node.count()) === 0 || !(await node.isVisible())) continue;
    const box = await node.boundingBox();
    // The top is rounded so that fractions of a pixel do not split a row: tops of 299.8 and 300.4
    // both become 300, and the left edge then decides, 16 before 200.
    if (box) found.push({ title, top: Math.round(box.y), left: box.x });
  }
  return found.sort((a, b) => a.top - b.top || a.left - b.left).map((entry) => entry.title);
}

/**
 * Polls the grid until `expected` accepts it and returns the titles of that very look. They are
 * kept outside the poll so that a failure can report what the grid last showed instead of a bare
 * timeout.
 */
async function waitForShirts(page: Page, expected: (titles: string[]) => boolean, what: string): Promise<string[]> {
  let titles: string[] = [];
  await until(what, async () => expected((titles = await shownShirts(page)))).catch(() =>
    assert.fail(`${what}: the grid shows ${JSON.stringify(titles)}`),
  );
  return titles;
}

describe('search, sort and filter', () => {
  let app: WebApp;
  before(async () => {
    app = await openWebApp();
  });
  after(() => app?.close());

  it('filters and sorts a collection, and the grid follows', async () => {
    const page = await app.newPage();
    await page.goto(`${app.url}/collections/shirts`);
    await page.getByTestId('sort-and-filter').waitFor({ timeout: 20000 });
    const all = await waitForShirts(page, (titles) => titles.length >= 4, 'the collection');
    await page.screenshot({ path: 'e2e/screenshots/collection-sort-filter.png' });

    await page.getByText('Sort', { exact: true }).click();
    await atRest(page.getByText('Price High To Low', { exact: true }));
    await page.screenshot({ path: 'e2e/screenshots/collection-sort.png' });
    await page.getByText('Price High To Low', { exact: true }).click();
    const sorted = await waitForShirts(page, (titles) => titles[0] === 'Denim Overshirt', 'sorted by price, highest first');
    // Guards against a grid that already began with this shirt: the order must really have changed
    // from the unsorted one.
    assert.notDeepEqual(sorted, all);

    await page.getByText('Filter', { exact: true }).click();
    await page.getByTestId('filter-selector').waitFor();
    await page.getByText('Price', { exact: true }).last().click();
    // Anchored at both ends, with whatever stands between "under" and the amount left open.
    await page.getByText(/^under .*1500$/).click();
    await drawn(page);
    await page.screenshot({ path: 'e2e/screenshots/collection-filter.png' });
    await page.getByText('Apply', { exact: true }).click();
    await page.getByText('1 applied').waitFor();
    // An empty grid, as may show between two results, would also lack the overshirt, so at least
    // one title is required.
    const cheap = await waitForShirts(page, (titles) => titles.length > 0 && !titles.includes('Denim Overshirt'), 'under 1500');
    assert.ok(cheap.length < all.length);
    await page.screenshot({ path: 'e2e/screenshots/collection-filtered.png' });
  });

  it('searches with suggestions, remembers the search and filters the results', async () => {
    const page = await app.newPage();
    await page.goto(`${app.url}/search-suggestions`);
    // The home screen stays in the stack, hidden, with a search field of its own.
    const field = page.getByTestId('search-input').filter({ visible: true });
    await field.waitFor({ timeout: 15000 });
    await field.fill('Lin');
    await page.getByText('Linen Summer Shirt', { exact: true }).first().waitFor({ timeout: 15000 });
    await page.screenshot({ path: 'e2e/screenshots/search-suggestions.png' });
    await page.getByTestId('search-suggestion').first().click();
    await page.waitForURL(/\/search/);
    await waitForShirts(page, (titles) => titles.includes('Linen Summer Shirt'), 'the results');
    await page.screenshot({ path: 'e2e/screenshots/search-results.png' });

    // The field keeps the chosen term; past searches show once it is cleared.
    await page.getByTestId('search-bar').click();
    await page.waitForURL(/\/search-suggestions/);
    // Past searches show for an empty field, and the field still holds the term chosen above.
    await field.fill('');
    await page.getByText('Recent searches').waitFor({ timeout: 15000 });
    await page.getByTestId('past-search').first().waitFor();
    await page.screenshot({ path: 'e2e/screenshots/search-past.png' });
  });

  it('opens a search by its address alone, with the results of its term, and the search of no term without one', async () => {
    const page = await app.newPage();
    try {
      await page.goto(`${app.url}/search?searchQuery=linen`);
      // Exactly one known shirt has "Linen" in its title, so a second title would mean the term in
      // the address was ignored.
      await waitForShirts(page, (titles) => titles.length === 1 && titles[0] === 'Linen Summer Shirt', 'the results of "linen"');
      assert.equal(await page.title(), '"linen" | results');
      await page.screenshot({ path: 'e2e/screenshots/search-by-address.png' });

      await page.goto(`${app.url}/search`);
      // At least two shirts are asked for because the "linen" results just checked hold one;
      // leftovers of that search could not pass.
      await waitForShirts(page, (titles) => titles.length >= 2, 'the search without a term');
      await page.screenshot({ path: 'e2e/screenshots/search-by-address-without-term.png' });
    } finally {
      await page.context().close();
    }
  });

  it('tells the shopper when a search finds nothing, under the search bar to search again', async () => {
    const page = await app.newPage();
    await page.goto(`${app.url}/search-suggestions`);
    const field = page.getByTestId('search-input').filter({ visible: true });
    await field.waitFor({ timeout: 15000 });
    await field.fill('velvet cape');
    await field.press('Enter');
    // The question mark matters: without it the pattern would already match /search-suggestions,
    // where the page still is.
    await page.waitForURL(/\/search\?/);
    try {
      await page.getByText('No products match your search.', { exact: true }).waitFor({ timeout: 15000 });
    } finally {
      // Taken in finally, so the picture exists even when the message never comes.
      await page.screenshot({ path: 'e2e/screenshots/search-no-results.png' });
    }
    assert.equal(await page.title(), '"velvet cape" | results');
    await page.getByTestId('search-bar').filter({ visible: true }).waitFor();
  });
});

describe('another store’s search screen, opened by its address', () => {
  let app: WebApp;
  before(async () => {
    app = await openWebApp();
  });
  after(() => app?.close());

  // Makes one test per store. The folders are resolved beside e2e, so both builds must be there
  // before the tests run.
  for (const [name, dist, appId] of [
    ['showcase', 'dist-showcase', SHOWCASE_APP_ID],
    ['open-store', 'dist-open-store', OPEN_STORE_APP_ID],
  ] as const) {
    it(`shows the results of its term in the ${name}, to a guest and to a signed-in shopper`, async () => {
      // Declared outside the try so that finally can close the server, and optional because
      // serving it may itself fail.
      let store: ServedApp | undefined;
      try {
        store = await serveWebApp(resolve(__dirname, '..', dist), { appId });
        // Each visitor gets a page whose context is closed before the next one, so the guest's
        // stored state does not carry over to the signed-in run.
        for (const who of ['guest', 'signed-in'] as const) {
          const page = await app.newPage();
          try {
            if (who === 'signed-in') {
              const session = await signInAtStorefront(store.env.STOREFRONT_ORIGIN);
              // The script runs before the page's own, so the session record is already stored
              // when the app starts. It must be added before goto; the key holds a single
              // backslash once the string is read.
              await page.addInitScript((record) => localStorage.setItem('tamsel\\customerAccessToken', JSON.stringify(record)), session);
            }
            await page.goto(`${store.url}/search?searchQuery=shirt`);
            await waitForShirts(page, (titles) => titles.length >= 4, `the ${name}'s results of "shirt" (${who})`);
            assert.equal(await page.title(), '"shirt" | results');
          } finally {
            // Comes before the close, and runs on failure too, so a failed visit still leaves its
            // picture.
            await page.screenshot({ path: `e2e/screenshots/search-by-address-${name}-${who}.png` });
            await page.context().close();
          }
        }
      } finally {
        await store?.close();
      }
    });
  }
});
