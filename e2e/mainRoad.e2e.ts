import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openWebApp, pressTab, type WebApp } from './harness';
import { atRest, checkoutSettled, purchaseTaken, until } from './waits';

/** The Storefront stand-in's own account of what happened: open carts and placed orders. */
async function storefrontState(app: WebApp): Promise<{ carts: number; orders: number }> {
  const answer = await fetch(`${app.env.STOREFRONT_ORIGIN}/__control/state`);
  return (await answer.json()) as { carts: number; orders: number };
}

/** The look of a drawn element that tells a chosen option from the others. */
async function drawnLook(page: Page, name: string): Promise<{ background: string; border: string; text: string }> {
  return page.getByRole('radio', { name, exact: true }).first().evaluate((element) => {
    const look = getComputedStyle(element);
    const label = element.querySelector('div, span') ?? element;
    return { background: look.backgroundColor, border: look.borderTopColor, text: getComputedStyle(label).color };
  });
}

const TRANSPARENT = 'rgba(0, 0, 0, 0)';

let app: WebApp;

/** Runs a walk on a fresh page; a failure leaves a screenshot and the page's last console lines. */
async function onNewPage(name: string, walk: (page: Page) => Promise<void>): Promise<void> {
  const page = await app.newPage();
  const logs: string[] = [];
  page.on('console', (message) => logs.push(`${message.type()}: ${message.text().slice(0, 300)}`));
  try {
    await walk(page);
  } catch (error) {
    await page.screenshot({ path: `e2e/screenshots/${name}-failure.png` });
    console.log(`failed at ${page.url()}\n${logs.slice(-30).join('\n')}`);
    throw error;
  }
}

describe("the shopper's main road", () => {
  before(async () => {
    app = await openWebApp();
  });
  after(() => app?.close());

  it('browses a collection, adds a variant to the cart, pays in the checkout and sees the cart emptied', () =>
    onNewPage('road', road));

  it('adds the variant its chips show: M / Blue picked and added twice is two M / Blue in the cart', () =>
    onNewPage('road-twice', sameVariantTwice));

  it("shows the coupon's own saving beside the free tote", () => onNewPage('road-coupon', couponBesideFreeTote));
});

/**
 * Waits until the app bar's cart button counts at least this many items: a
 * free gift the cart earns may join them at once, so that the count passes
 * the number asked for without standing on it.
 */
const cartHolds = (page: Page, count: number) =>
  until(`the cart to count ${count} items`, async () => {
    const names = await page.getByRole('button', { name: /, \d+ items?$/ }).evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label') ?? ''));
    return names.some((name) => Number(/, (\d+) items?$/.exec(name)?.[1] ?? 0) >= count);
  });

/** Whether a drawn option is the chosen one. */
const isChosen = (page: Page, name: string) =>
  page.getByRole('radio', { name, exact: true }).first().getAttribute('aria-checked').then((value) => value === 'true');

async function sameVariantTwice(page: Page): Promise<void> {
  await page.goto(`${app.url}/products/classic-oxford-shirt`);
  await page.getByText('Size: S').waitFor({ timeout: 20000 });
  await page.getByRole('radio', { name: 'M', exact: true }).first().click();
  await page.getByRole('radio', { name: 'Blue', exact: true }).first().click();
  await page.getByText('Color: Blue').waitFor();
  for (const press of [1, 2]) {
    await page.getByText('Add to cart').first().click();
    await page.getByText('Item added to cart').first().waitFor({ timeout: 20000 });
    // After the add the chips still show what the next press adds.
    assert.deepEqual([await isChosen(page, 'M'), await isChosen(page, 'Blue'), await isChosen(page, 'S')], [true, true, false]);
    await cartHolds(page, press);
    await page.screenshot({ path: `e2e/screenshots/road-twice-added-${press}.png` });
  }

  await page.goto(`${app.url}/cart`);
  const lines = page.getByTestId(/^cart-line-/);
  await lines.first().getByText('Classic Oxford Shirt').waitFor({ timeout: 20000 });
  assert.equal(await lines.count(), 1, 'one line for the one variant added twice');
  await lines.first().getByText('Size: M').waitFor();
  await lines.first().getByText('Color: Blue').waitFor();
  // Two units of ₹1,499 on that line: the bill is ₹2,998.
  await page.getByText('₹2,998', { exact: true }).first().waitFor();
  await page.screenshot({ path: 'e2e/screenshots/road-twice-cart.png' });
}

async function couponBesideFreeTote(page: Page): Promise<void> {
  // Two linen shirts (₹3,799) earn the free tote; WELCOME10 then takes 10% (₹379.90) off.
  await page.goto(`${app.url}/products/linen-summer-shirt`);
  await page.getByText('Size: S').waitFor({ timeout: 20000 });
  for (const press of [1, 2]) {
    await page.getByText('Add to cart').first().click();
    await cartHolds(page, press);
  }
  await page.goto(`${app.url}/cart`);
  await page.getByText('Canvas Tote Bag').first().waitFor({ timeout: 20000 });
  await page.getByText('Select Coupon', { exact: true }).click();
  await page.waitForURL(/apply-coupon/);
  const field = page.getByPlaceholder('Enter coupon code');
  await field.waitFor({ timeout: 20000 });
  await field.fill('WELCOME10');
  await page.getByRole('button', { name: 'APPLY', exact: true }).first().click();
  // The welcome code also offers a gift of the shopper's choice.
  await page.getByText('Choose a free gift').waitFor({ timeout: 20000 });
  await page.getByText('Add Selected Gifts').click();
  await page.waitForURL(/\/cart$/, { timeout: 20000 });
  await page.getByText('WELCOME10', { exact: true }).waitFor({ timeout: 20000 });
  const screen = page.getByTestId('screen-content-area');
  await screen.getByText('Coupon applied').scrollIntoViewIfNeeded();
  const saving = screen.getByText('with this coupon').locator('..');
  await saving.waitFor({ timeout: 20000 });
  assert.match((await saving.innerText()).replace(/\s+/g, ' '), /You save ₹379\.90 with this coupon/);
  await page.screenshot({ path: 'e2e/screenshots/road-coupon-saving.png' });
}

