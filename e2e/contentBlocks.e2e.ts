/*
 * Watches the home screen's moving blocks and then the collections tab. All four tests share one
 * page, opened before them, so their order counts: the last one leaves the home screen the others
 * read. Movement is shown by taking one reading and polling until a later one differs, which ties
 * no test to an exact speed.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openWebApp, type WebApp } from './harness';
import { until } from './waits';

/** The left edge of the first element with the test id, in page pixels. */
const leftOf = (page: Page, testId: string) =>
  page.getByTestId(testId).first().evaluate((element) => element.getBoundingClientRect().left);

describe('content blocks on the home screen', () => {
  let app: WebApp;
  let page: Page;
  before(async () => {
    app = await openWebApp();
    page = await app.newPage();
    await page.goto(app.url);
    await page.getByText('Winter sale ends in', { exact: true }).waitFor({ timeout: 20000 });
  });
  after(() => app?.close());

  it('moves the announcement ticker sideways', async () => {
    await page.getByTestId('announcement-ticker-item').first().waitFor({ timeout: 10000 });
    const start = await leftOf(page, 'announcement-ticker-item');
    // Declared outside the polling function so that the failure message can give the last position
    // read.
    let later = start;
    // The item has to move more than 5 pixels to the left: from 0, a reading of -5 is not enough
    // and -6 is.
    await until('the ticker to move', async () => (later = await leftOf(page, 'announcement-ticker-item')) < start - 5).catch(() =>
      assert.fail(`ticker stood still: ${start} then ${later}`),
    );
  });

  it('advances the banner carousel by itself', async () => {
    const shown = () =>
      page.getByTestId('carousel').first().evaluate((carousel) => {
        const box = carousel.getBoundingClientRect();
        const slides = [...carousel.querySelectorAll('[data-testid^="carousel-slide-"]')];
        // A slide is on show when its left edge lies within half its width of the carousel's. With
        // slides 360 wide, one 150 pixels off counts and one 200 off does not. Slides without a
        // width are not laid out and are passed over.
        const inView = slides.find((slide) => {
          const rect = slide.getBoundingClientRect();
          return rect.width > 0 && Math.abs(rect.left - box.left) < rect.width / 2;
        });
        return inView?.getAttribute('data-testid');
      });
    await page.getByTestId('carousel-slide-0').first().waitFor({ timeout: 10000 });
    const first = await shown();
    await until('the carousel to move on', async () => (await shown()) !== first).catch(() => assert.fail(`carousel stayed on ${first}`));
  });

  it('ticks the sale countdown every second', async () => {
    // The number is found through its label: it is the element just before "Secs".
    const seconds = () => page.getByText('Secs', { exact: true }).evaluate((label) => label.previousElementSibling?.textContent);
    const first = await seconds();
    // Two digits are required, so seven seconds must read "07". A missing number becomes an empty
    // text and fails here.
    assert.match(first ?? '', /^\d\d$/);
    await until('the countdown to tick', async () => (await seconds()) !== first);
    await page.screenshot({ path: 'e2e/screenshots/content-blocks-home.png' });
  });

  it('lists the collections as picture tiles on the collections tab', async () => {
    await page.getByText('Collections', { exact: true }).last().click();
    await page.getByTestId('collection-list-item').first().waitFor({ timeout: 10000 });
    assert.ok((await page.getByTestId('collection-list-item').count()) >= 2);
    await page.screenshot({ path: 'e2e/screenshots/content-blocks-collections.png' });
  });
});
