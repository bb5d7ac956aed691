/**
 * The tour of the open store, the configuration that gates nothing: every
 * screen opened by its address alone (no product, order, checkout or reset
 * link handed in; a product or collection page at one of the store's own), as
 * a guest and signed in. No screen may throw, draw nothing but its bars, show
 * a raw value or keep a spinner turning; the two other configurations' tour
 * runs axe, so this one does not. On its home every banner, tile and button is
 * pressed, and every tab opened, as a guest and signed in. Its screenshots are
 * laid out as the contact sheets open-store-sheet-<n>.png in e2e/screenshots/tour/.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { OPEN_STORE_APP_ID, openStoreConfig } from '../stand-ins/builder/fixtures/openStore';
import { SHOWCASE_PRODUCT_HANDLE } from '../stand-ins/builder/fixtures/showcase';
import { tapHomeCollectionLinks } from './homeBanners';
import { openWebApp, serveWebApp, signInAtStorefront, type ServedApp, type WebApp } from './harness';
import { writeContactSheets } from './screenChecks';
import { checkoutSettled, drawn, purchaseTaken, until } from './waits';
import { addressOf, homeTour, report, screensOf, tour, type TourOptions, type TourScreen } from './tour';

const SHOTS = join(__dirname, 'screenshots', 'tour');
const OPEN_STORE_DIST = resolve(__dirname, '..', 'dist-open-store');

/** The pages that are reached only at one of the store's products or collections. */
const AT_A_RECORD: Record<string, string> = {
  products: `/products/${SHOWCASE_PRODUCT_HANDLE}`,
  'collection-detail': '/collections/shirts',
};

const pathOf = (screen: TourScreen) => AT_A_RECORD[screen.id] ?? addressOf(screen);

