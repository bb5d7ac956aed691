/**
 * The last-order card of the two configurations that place it, signed in, at
 * a phone's size: the shopper's newest order with its one button, which opens
 * the order's page on the tracking service the build names (the stand-ins').
 */
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { OPEN_STORE_APP_ID } from '../stand-ins/builder/fixtures/openStore';
import { SHOWCASE_APP_ID } from '../stand-ins/builder/fixtures/showcase';
import { openWebApp, serveWebApp, signInAtStorefront, type ServedApp, type WebApp } from './harness';
import { drawn } from './waits';

const SHOTS = join(__dirname, 'screenshots');

describe('the last order', () => {
  let app: WebApp;
  // Each store is added as soon as it is served, so it is closed at the end even when its test
  // fails.
  const stores: ServedApp[] = [];

  before(async () => {
    mkdirSync(SHOTS, { recursive: true });
    app = await openWebApp();
  });
  after(async () => {
    await app?.close();
    await Promise.all(stores.map((store) => store.close()));
  });

  // Each app has an export folder of its own: an export made for another app id is not reused, so
  // a shared folder would be exported anew for each.
  for (const [name, appId, dist, path] of [
    ['the showcase', SHOWCASE_APP_ID, 'dist-showcase', '/showcase-orders'],
    ['the open store', OPEN_STORE_APP_ID, 'dist-open-store', '/recent-orders'],
  ] as const) {
    it(`opens its tracking page from ${name}`, async () => {
      const store = await serveWebApp(resolve(__dirname, '..', dist), { appId });
      stores.push(store);
      // The shared app lends only its browser here; the page itself is opened on the store's own
      // address.
      const page = await app.newPage();
      try {
        const token = await signInAtStorefront(store.env.STOREFRONT_ORIGIN);
        await page.addInitScript((record) => localStorage.setItem('tamsel\\customerAccessToken', JSON.stringify(record)), token);
        await page.goto(`${store.url}${path}`);
        const card = page.getByTestId('last-order').first();
        await card.waitFor({ timeout: 30000 });
        await card.scrollIntoViewIfNeeded();
        await drawn(page);
        await page.screenshot({ path: join(SHOTS, `last-order-${appId}.png`) });
        // The number is read from the card, so the tracking page is checked against the order
        // actually shown: "Order Id 1042" gives "1042", and a line break between the two is
        // accepted as well.
        const number = /Order Id\s*(\d+)/.exec(await card.innerText())?.[1];
        if (!number) throw new Error(`the last-order card names no order: ${await card.innerText()}`);
        await card.getByText('VIEW ORDER DETAILS').click();
        await page.frameLocator('iframe').getByText(`Order #${number}`).waitFor({ timeout: 20000 });
        await drawn(page);
        await page.screenshot({ path: join(SHOTS, `last-order-${appId}-tracking.png`) });
      } finally {
        // Each new page comes with its own browser context, so closing the context ends the page
        // and drops the stored token too.
        await page.context().close();
      }
    });
  }
});
