/*
 * Checks two shopper paths on one shared app: choosing a sibling colour, which leads on to a cart
 * that earns a free gift, and leaving the free-gift chooser. The chooser test is written once and
 * registered for three ways of leaving. Each of those runs builds its cart anew through
 * openGiftChooser and closes its browser context at the end.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openWebApp, type WebApp } from './harness';
import { until } from './waits';

let app: WebApp;

/** Whether the picture inside the element has arrived (the browser decoded it). */
const pictureLoaded = (page: Page, label: string) =>
  page
    .getByLabel(label, { exact: true })
    .first()
    .locator('img')
    .first()
    .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);

/** A cart over ₹999 with the welcome code applied: the code's free gift is offered in the chooser. */
async function openGiftChooser(page: Page): Promise<void> {
  await page.goto(`${app.url}/products/linen-summer-shirt`);
  await page.getByText('Add to cart').first().waitFor({ timeout: 20000 });
  await page.getByText('Add to cart').first().click();
  // The confirmation must show before the next goto, which loads the app afresh and could cut off
  // an add still under way.
  await page.getByText('Item added to cart').waitFor({ timeout: 20000 });
  await page.goto(`${app.url}/cart`);
  await page.getByText('Select Coupon', { exact: true }).click({ timeout: 20000 });
  const field = page.getByPlaceholder('Enter coupon code');
  await field.waitFor({ timeout: 20000 });
  await field.fill('WELCOME10');
  await page.getByRole('button', { name: 'APPLY', exact: true }).first().click();
  await page.getByText('Choose a free gift').waitFor({ timeout: 20000 });
}

describe("the store's colour choice and free gift", () => {
  before(async () => {
    app = await openWebApp();
  });
  after(() => app?.close());

  it('shows each sibling colour in its colour, names the one on show, and opens another from its tile', async () => {
    const page = await app.newPage();
    await page.goto(`${app.url}/products/linen-summer-shirt`);
    await page.getByText('Color: Sand Beige').first().waitFor({ timeout: 30000 });
    for (const colour of ['Sand Beige', 'Indigo Blue']) {
      await page.getByLabel(colour, { exact: true }).first().waitFor();
      // The label can stand before its picture has loaded, and pictureLoaded reads the state just
      // once, so the reading is repeated until it holds.
      await until(`the ${colour} swatch to show its picture`, () => pictureLoaded(page, colour));
    }
    await page.screenshot({ path: 'e2e/screenshots/colour-choice.png' });
    await page.getByLabel('Indigo Blue', { exact: true }).click();
    await page.waitForURL(/\/products\/denim-overshirt/, { timeout: 20000 });
    // Two product pages are mounted now, so a plain first() could pick a text of the covered one;
    // visible=true leaves only what is shown.
    await page.locator('text=Color: Indigo Blue >> visible=true').first().waitFor({ timeout: 20000 });

    // The shirt's page stays underneath: press the add-to-cart of the page on top.
    await page.screenshot({ path: 'e2e/screenshots/colour-opened.png' });
    await page.locator('text=Denim Overshirt >> visible=true').first().waitFor({ timeout: 20000 });
    await page.locator('text=Add to cart >> visible=true').first().click({ timeout: 20000 });
    await page.getByText('Item added to cart').waitFor({ timeout: 20000 });
    await page.goto(`${app.url}/cart`);
    await page.getByText('Free canvas tote bag on orders of ₹2,999 and more').waitFor({ timeout: 20000 });
    await page.getByTestId(/^cart-line-/).first().waitFor({ timeout: 20000 });
    // One overshirt at ₹2,499 stays short of the ₹2,999 the offer asks for; a second makes ₹4,998
    // and brings the tote in.
    await page.getByTestId(/^cart-line-/).first().getByLabel('Increase quantity').click();
    await page.getByText('Canvas Tote Bag').first().waitFor({ timeout: 20000 });
    await page.screenshot({ path: 'e2e/screenshots/free-gift-cart.png' });
  });

  // Each pair holds the wording for the test's name and the action that leaves. "as const" keeps
  // the pairs as tuples, so leave is typed as a function and not as a string or a function.
  for (const [way, leave] of [
    ['its close control', (page: Page) => page.getByTestId('popup-close').click()],
    ['Escape', (page: Page) => page.keyboard.press('Escape')],
    ["the browser's back", (page: Page) => page.goBack()],
  ] as const) {
    it(`leaves the free-gift chooser by ${way} and stays in the cart`, async () => {
      const page = await app.newPage();
      try {
        await openGiftChooser(page);
        if (way === 'its close control') await page.screenshot({ path: 'e2e/screenshots/free-gift-chooser.png' });
        await leave(page);
        await page.getByText('Choose a free gift').waitFor({ state: 'hidden', timeout: 10000 });
        // This matters most for the browser's back: it has to close the chooser without also
        // leaving the cart beneath it.
        assert.match(page.url(), /\/cart$/);
        await page.getByText('Your cart', { exact: true }).waitFor({ timeout: 10000 });
        await page.getByTestId('bottom-bar').waitFor({ timeout: 10000 });
      } finally {
        // Runs after a failure too, so no page or storage of this run stays open while the next
        // one works.
        await page.context().close();
      }
    });
  }
});