describe('a tour of the open store, which gates nothing', () => {
  let app: WebApp;
  let store: ServedApp;
  const shots: string[] = [];
  const screens = screensOf(openStoreConfig());

  before(async () => {
    mkdirSync(SHOTS, { recursive: true });
    app = await openWebApp();
    store = await serveWebApp(OPEN_STORE_DIST, { appId: OPEN_STORE_APP_ID });
  });
  after(async () => {
    if (app && shots.length > 0) {
      const sheets = await writeContactSheets(app.browser, SHOTS, shots, 'open-store-sheet');
      console.log(`contact sheets: ${sheets.join(', ')}`);
    }
    await app?.close();
    await store?.close();
  });

  const tourOf = async (prefix: string, options: Partial<TourOptions> = {}) => {
    const result = await tour(app.browser, store.url, prefix, screens, { shots: SHOTS, pathOf, axe: false, parallel: 4, ...options });
    shots.push(...result.shots);
    return result;
  };

  /** A phone-sized touch page of its own, closed with its context whatever the test's outcome. */
  const onPhone = async (run: (page: Page) => Promise<void>) => {
    const context = await app.browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
    try {
      await run(await context.newPage());
    } finally {
      await context.close();
    }
  };

  /** The linen shirt in its first size added to the cart, and the cart opened. */
  const shirtInCart = async (page: Page) => {
    await page.goto(`${store.url}/products/linen-summer-shirt`);
    await page.getByText('Size: S').first().waitFor({ timeout: 20000 });
    await page.getByRole('button', { name: 'Add to cart', exact: true }).last().click();
    await page.getByText('Item added to cart').first().waitFor({ timeout: 20000 });
    await page.goto(`${store.url}/cart`);
  };

  it('draws every screen, opened by its address, for a guest', async () => {
    report(await tourOf('open'));
  });

  it('draws every screen, opened by its address, for a signed-in shopper', async () => {
    report(await tourOf('open-signed-in', { signIn: () => signInAtStorefront(store.env.STOREFRONT_ORIGIN) }));
  });

  it('presses every banner, tile and button of its home and opens every tab, with no crash and no blank screen', async () => {
    const result = await homeTour(app.browser, store.url, 'open', { shots: SHOTS, parallel: 3 });
    shots.push(...result.shots);
    report(result);
  });

  it('presses every banner, tile and button of its home and opens every tab for a signed-in shopper', async () => {
    const result = await homeTour(app.browser, store.url, 'open-signed-in', { shots: SHOTS, parallel: 3, signIn: () => signInAtStorefront(store.env.STOREFRONT_ORIGIN) });
    shots.push(...result.shots);
    report(result);
  });

  it('plays the reels opened by their address muted, as a browser allows before a tap, and gives them sound on Unmute', async () => {
    await onPhone(async (page) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      // What the videos do, told through the console: reading the page from the test would count as a tap.
      // (No named function inside: the test's compiler would wrap it in a helper the page lacks.)
      await page.addInitScript(() => {
        for (const type of ['playing', 'volumechange']) {
          document.addEventListener(type, (event) => console.log(`video ${event.type}: ${(event.target as HTMLVideoElement).muted ? 'muted' : 'sound'}`), true);
        }
      });
      const told = (text: string) => page.waitForEvent('console', { predicate: (message) => message.text() === text, timeout: 20000 });
      const playingMuted = told('video playing: muted');
      await page.goto(`${store.url}/reels`);
      await playingMuted;
      const sounding = told('video volumechange: sound');
      await page.getByLabel('Unmute', { exact: true }).click();
      await sounding;
      await page.getByLabel('Mute', { exact: true }).waitFor({ timeout: 30000 });
      assert.equal(await page.evaluate(() => document.querySelector('video')?.paused), false);
      assert.deepEqual(errors, []);
    });
  });

  it("opens the collection of every banner on its home, at a shopper's tap", async () => {
    await tapHomeCollectionLinks(app.browser, store.url);
  });

  /** From Home, a product tapped there, then its header's cart button: the Cart tab shows, at the cart's address. */
  async function productThenHeaderCart(page: Page): Promise<void> {
    const product = page.getByText('Linen Summer Shirt', { exact: true }).filter({ visible: true }).first();
    await product.scrollIntoViewIfNeeded({ timeout: 30000 });
    await product.tap();
    await page.waitForURL(/\/products\/linen-summer-shirt$/, { timeout: 20000 });
    await page.getByLabel('Cart, 0 items', { exact: true }).filter({ visible: true }).first().tap({ timeout: 20000 });
    await until('the Cart tab to be the one shown', async () => (await page.getByTestId('bottom-bar-tab-cart').getAttribute('aria-selected')) === 'true');
    await page.waitForURL(/\/cart$/, { timeout: 10000 });
    await drawn(page);
    assert.match(new URL(page.url()).pathname, /^\/cart$/);
  }

  it("follows the screen shown with the address: Home, a product tapped there, then the header's cart button", async () => {
    await onPhone(async (page) => {
      await page.goto(store.url);
      await page.getByTestId('bottom-bar').waitFor({ timeout: 30000 });
      await productThenHeaderCart(page);
    });
  });

  it("follows the screen shown with the address after a paid order: Home, a product, then the header's cart button", async () => {
    await onPhone(async (page) => {
      await shirtInCart(page);
      await page.getByText('CHECKOUT', { exact: true }).click({ timeout: 20000 });
      // Paying moves the checkout's frame to its thank-you page: an entry of the browser's history that the app did not make.
      const checkout = page.frameLocator('iframe');
      await checkout.getByText('Pay now', { exact: true }).waitFor({ timeout: 20000 });
      await checkoutSettled(page);
      await checkout.getByText('Pay now', { exact: true }).click();
      await checkout.getByText('Thank you for your order').waitFor({ timeout: 20000 });
      // Once the app has taken the purchase, back from the thank-you page leads home.
      await purchaseTaken(page);
      await page.getByLabel('back', { exact: true }).first().click();
      await page.getByTestId('bottom-bar').waitFor({ timeout: 20000 });
      await until('Home to be the tab shown', async () => (await page.getByTestId('bottom-bar-tab-home').getAttribute('aria-selected')) === 'true');

      await productThenHeaderCart(page);
    });
  });

  it("leaves the checkout by the bar's back and Confirm for the cart at the cart's address, where a popup closed later keeps the cart", async () => {
    await onPhone(async (page) => {
      await shirtInCart(page);
      await page.getByText('CHECKOUT', { exact: true }).click({ timeout: 20000 });
      await page.frameLocator('iframe').getByText('Pay now', { exact: true }).waitFor({ timeout: 20000 });
      await page.getByRole('button', { name: 'back', exact: true }).first().click();
      await page.getByTestId('confirmation-confirm').click({ timeout: 10000 });
      await page.waitForURL(/\/cart$/, { timeout: 10000 });
      await page.getByText('Your cart', { exact: true }).waitFor({ timeout: 10000 });

      // The free-gift chooser, opened by a code and closed by its ×, leaves the shopper in the cart.
      await page.getByText('Select Coupon', { exact: true }).click({ timeout: 20000 });
      await page.getByPlaceholder('Enter coupon code').fill('WELCOME10', { timeout: 20000 });
      await page.getByRole('button', { name: 'APPLY', exact: true }).first().click();
      await page.getByText('Choose a free gift').waitFor({ timeout: 20000 });
      await page.getByTestId('popup-close').click();
      await page.getByText('Choose a free gift').waitFor({ state: 'hidden', timeout: 10000 });
      // Once the popup's history entry is taken back, the page is what the shopper is left on.
      await until('the popup to take its history entry back', () => page.evaluate(() => !(history.state as { popupOpen?: boolean } | null)?.popupOpen));
      await drawn(page);
      await page.getByText('Your cart', { exact: true }).waitFor({ timeout: 10000 });
      assert.match(page.url(), /\/cart$/);
      assert.equal(await page.locator('iframe').count(), 0);
    });
  });

  it("takes a guest's CHECKOUT on to the store's checkout: the store has no sign-in sheet to open, and lets a guest skip the sign-in", async () => {
    await onPhone(async (page) => {
      await shirtInCart(page);
      await page.getByText('Linen Summer Shirt').first().waitFor({ timeout: 20000 });
      await page.getByText('CHECKOUT', { exact: true }).click();
      // The store's checkout with the cart's line, in place of an empty sheet over the cart.
      try {
        await page.frameLocator('iframe').getByText('Pay now', { exact: true }).waitFor({ timeout: 20000 });
        await page.frameLocator('iframe').getByText('Linen Summer Shirt').waitFor({ timeout: 20000 });
      } catch (error) {
        await page.screenshot({ path: join(SHOTS, 'open-guest-checkout-failure.png') });
        throw error;
      }
      await page.screenshot({ path: join(SHOTS, 'open-guest-checkout.png') });
    });
  });
});