async function road(page: Page): Promise<void> {
  {
    // Other browser tests of the same run may have placed orders of their own.
    const ordersBefore = (await storefrontState(app)).orders;
    await page.goto(app.url);
    await page.getByTestId('bottom-bar').waitFor({ timeout: 20000 });
    await page.getByText('Linen Summer Shirt').first().waitFor({ timeout: 20000 });
    await page.screenshot({ path: 'e2e/screenshots/road-home.png' });

    // Home shows the featured collection; its link opens the collection's screen.
    await page.getByText('View all').first().click({ timeout: 20000 });
    await page.waitForURL(/\/collections\//);
    await page.getByText('Linen Summer Shirt').first().waitFor({ timeout: 20000 });
    await page.screenshot({ path: 'e2e/screenshots/road-collection.png' });
    await page.getByText('Linen Summer Shirt').first().click();

    // The product page: pictures, summary, sizes and the add-to-cart bar.
    await page.waitForURL(/\/products\/linen-summer-shirt/);
    await page.getByText('Size: S').waitFor({ timeout: 20000 });
    await page.getByText('M', { exact: true }).first().click();
    await page.getByText('Size: M').waitFor();
    // The chosen size is drawn apart from the others, not only named in the heading.
    const chosen = await drawnLook(page, 'M');
    const other = await drawnLook(page, 'S');
    assert.notEqual(chosen.background, TRANSPARENT, 'the chosen size has a background of its own');
    assert.notDeepEqual(chosen, other, 'the chosen size looks different from the others');
    await page.screenshot({ path: 'e2e/screenshots/road-product.png' });
    await page.getByText('Add to cart').first().click();
    await page.getByText('Item added to cart').waitFor({ timeout: 20000 });
    await page.screenshot({ path: 'e2e/screenshots/road-added.png' });

    // Back on a tab screen the bottom bar's cart tab counts the item.
    await page.goBack();
    const cartTab = page.getByTestId('bottom-bar-tab-cart');
    await cartTab.getByText('1', { exact: true }).waitFor({ timeout: 20000 });
    await pressTab(page, 'cart');
    await page.waitForURL(/\/cart$/, { timeout: 30000 });
    await page.getByText('Size: M').waitFor({ timeout: 20000 });

    // One more of the same line: the quantity and the bill follow.
    await page.getByText('₹1,899.50').first().waitFor();
    await page.getByTestId(/^cart-line-/).getByLabel('Increase quantity').click();

    await page.getByText('₹3,799', { exact: true }).first().waitFor({ timeout: 20000 });
    await page.screenshot({ path: 'e2e/screenshots/road-cart.png' });

    // Checkout offers a guest the sign-in sheet; going on as a guest opens the store's
    // checkout in the app, and paying there completes the purchase.
    await page.getByText('CHECKOUT', { exact: true }).click();
    await atRest(page.getByTestId('continue-as-guest'));
    await page.screenshot({ path: 'e2e/screenshots/road-checkout-signin.png' });
    await page.getByTestId('continue-as-guest').click();
    await page.waitForURL(/\/checkouts\//);
    const checkout = page.frameLocator('iframe');
    await checkout.getByText('Linen Summer Shirt').waitFor({ timeout: 20000 });
    await page.screenshot({ path: 'e2e/screenshots/road-checkout.png' });
    // The free tote that the second shirt earns may join the cart after the checkout opened, and the view loads
    // the page anew once the cart's last change has settled: pay after that.
    await checkoutSettled(page);
    await checkout.getByText('Pay now').click();
    await checkout.getByText('Thank you for your order').waitFor({ timeout: 20000 });
    await page.screenshot({ path: 'e2e/screenshots/road-thank-you.png' });

    // The thank-you page's purchase event is taken (two seconds later the purchase counts) and the cart is
    // reset, also on the device: the app opened again on the cart finds nothing left and the bottom bar counts nothing.
    await purchaseTaken(page);
    // The purchase is over: back from the thank-you page leads home, asking nothing.
    await page.getByLabel('back', { exact: true }).first().click();
    await page.getByTestId('bottom-bar').waitFor({ timeout: 20000 });
    assert.equal(await page.getByText('Are you sure you want to cancel the transaction?').count(), 0);
    assert.match(new URL(page.url()).pathname, /^\/(home)?$/);
    await page.goto(`${app.url}/cart`);
    await page.getByText('Your cart is empty').waitFor({ timeout: 20000 });
    assert.equal(await page.getByTestId('bottom-bar-tab-cart').getByText(/^\d+$/).count(), 0);
    await page.screenshot({ path: 'e2e/screenshots/road-after-purchase.png' });

    const state = await storefrontState(app);
    assert.equal(state.orders, ordersBefore + 1);
  }
}
