/**
 * A tour of every screen of both configurations the builder serves, the store
 * demo and the showcase of every block, at a phone's size, as a guest and
 * signed in: no screen may throw, name a block the registry does not hold,
 * have critical or serious axe findings, draw nothing but its bars, show a raw
 * value or keep a spinner turning. On each home every banner, tile and
 * button is pressed, and every tab opened, as a guest and signed in: none may
 * crash the app or lead to a blank screen. Each screen leaves a screenshot in
 * e2e/screenshots/tour/, and the tour lays them out as contact sheets there.
 */
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { demoConfig } from '../stand-ins/builder/fixtures/demoConfig';
import { SHOWCASE_APP_ID, SHOWCASE_PRODUCT_HANDLE, showcaseConfig } from '../stand-ins/builder/fixtures/showcase';
import { tapHomeCollectionLinks } from './homeBanners';
import { openWebApp, serveWebApp, signInAtStorefront, type ServedApp, type WebApp } from './harness';
import { writeContactSheets } from './screenChecks';
import { addressOf, homeTour, report, screensOf, tour, type TourScreen, type TourOptions } from './tour';

const SHOTS = join(__dirname, 'screenshots', 'tour');
const SHOWCASE_DIST = resolve(__dirname, '..', 'dist-showcase');

/** Screens reached through a fixed route, with the product, collection or order they show. */
const FIXED_PATHS: Record<string, string> = {
  products: `/products/${SHOWCASE_PRODUCT_HANDLE}`,
  'collection-detail': '/collections/shirts',
  // As the product page's pictures open it.
  'image-preview': `/image-preview?productHandle=${SHOWCASE_PRODUCT_HANDLE}&index=0`,
  payment: '/demo/checkouts/cn/tour',
  'web-view': '/pages/about',
  'order-details': `/order-details?orderId=${encodeURIComponent('gid://shopify/Order/5001')}`,
  'showcase-order': `/showcase-order?orderId=${encodeURIComponent('gid://shopify/Order/5001')}`,
  'showcase-order-page': `/showcase-order-page?orderId=${encodeURIComponent('gid://shopify/Order/5001')}`,
  'showcase-discover': '/showcase-discover?searchQuery=shirt',
  // Opened by its address alone, without the product whose pictures it shows.
  'image-preview-without-product': '/image-preview',
};

/** Screens opened without the record they show, which say so and offer a way on. */
const WITHOUT_RECORD: TourScreen[] = [{ id: 'image-preview-without-product', title: 'Pictures' }];

const pathOf = (screen: TourScreen) => FIXED_PATHS[screen.id] ?? addressOf(screen);

/** Every screenshot the tour took, for its contact sheets. */
const shots: string[] = [];

describe('a tour of every screen', () => {
  let app: WebApp;
  let showcase: ServedApp;
  const demo = demoConfig();

  before(async () => {
    mkdirSync(SHOTS, { recursive: true });
    app = await openWebApp();
    showcase = await serveWebApp(SHOWCASE_DIST, { appId: SHOWCASE_APP_ID });
  });
  after(async () => {
    if (app && shots.length > 0) {
      const sheets = await writeContactSheets(app.browser, SHOTS, shots);
      console.log(`contact sheets: ${sheets.join(', ')}`);
    }
    await app?.close();
    await showcase?.close();
  });

  /** Tours the screens and keeps their screenshots for the contact sheets. */
  const tourOf = async (origin: string, prefix: string, screens: TourScreen[], options: Partial<TourOptions> = {}) => {
    const result = await tour(app.browser, origin, prefix, screens, { shots: SHOTS, pathOf, ...options });
    shots.push(...result.shots);
    return result;
  };

  it('draws every screen of the store demo', async () => {
    report(await tourOf(app.url, 'demo', screensOf(demo)));
  });

  it('draws every screen of the showcase of every block', async () => {
    report(await tourOf(showcase.url, 'showcase', [...screensOf(showcaseConfig(), demo.screens), ...WITHOUT_RECORD]));
  });

  for (const [name, prefix, served] of [
    ['the store demo', 'demo', () => app],
    ['the showcase', 'showcase', () => showcase],
  ] as const) {
    it(`presses every banner, tile and button of ${name}'s home and opens every tab, with no crash and no blank screen`, async () => {
      const result = await homeTour(app.browser, served().url, prefix, { shots: SHOTS, parallel: 3 });
      shots.push(...result.shots);
      report(result);
    });

    it(`presses every banner, tile and button of ${name}'s home and opens every tab for a signed-in shopper`, async () => {
      const { url, env } = served();
      const result = await homeTour(app.browser, url, `${prefix}-signed-in`, { shots: SHOTS, parallel: 3, signIn: () => signInAtStorefront(env.STOREFRONT_ORIGIN) });
      shots.push(...result.shots);
      report(result);
    });
  }

  it("opens the collection of every banner on the homes of the store demo and the showcase, at a shopper's tap", async () => {
    await tapHomeCollectionLinks(app.browser, app.url);
    await tapHomeCollectionLinks(app.browser, showcase.url);
  });

  it('draws every screen of the store demo for a signed-in shopper', async () => {
    report(await tourOf(app.url, 'demo-signed-in', screensOf(demo), { signIn: () => signInAtStorefront(app.env.STOREFRONT_ORIGIN) }));
  });

  it('draws every screen of the showcase for a signed-in shopper', async () => {
    const screens = [...screensOf(showcaseConfig(), demo.screens), ...WITHOUT_RECORD];
    report(await tourOf(showcase.url, 'showcase-signed-in', screens, { signIn: () => signInAtStorefront(showcase.env.STOREFRONT_ORIGIN) }));
  });
});
