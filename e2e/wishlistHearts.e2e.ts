/*
 * Follows the wishlist hearts and the wishlist screen as guests, signed-in shoppers and a shopper
 * who signed out meet them. The first suite shares the module's `app`; its tests that need an
 * empty wishlist or a changed store configuration are nested, so that a builder reset follows
 * each. The last suite serves two other stores' builds itself and uses its own `browserApp` just
 * to open pages. Each visitor gets a page whose context is closed afterwards, which drops the
 * session stored in it.
 */
import assert from 'node:assert/strict';
import { resolve } from 'node:path';
import { after, afterEach, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { OPEN_STORE_APP_ID } from '../stand-ins/builder/fixtures/openStore';
import { SHOWCASE_APP_ID } from '../stand-ins/builder/fixtures/showcase';
import {
  builderControl,
  openWebApp,
  pressTab,
  releasedConfig,
  serveWebApp,
  signInAsShopper,
  signInAtStorefront,
  signInBeforeStart,
  type ServedApp,
  type WebApp,
} from './harness';

let app: WebApp;

/**
 * `text=` ignores case and matches part of a text, so the same words on a hidden screen could come
 * first and stall a wait. The visibility filter is applied before `first()`, which therefore picks
 * among shown elements.
 */
const visible = (page: Page, text: string) => page.locator(`text=${text} >> visible=true`).first();

/** The heart of the product card titled `title` on the home screen's grid; each heart names its product. */
const cardHeart = (page: Page, title: string, change: 'add' | 'remove') =>
  page
    .getByRole('link')
    .filter({ hasText: title })
    .getByLabel(change === 'add' ? `Add ${title} to wishlist` : `Remove ${title} from wishlist`, { exact: true })
    .first();

describe('the wishlist hearts', () => {
  before(async () => {
    app = await openWebApp();
  });
  after(() => app?.close());

  it('asks a guest to sign in, from a card and from the product page, and returns them to the page they were on', async () => {
    const page = await app.newPage();
    try {
      await page.goto(app.url);
      await cardHeart(page, 'Classic Oxford Shirt', 'add').waitFor({ timeout: 30000 });
      await page.screenshot({ path: 'e2e/screenshots/wishlist-guest-cards.png' });
      await cardHeart(page, 'Classic Oxford Shirt', 'add').click();
      await visible(page, 'Sign in to save it for later').waitFor({ timeout: 20000 });
      await page.screenshot({ path: 'e2e/screenshots/wishlist-guest-sheet.png' });
      await page.keyboard.press('Escape');
      // With the visibility filter in the locator, "hidden" is met both when the sheet leaves the
      // document and when it stays there unseen.
      await visible(page, 'Sign in to save it for later').waitFor({ state: 'hidden', timeout: 10000 });

      await page.goto(`${app.url}/products/classic-oxford-shirt`);
      await page.getByText('Color: White').first().waitFor({ timeout: 30000 });
      await page.getByLabel('Add Classic Oxford Shirt to wishlist', { exact: true }).first().click();
      await visible(page, 'Sign in to save it for later').waitFor({ timeout: 20000 });

      // The sheet's sign-in names the product page to return to, its params written out whole; after signing
      // in the shopper is back on that page, where the heart (as the product card's heart is meant to) asks again.
      await page.getByRole('button', { name: 'Sign In', exact: true }).click();
      await page.waitForURL(/\/signin\?/, { timeout: 20000 });
      // The params travel as percent-encoded JSON, so the address is decoded before it is matched
      // against literal braces and quotes. An object turned into a string without JSON would show
      // up as "[object Object]".
      const signinAddress = decodeURIComponent(page.url());
      assert.doesNotMatch(signinAddress, /object Object/);
      // The pattern stops after the handle, leaving room for further params behind it.
      assert.match(signinAddress, /redirectParams=\{"productHandle":"classic-oxford-shirt"/);
      await page.getByPlaceholder('you@example.com').fill('meera.iyer@example.com');
      await page.getByPlaceholder('Your password').fill('correct-horse');
      await page.getByTestId('signin-button').click();
      await page.getByText('Sign in successfully').waitFor({ timeout: 20000 });
      await page.waitForURL(/\/products\/classic-oxford-shirt/, { timeout: 20000 });
      await visible(page, 'Color: White').waitFor({ timeout: 20000 });
      // The label still says "Add": signing in brings the shopper back but does not save the
      // product by itself.
      await page.locator('[aria-label="Add Classic Oxford Shirt to wishlist"] >> visible=true').first().waitFor({ timeout: 10000 });
    } finally {
      await page.context().close();
    }
  });

  it('saves a signed-in shopper’s product from its page, marks its card and lists it in the wishlist', async () => {
    const page = await app.newPage();
    try {
      await signInAsShopper(app, page);
      await pressTab(page, 'home');
      const shirt = page.getByRole('link').filter({ hasText: 'Classic Oxford Shirt' }).first();
      await shirt.waitFor({ timeout: 30000 });
      // The position counts from the card's top-left corner. The card contains its own heart, and
      // a click meant to open the product has to miss it.
      await shirt.click({ position: { x: 60, y: 200 } });
      await page.waitForURL(/\/products\/classic-oxford-shirt/, { timeout: 20000 });
      await visible(page, 'Color: White').waitFor({ timeout: 20000 });
      await page.locator('[aria-label="Add Classic Oxford Shirt to wishlist"] >> visible=true').first().click();
      await page.getByText('Item added to your wishlist').waitFor({ timeout: 20000 });
      // The label turning from "Add" to "Remove" shows that the heart itself changed, which the
      // message alone would not.
      await page.locator('[aria-label="Remove Classic Oxford Shirt from wishlist"] >> visible=true').first().waitFor({ timeout: 10000 });
      await page.screenshot({ path: 'e2e/screenshots/wishlist-signed-in-page.png' });

      // `last()` takes the final back control in document order, as an earlier screen may still be
      // mounted with one of its own.
      await page.getByLabel('back', { exact: true }).last().click();
      await cardHeart(page, 'Classic Oxford Shirt', 'remove').waitFor({ timeout: 20000 });
      // The second product's heart must still offer "Add", which shows that saving marks one
      // product and not the whole grid.
      await cardHeart(page, 'Canvas Tote Bag', 'add').waitFor();
      await cardHeart(page, 'Classic Oxford Shirt', 'remove').scrollIntoViewIfNeeded();
      await page.screenshot({ path: 'e2e/screenshots/wishlist-signed-in-cards.png' });

      await page.getByLabel('wishlist', { exact: true }).first().click();
      await page.waitForURL(/\/wishlist/, { timeout: 20000 });
      await visible(page, 'Classic Oxford Shirt').waitFor({ timeout: 20000 });
      await visible(page, 'Wishlist').waitFor();
      await page.locator('[aria-label="Remove Classic Oxford Shirt from wishlist"] >> visible=true').first().waitFor({ timeout: 10000 });
      await page.screenshot({ path: 'e2e/screenshots/wishlist-screen.png' });
    } catch (error) {
      // The picture and the address are taken here because `finally` closes the context, and the
      // page with it. Rethrowing keeps the test failing.
      await page.screenshot({ path: 'e2e/screenshots/wishlist-failure.png' });
      console.log(`failed at ${page.url()}`);
      throw error;
    } finally {
      await page.context().close();
    }
  });

  describe('with nothing saved', () => {
    // A published configuration lives with the app's builder, not in a page, so closing a context
    // does not undo it. The reset runs after failed tests too and keeps one test's blocks from
    // reaching the next.
    afterEach(() => builderControl(app, 'reset'));

    it('asks the shopper who signed out to sign in, rather than telling them something went wrong', async () => {
      const page = await app.newPage();
      try {
        await signInAsShopper(app, page);
        await pressTab(page, 'account');
        await page.getByText('Sign out', { exact: true }).click({ timeout: 20000 });
        // Signed out: the account tab invites the shopper to join.
        await visible(page, 'Join the demo store').waitFor({ timeout: 20000 });
        await page.getByLabel('wishlist', { exact: true }).first().click();
        await page.waitForURL(/\/wishlist/, { timeout: 20000 });
        await visible(page, 'Sign in to see your wishlist').waitFor({ timeout: 20000 });
        // An immediate count, meaningful only because the sign-in invitation has already been
        // drawn by then.
        assert.equal(await page.getByText('Something went wrong. Please try again later').count(), 0);
        await page.screenshot({ path: 'e2e/screenshots/wishlist-after-sign-out.png' });
      } catch (error) {
        await page.screenshot({ path: 'e2e/screenshots/wishlist-after-sign-out-failure.png' });
        console.log(`failed at ${page.url()}`);
        throw error;
      } finally {
        await page.context().close();
      }
    });

    it('the wishlist block of a store that sets none of its texts asks a guest to sign in and tells a shopper it is empty, in the app’s words', async () => {
      const config = await releasedConfig<{ screens: Record<string, { layout: { blocks: unknown[] } }> }>(app);
      // Only this screen's blocks are replaced; the rest of the released configuration is
      // published back as it came. The block carries no `options`, so the texts expected below
      // cannot come from it.
      config.screens.wishlist.layout.blocks = [{ componentId: 'wishlist', instanceId: 'saved', style: { root: { paddingLeft: 16, paddingRight: 16 } } }];
      // Published before either page is opened, so that both visitors load the app with the
      // changed screen.
      await builderControl(app, 'publish', { config });
      const guest = await app.newPage();
      try {
        await guest.goto(`${app.url}/wishlist`);
        await visible(guest, "You're not signed in").waitFor({ timeout: 20000 });
        await visible(guest, 'Sign in to see your wishlist').waitFor();
        await visible(guest, 'Go back').waitFor();
        await guest.screenshot({ path: 'e2e/screenshots/wishlist-no-texts-guest.png' });
        await guest.getByRole('button', { name: 'Sign In', exact: true }).filter({ visible: true }).click();
        await guest.waitForURL(/\/signin\?/, { timeout: 20000 });
      } finally {
        await guest.context().close();
      }
      const shopper = await app.newPage();
      try {
        // Comes before `goto`, so that the first load already finds the shopper signed in.
        await signInBeforeStart(app, shopper);
        await shopper.goto(`${app.url}/wishlist`);
        await visible(shopper, 'There is nothing in your wishlist yet.').waitFor({ timeout: 20000 });
        await visible(shopper, 'Start shopping').waitFor();
        await shopper.screenshot({ path: 'e2e/screenshots/wishlist-no-texts-empty.png' });
      } finally {
        await shopper.context().close();
      }
    });

    it('a wishlist screen of the product-collection wishlist alone asks a guest to sign in and tells a shopper it is empty', async () => {
      // Another store's wishlist screen: the product-collection wishlist and nothing else.
      const config = await releasedConfig<{ screens: Record<string, { layout: { blocks: unknown[] } }> }>(app);
      // This block sets a layout but no texts, and no other block stands beside it, so both the
      // guest's and the shopper's message have to come from it or from the app's defaults.
      config.screens.wishlist.layout.blocks = [
        { componentId: 'wishlist-v2', instanceId: 'saved', options: { displayLayout: 'grid' }, style: { wrapper: { paddingHorizontal: 16, paddingTop: 16 } } },
      ];
      await builderControl(app, 'publish', { config });
      const guest = await app.newPage();
      try {
        await guest.goto(`${app.url}/wishlist`);
        await visible(guest, 'Sign in to see your wishlist').waitFor({ timeout: 20000 });
        await visible(guest, "You're not signed in").waitFor();
        await guest.screenshot({ path: 'e2e/screenshots/wishlist-v2-guest.png' });
      } finally {
        await guest.context().close();
      }
      const shopper = await app.newPage();
      try {
        await signInBeforeStart(app, shopper);
        await shopper.goto(`${app.url}/wishlist`);
        await visible(shopper, 'There is nothing in your wishlist yet.').waitFor({ timeout: 20000 });
        await visible(shopper, 'Start shopping').waitFor();
        await shopper.screenshot({ path: 'e2e/screenshots/wishlist-v2-empty.png' });
        await visible(shopper, 'Start shopping').click();
        // The bottom bar shows that the empty state's button really leads out of the wishlist to a
        // main screen.
        await shopper.getByTestId('bottom-bar').waitFor({ timeout: 20000 });
      } catch (error) {
        await shopper.screenshot({ path: 'e2e/screenshots/wishlist-v2-failure.png' });
        throw error;
      } finally {
        await shopper.context().close();
      }
    });
  });
});

describe('another store’s wishlist screens', () => {
  // Supplies browser pages only: the addresses visited below come from each `store`, not from this
  // app's `url`.
  let browserApp: WebApp;
  before(async () => {
    browserApp = await openWebApp();
  });
  after(() => browserApp?.close());

  // Registers one test per store while the module loads, so each store passes or fails under its
  // own name. The showcase has two wishlist paths and two visitors each, making four visits; the
  // open store has one path and makes two.
  for (const [name, dist, appId, paths] of [
    ['showcase', 'dist-showcase', SHOWCASE_APP_ID, ['/wishlist', '/showcase-wishlist']],
    ['open-store', 'dist-open-store', OPEN_STORE_APP_ID, ['/wishlist']],
  ] as const) {
    it(`ask a guest of the ${name} to sign in and tell a signed-in shopper with nothing saved so`, async () => {
      // Declared outside the `try` so that `finally` can reach it; it stays undefined when serving
      // fails, and closing is then skipped.
      let store: ServedApp | undefined;
      try {
        // The build folder is resolved from this module's own folder, one level up, so the working
        // directory does not matter.
        store = await serveWebApp(resolve(__dirname, '..', dist), { appId });
        for (const path of paths) {
          for (const [who, told] of [
            ['guest', 'Sign in to see your wishlist'],
            ['signed-in', 'Nothing saved yet'],
          ] as const) {
            const page = await browserApp.newPage();
            try {
              if (who === 'signed-in') {
                // The session comes from this store's own storefront origin, so each store is
                // asked for its own.
                const session = await signInAtStorefront(store.env.STOREFRONT_ORIGIN);
                // An init script runs before the page's own scripts on every load, so it must be
                // added before `goto` for the app to find the token at start. The function is sent
                // to the browser as text and cannot see `session`, hence the argument. The doubled
                // backslash is a single one in the stored key.
                await page.addInitScript((record) => localStorage.setItem('tamsel\\customerAccessToken', JSON.stringify(record)), session);
              }
              await page.goto(`${store.url}${path}`);
              await visible(page, told).waitFor({ timeout: 20000 });
              assert.equal(await page.getByText('Something went wrong. Please try again later').count(), 0);
            } finally {
              // Taken whether the visit passed or failed, and before the context closes. Slashes
              // become hyphens: `/showcase-wishlist` for a guest of the showcase gives
              // `wishlist-showcase-showcase-wishlist-guest.png`.
              await page.screenshot({ path: `e2e/screenshots/wishlist-${name}${path.replaceAll('/', '-')}-${who}.png` });
              await page.context().close();
            }
          }
        }
      } finally {
        await store?.close();
      }
    });
  }
});
