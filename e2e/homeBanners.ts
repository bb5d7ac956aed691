import assert from 'node:assert/strict';

import type { Browser } from 'playwright-core';

import { drawn } from './waits';

/** The collection banners and buttons every demo configuration's home holds, with a product each collection lists. */
export const HOME_COLLECTION_LINKS: readonly { text: string; lists: string }[] = [
  { text: 'Shop the sale', lists: 'Linen Summer Shirt' },
  { text: 'Summer collection', lists: 'Canvas Tote Bag' },
  { text: 'SHOP LINEN', lists: 'Canvas Tote Bag' },
];

/** What the app's error boundary says in place of the app. */
const CRASHED = 'We are looking into what went wrong.';

/**
 * Taps each collection banner of the home at `origin` as a shopper does (a
 * touch at its centre, on a phone-sized page of its own): each opens its
 * collection's screen with the collection's products, and the app stays up.
 */
export async function tapHomeCollectionLinks(browser: Browser, origin: string): Promise<void> {
  for (const { text, lists } of HOME_COLLECTION_LINKS) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
    try {
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await page.goto(origin);
      await page.getByTestId('bottom-bar').waitFor({ timeout: 30000 });
      const banner = page.getByText(text, { exact: true }).first();
      await banner.scrollIntoViewIfNeeded({ timeout: 30000 });
      await drawn(page);
      const box = await banner.boundingBox();
      assert.ok(box, `"${text}" stands on the home screen`);
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      await page.waitForURL(/\/collections\//, { timeout: 20000 });
      await page.getByText(lists, { exact: true }).first().waitFor({ timeout: 30000 });
      assert.equal(await page.getByText(CRASHED).count(), 0, `"${text}" leaves the app up`);
      assert.deepEqual(errors, [], `"${text}" throws nothing`);
    } finally {
      await context.close();
    }
  }
}
