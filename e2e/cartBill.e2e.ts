/**
 * The cart as a shopper reads it: what its lines, its savings and its bill say
 * about a free gift, one way of writing money from the cart to the checkout
 * page, and a cart screen that screen readers and keyboards can use.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { axeFindings, blocking, describeFindings } from './axe';
import { openWebApp, type WebApp } from './harness';
import { drawn, onDemandScriptIn } from './waits';

let app: WebApp;

/** Ungrouped money: a sign before four digits in a row. */
const UNGROUPED_MONEY = /₹\d{4}/;

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  assert.ok(box, 'the text is laid out');
  return box;
}

/** One of the product's first variant, from its page. */
async function addToCart(page: Page, handle: string): Promise<void> {
  await page.goto(`${app.url}/products/${handle}`);
  const add = page.getByText('Add to cart').first();
  await add.waitFor({ timeout: 20000 });
  await add.click();
  await page.getByText('Item added to cart').waitFor({ timeout: 20000 });
}

/** A cart with two linen shirts, a sale-priced overshirt, and the canvas tote they earn free. */
async function cartWithFreeGift(page: Page): Promise<void> {
  await addToCart(page, 'linen-summer-shirt');
  await addToCart(page, 'denim-overshirt');
  await page.goto(`${app.url}/cart`);
  await page.getByTestId(/^cart-line-/).first().waitFor({ timeout: 20000 });
  await page.getByTestId(/^cart-line-/).first().getByLabel('Increase quantity').click();
  await page.getByText('Canvas Tote Bag').first().waitFor({ timeout: 20000 });
  await page.getByText('Free Product').waitFor({ timeout: 20000 });
}

/** What the focused element is, and whether it is hidden from readers or out of reach. */
const focusedFacts = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    return {
      name: (element?.getAttribute('aria-label') ?? element?.textContent ?? '').trim().slice(0, 60),
      testId: element?.getAttribute('data-testid') ?? '',
      hidden: !!element?.closest('[aria-hidden="true"], [inert]'),
    };
  });

