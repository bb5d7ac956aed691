import { after, before, describe, it } from 'node:test';

import { openWebApp, type WebApp } from './harness';

let app: WebApp;

describe("the store's colour choice and free gift", () => {
  before(async () => {
    app = await openWebApp();
  });
  after(() => app?.close());

  it('opens a sibling colour from the product page, and adds the free tote once the cart passes the offer', async () => {
    const page = await app.newPage();
    await page.goto(`${app.url}/products/classic-oxford-shirt`);
    await page.getByText('Color:').first().waitFor({ timeout: 30000 });
    await page.getByLabel('Indigo Blue').waitFor();
    await page.screenshot({ path: 'e2e/screenshots/colour-choice.png' });
    await page.getByLabel('Indigo Blue').click();
    await page.waitForURL(/\/products\/denim-overshirt/, { timeout: 20000 });

    // The shirt's page stays underneath: press the add-to-cart of the page on top.
    await page.waitForTimeout(3000);
    await page.screenshot({ path: 'e2e/screenshots/colour-opened.png' });
    await page.locator('text=Denim Overshirt >> visible=true').first().waitFor({ timeout: 20000 });
    await page.locator('text=Add to cart >> visible=true').first().click({ timeout: 20000 });
    await page.getByText('Item added to cart').waitFor({ timeout: 20000 });
    await page.goto(`${app.url}/cart`);
    await page.getByText('Free canvas tote bag on orders of ₹2,999 and more').waitFor({ timeout: 20000 });
    await page.getByTestId(/^cart-line-/).first().waitFor({ timeout: 20000 });
    await page.getByTestId(/^cart-line-/).first().getByLabel('Increase quantity').click();
    await page.getByText('Canvas Tote Bag').first().waitFor({ timeout: 20000 });
    await page.screenshot({ path: 'e2e/screenshots/free-gift-cart.png' });
  });
});
