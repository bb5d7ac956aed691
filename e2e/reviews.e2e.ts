/*
 * Checks reviews as a guest, since neither test signs in: reading them in the product page's
 * embedded widget, whose button leads to the account screen, and filling in the review form, which
 * refuses to submit. Both tests share one app but use a page each.
 */
import { after, before, describe, it } from 'node:test';

import { openWebApp, type WebApp } from './harness';
import { drawn, inPlace, until } from './waits';

let app: WebApp;

describe('product reviews', () => {
  before(async () => {
    app = await openWebApp();
  });
  after(() => app?.close());

  it('shows the size chart and the review widget on the product page, whose button sends a signed-out shopper to the account screen to sign in', async () => {
    const page = await app.newPage();
    await page.goto(`${app.url}/products/classic-oxford-shirt`);
    await page.getByText('Size: ').first().waitFor({ timeout: 30000 });
    await page.mouse.move(195, 500);
    // The page draws its blocks as it is scrolled down, the review widget near its end.
    await until('the review widget', async () => {
      await page.mouse.wheel(0, 1500);
      await drawn(page);
      return (await page.locator('iframe[title="Reviews"]').count()) > 0;
    });
    // Locators of the page do not look inside a frame, so the widget's texts are sought through
    // this one.
    const widget = page.frameLocator('iframe[title="Reviews"]');
    await widget.getByText('Beautiful fabric').waitFor({ timeout: 20000 });
    await widget.getByText('WRITE A REVIEW').waitFor({ timeout: 10000 });
    await page.getByText('Size chart').first().scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'e2e/screenshots/product-page-size-chart.png' });
    await page.locator('iframe[title="Reviews"]').scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'e2e/screenshots/product-page-reviews.png' });

    // The frame's own page stands still while the product page moves it: pressed once the frame is in its place.
    await inPlace(page.locator('iframe[title="Reviews"]'));
    await widget.getByText('WRITE A REVIEW').click();
    await page.waitForURL(/\/account/, { timeout: 20000 });
  });

  it('draws the review form with its stars, fields and button', async () => {
    const page = await app.newPage();
    // The product to review is named in the address, so the form opens without a visit to the
    // product page.
    await page.goto(`${app.url}/add-review?productHandle=classic-oxford-shirt`);
    await page.getByText('How would you rate it?').waitFor({ timeout: 30000 });
    await page.getByLabel('4 stars').click();
    await page.getByLabel('Title').fill('Crisp and comfortable');
    await page.screenshot({ path: 'e2e/screenshots/review-form.png' });
    await page.getByText('SUBMIT REVIEW').click();
    // With no shopper signed in, the submission ends in this message, even with stars and a title
    // given.
    await page.getByText('unable to submit review').waitFor({ timeout: 20000 });
    await page.screenshot({ path: 'e2e/screenshots/review-form-signed-out.png' });
  });
});