describe('the cart bill and its lines', () => {
  before(async () => {
    app = await openWebApp();
  });
  after(() => app?.close());

  it('shows a free gift at its price struck through, counts it among the savings, and writes money one way up to the checkout page', async () => {
    const page = await app.newPage();
    try {
      await cartWithFreeGift(page);
      const gift = page.getByTestId(/^cart-line-/).filter({ hasText: 'Canvas Tote Bag' });
      // The gift's own price struck through, then nothing to pay, and the automatic discount that makes it free.
      await gift.getByText('₹749', { exact: true }).first().waitFor();
      await gift.getByText('₹0', { exact: true }).waitFor();
      const title = gift.getByText('Free canvas tote bag', { exact: true });
      const amount = gift.getByText('₹749', { exact: true }).last();
      const [titleBox, amountBox] = [await boxOf(title), await boxOf(amount)];
      assert.ok(amountBox.x >= titleBox.x + titleBox.width + 2, "the discount's amount stands apart from its title");
      // A line of two shows its unit price, as the line's price is written.
      await page.getByTestId(/^cart-line-/).filter({ hasText: 'Linen Summer Shirt' }).getByText('₹1,899.50').waitFor();
      await page.screenshot({ path: 'e2e/screenshots/cart-bill-gift-line.png' });

      // The savings: the overshirt's sale (₹500) and the gift's price (₹749).
      await page.getByText('Your items cost you less by').scrollIntoViewIfNeeded();
      await page.getByText('₹1,249', { exact: true }).waitFor({ timeout: 10000 });
      await page.getByText('Grand Total').scrollIntoViewIfNeeded();
      for (const amountText of ['₹7,047', '₹749', '₹6,298']) await page.getByText(amountText, { exact: true }).first().waitFor();
      await page.screenshot({ path: 'e2e/screenshots/cart-bill.png' });
      const cartText = await page.getByTestId('screen-content-area').filter({ hasText: 'Grand Total' }).innerText();
      assert.doesNotMatch(cartText, UNGROUPED_MONEY, 'the cart groups the digits of its money');

      // The checkout page writes the same amounts the same way.
      await page.getByText('CHECKOUT', { exact: true }).click();
      await page.getByTestId('continue-as-guest').click({ timeout: 20000 });
      await page.waitForURL(/\/checkouts\//, { timeout: 20000 });
      const checkout = page.frameLocator('iframe');
      await checkout.getByText('Canvas Tote Bag').waitFor({ timeout: 20000 });
      const checkoutText = (await checkout.locator('body').innerText()).replace(/\s+/g, ' ');
      assert.match(checkoutText, /Total ₹6,298\b/);
      assert.doesNotMatch(checkoutText, /INR/);
      assert.doesNotMatch(checkoutText, UNGROUPED_MONEY);
      await page.screenshot({ path: 'e2e/screenshots/cart-bill-checkout.png' });
    } catch (error) {
      await page.screenshot({ path: 'e2e/screenshots/cart-bill-failure.png' });
      console.log(`failed at ${page.url()}`);
      throw error;
    }
  });

  it('has no critical or serious axe findings on a cart with lines', async () => {
    const page = await app.newPage();
    await addToCart(page, 'linen-summer-shirt');
    await page.goto(`${app.url}/cart`);
    await page.getByTestId(/^cart-line-/).first().waitFor({ timeout: 20000 });
    await page.getByLabel('Quantity', { exact: true }).first().waitFor();
    const findings = await axeFindings(page);
    const listed = describeFindings('cart with a line', findings);
    if (listed.length > 0) console.log(listed.join('\n'));
    assert.deepEqual(describeFindings('cart with a line', blocking(findings)), []);
  });

  it('takes the keyboard past each announcement and each slide once, and never into what is hidden', async () => {
    const page = await app.newPage();
    await addToCart(page, 'linen-summer-shirt');
    await page.goto(app.url);
    await page.getByText('Linen Summer Shirt').first().waitFor({ timeout: 20000 });
    // The carousels' pager comes once the page is idle.
    await onDemandScriptIn(page);
    const met: string[] = [];
    const stops: string[] = [];
    for (let presses = 0; presses < 60; presses += 1) {
      await page.keyboard.press('Tab');
      const focused = await focusedFacts(page);
      assert.equal(focused.hidden, false, `the focus went into hidden content: ${focused.name}`);
      met.push(focused.name);
      if (focused.testId === 'announcement-ticker-item' || focused.testId.startsWith('carousel-slide-')) stops.push(`${focused.testId} ${focused.name}`);
      if (focused.name === 'View all') break;
    }
    assert.equal(met.at(-1), 'View all', 'the keyboard reaches "View all"');
    assert.deepEqual(
      stops.filter((stop, at) => stops.indexOf(stop) !== at),
      [],
      `no announcement or slide is met twice: ${stops.join(' | ')}`,
    );
    assert.ok(met.length <= 26, `"View all" after ${met.length} presses: ${met.join(' | ')}`);

    // The product page's two pictures loop: the pager draws each twice, the keyboard meets the one on show.
    await page.goto(`${app.url}/products/linen-summer-shirt`);
    await page.getByText('Size: S').waitFor({ timeout: 20000 });
    await page.waitForLoadState('networkidle');
    await drawn(page);
    const slides: string[] = [];
    for (let presses = 0; presses < 12; presses += 1) {
      await page.keyboard.press('Tab');
      const focused = await focusedFacts(page);
      assert.equal(focused.hidden, false, `the focus went into hidden content: ${focused.name}`);
      if (focused.testId.startsWith('carousel-slide-')) slides.push(focused.testId);
    }
    assert.deepEqual(slides, ['carousel-slide-0']);
  });
});
