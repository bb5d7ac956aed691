import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { ReceivedReview } from '../stand-ins/builder';
import { addToCart, openWebApp, pressTab, signInAsShopper, type WebApp } from './harness';
import { drawn, frameLoaded, inPlace, until } from './waits';

let app: WebApp;

describe('the loyalty road of a signed-in shopper', () => {
  before(async () => {
    app = await openWebApp();
  });
  after(() => app?.close());

  it('earns, sees and redeems coins, and the bill takes the coins off', async () => {
    const page = await app.newPage();
    try {
      await addToCart(page, app.url, 'linen-summer-shirt', 'Size: S');
      await signInAsShopper(app, page);

      // The balance and the ledger of the shopper's coin account, from the account menu.
      await pressTab(page, 'account');
      await page.getByText('Rewards', { exact: true }).click({ timeout: 20000 });
      await page.getByText('Coins in your wallet').waitFor({ timeout: 20000 });
      await page.getByText(' 240', { exact: true }).waitFor({ timeout: 20000 });
      await page.screenshot({ path: 'e2e/screenshots/loyalty-rewards-signed-in.png' });
      await page.getByText('Coin history').click();
      await page.getByText('Earned on order #1042').waitFor({ timeout: 20000 });
      await page.getByText('Welcome bonus').waitFor({ timeout: 30000 });
      await page.screenshot({ path: 'e2e/screenshots/loyalty-coin-history.png' });

      // The cart names the coins the order earns and offers the balance against it.
      await page.goBack();
      await page.goBack();
      await pressTab(page, 'cart');
      await page.getByText('You are earning 90 popcoins on this order').waitFor({ timeout: 20000 });
      const offer = page.getByText('240 out of 240 coins to get a discount of ₹240');
      await offer.waitFor({ timeout: 20000 });
      await offer.scrollIntoViewIfNeeded();
      await page.screenshot({ path: 'e2e/screenshots/loyalty-cart-offer.png' });
      await page.getByRole('checkbox').first().click();

      // The coin code lands on the cart: the box is ticked and the bill takes 240 off.
      await page.getByRole('checkbox', { checked: true }).first().waitFor({ timeout: 20000 });
      await page.getByText('You are earning 80 popcoins on this order').waitFor({ timeout: 20000 });
      await page.getByText('Grand Total').scrollIntoViewIfNeeded({ timeout: 20000 });
      // The coupon block above names the same saving; the bill's discount row is the last.
      await page.getByText('₹240', { exact: true }).last().waitFor({ timeout: 20000 });
      await page.getByText('₹1,659.50').first().waitFor({ timeout: 20000 });
      await page.screenshot({ path: 'e2e/screenshots/loyalty-cart-redeemed.png' });
    } catch (error) {
      await page.screenshot({ path: 'e2e/screenshots/loyalty-road-failure.png' });
      console.log(`failed at ${page.url()}`);
      throw error;
    }
  });

  it('sends a review with the same sign-in', async () => {
    const page = await app.newPage();
    try {
      await signInAsShopper(app, page);
      // To the product's review widget within the app: a page load would sign the shopper out in the browser.
      await pressTab(page, 'home');
      await page.getByText('Classic Oxford Shirt').first().click({ timeout: 20000 });
      await page.getByText('Size: ').first().waitFor({ timeout: 30000 });
      await page.mouse.move(195, 500);
      // The page draws its blocks as it is scrolled down, the review widget near its end.
      await until('the review widget', async () => {
        await page.mouse.wheel(0, 1500);
        await drawn(page);
        return (await page.locator('iframe[title="Reviews"]').count()) > 0;
      });
      await frameLoaded(page.locator('iframe[title="Reviews"]'));
      // The frame's own page stands still while the product page moves it (blocks above it still coming in):
      // a press is made once the frame has come to its place.
      await inPlace(page.locator('iframe[title="Reviews"]'));
      await page.frameLocator('iframe[title="Reviews"]').getByText('WRITE A REVIEW').click({ timeout: 20000 });
      await page.getByText('How would you rate it?').waitFor({ timeout: 30000 });
      await page.getByLabel('4 stars').click();
      await page.getByLabel('Title').fill('Crisp and comfortable');
      await page.getByText('SUBMIT REVIEW').click();
      await page.getByText('Thank you for your review!').waitFor({ timeout: 20000 });
      await page.screenshot({ path: 'e2e/screenshots/review-sent-signed-in.png' });
      // The review service took it for the storefront's shopper.
      const kept = (await (await fetch(`${app.env.APP_SERVICE_URL}/__control/integrations/reviews`)).json()) as ReceivedReview[];
      const sent = kept.find((entry) => (entry.review as { title?: string }).title === 'Crisp and comfortable');
      assert.equal(sent?.customerId, '4001');
      assert.equal((sent?.review as { rating?: number }).rating, 4);
    } catch (error) {
      await page.screenshot({ path: 'e2e/screenshots/review-signed-in-failure.png' });
      console.log(`failed at ${page.url()}`);
      throw error;
    }
  });
});
