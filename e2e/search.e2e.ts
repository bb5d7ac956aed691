import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openWebApp, type WebApp } from './harness';
import { atRest, drawn, until } from './waits';

const SHIRTS = ['Classic Oxford Shirt', 'Linen Summer Shirt', 'Denim Overshirt', 'Printed Cotton Shirt', 'Flannel Check Shirt'];

/** The shirt titles on the page, in the order they are drawn (top to bottom, left to right). */
async function shownShirts(page: Page): Promise<string[]> {
  const found: { title: string; top: number; left: number }[] = [];
  for (const title of SHIRTS) {
    const node = page.getByText(title, { exact: true }).first();
    if ((await node.count()) === 0 || !(await node.isVisible())) continue;
    const box = await node.boundingBox();
    if (box) found.push({ title, top: Math.round(box.y), left: box.x });
  }
  return found.sort((a, b) => a.top - b.top || a.left - b.left).map((entry) => entry.title);
}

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
    assert.notDeepEqual(sorted, all);

    await page.getByText('Filter', { exact: true }).click();
    await page.getByTestId('filter-selector').waitFor();
    await page.getByText('Price', { exact: true }).last().click();
    await page.getByText(/^under .*1500$/).click();
    await drawn(page);
    await page.screenshot({ path: 'e2e/screenshots/collection-filter.png' });
    await page.getByText('Apply', { exact: true }).click();
    await page.getByText('1 applied').waitFor();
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
    await field.fill('');
    await page.getByText('Recent searches').waitFor({ timeout: 15000 });
    await page.getByTestId('past-search').first().waitFor();
    await page.screenshot({ path: 'e2e/screenshots/search-past.png' });
  });
});
