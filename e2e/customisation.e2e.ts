/*
 * Drives the web app in a browser through adding a personalised product to the cart, then opens
 * the rewards screen. The first two tests go from a product page through a personalisation form to
 * the cart page, and check there that the personalisation stands as an entry beside what was
 * bought. One app, opened before the tests and closed after them, serves every test, while each
 * test opens its own page. Waits come before checks and screenshots, since the app answers a press
 * only after some time.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { openWebApp, type WebApp } from './harness';
import { atRest, drawn } from './waits';

let app: WebApp;

describe('an engraved product', () => {
  before(async () => {
    app = await openWebApp();
  });
  // When opening the app fails, `app` is still undefined; the optional call keeps this hook from
  // adding a second error to the first.
  after(() => app?.close());

  it('cannot be added until its engraving is set, then the cart holds the product and its engraving', async () => {
    const page = await app.newPage();
    await page.goto(`${app.url}/products/classic-stethoscope`);
    await page.getByText('Classic Stethoscope').first().waitFor({ timeout: 30000 });

    // The engraving check stops the add and opens the chooser.
    await page.getByText('Add to cart').first().click();
    await atRest(page.getByText('Starting at ₹199 Personalize Your Stethoscope'));
    // `count` reads the page once without waiting, so it comes after the chooser has shown; asked
    // right after the press, it could find 0 merely because the app had not answered yet.
    assert.equal(await page.getByText('Item added to cart').count(), 0);
    await page.screenshot({ path: 'e2e/screenshots/engraving-chooser.png' });

    // Adding opens the form in the same sheet; an empty name is refused.
    await page.getByText('Add Engraving').click();
    await atRest(page.getByText('Add custom engraving'));
    // Without `exact`, 'Add' would match as a part of longer texts such as 'Add custom engraving',
    // and a click refuses a locator that matches several elements.
    await page.getByText('Add', { exact: true }).click();
    await page.getByText('Please enter your full name').waitFor({ timeout: 10000 });
    await page.getByPlaceholder('e.g. DR. ASHA RAO').fill('DR. ASHA RAO');
    await drawn(page);
    await page.screenshot({ path: 'e2e/screenshots/engraving-form.png' });
    await page.getByText('Add', { exact: true }).click();
    await page.getByText('Item added to cart').waitFor({ timeout: 20000 });

    // `goto` loads the page anew, so the cart has to outlast a page load. The message awaited
    // above must come first, or leaving could cut the add short.
    await page.goto(`${app.url}/cart`);
    await page.getByText('Stethoscope Engraving').first().waitFor({ timeout: 30000 });
    await page.getByText('Classic Stethoscope').first().waitFor({ timeout: 10000 });
    await page.screenshot({ path: 'e2e/screenshots/engraving-cart.png' });
  });

  it('takes a name embroidered from the product page, shows its summary and adds it with the top', async () => {
    const page = await app.newPage();
    await page.goto(`${app.url}/products/everyday-scrub-top`);
    await page.getByText('TAP FOR CUSTOM EMBROIDERY').waitFor({ timeout: 30000 });
    await page.getByText('TAP FOR CUSTOM EMBROIDERY').click();
    await page.getByText('Choose Embroidery type').waitFor({ timeout: 20000 });
    await page.getByPlaceholder('e.g. Dr. Asha Rao').fill('Dr. Asha Rao');
    await page.getByPlaceholder('e.g. Paediatrician').fill('Paediatrician');
    await drawn(page);
    await page.screenshot({ path: 'e2e/screenshots/embroidery-form.png' });
    await page.getByText('Add', { exact: true }).click();

    await page.getByText('ADD EMBROIDERY :').waitFor({ timeout: 20000 });
    // The exact match keeps a longer price that contains these characters, such as ₹2500, from
    // passing for the charge.
    await page.getByText('₹250', { exact: true }).first().waitFor();
    await page.getByText('PairId: ', { exact: false }).first().scrollIntoViewIfNeeded();
    await atRest(page.getByText('PairId: ', { exact: false }).first());
    await page.screenshot({ path: 'e2e/screenshots/embroidery-summary.png' });

    // The recorded embroidery rides along with the page's own add to cart.
    await page.getByText('Add to cart').first().click();
    await page.getByText('Item added to cart').waitFor({ timeout: 20000 });
    await page.goto(`${app.url}/cart`);
    await page.getByText('Scrub Embroidery').first().waitFor({ timeout: 30000 });
    await page.getByText('Text Postition : Left Chest').waitFor({ timeout: 10000 });
    await page.screenshot({ path: 'e2e/screenshots/embroidery-cart.png' });
    // The order's coins, with a nudge to sign in.
    await page.mouse.move(195, 400);
    // The wheel turns over the pointer's position, hence the move before it. The call returns
    // without waiting for the scrolling to end, so the next line waits before the picture is
    // taken.
    await page.mouse.wheel(0, 800);
    await atRest(page.getByText('You are missing out on earning 75 popcoins for this order'));
    await page.screenshot({ path: 'e2e/screenshots/cart-coins.png' });
  });

  it('shows the rewards screen to a signed-out shopper with a balance of 0', async () => {
    const page = await app.newPage();
    await page.goto(`${app.url}/rewards`);
    await page.getByText('Coins in your wallet').waitFor({ timeout: 30000 });
    await page.getByText('Ways to earn').waitFor();
    await page.screenshot({ path: 'e2e/screenshots/rewards.png' });
  });
});
