/**
 * A tour of every screen of both configurations the builder serves, the store
 * demo and the showcase of every block, at a phone's size, as a guest and
 * signed in: no screen may throw, name a block the registry does not hold,
 * have critical or serious axe findings, draw nothing but its bars, show a raw
 * value or keep a spinner turning. Each screen leaves a screenshot in
 * e2e/screenshots/tour/, and the tour lays them out as contact sheets there.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { demoConfig } from '../stand-ins/builder/fixtures/demoConfig';
import { SHOWCASE_APP_ID, SHOWCASE_PRODUCT_HANDLE, showcaseConfig } from '../stand-ins/builder/fixtures/showcase';
import { axeFindings, blocking, describeFindings } from './axe';
import { openWebApp, serveWebApp, signInAtStorefront, type ServedApp, type StorefrontSession, type WebApp } from './harness';
import { screenProblems, writeContactSheets } from './screenChecks';

const SHOTS = join(__dirname, 'screenshots', 'tour');
const SHOWCASE_DIST = resolve(__dirname, '..', 'dist-showcase');

interface TourScreen {
  id: string;
  title: string;
  deepLinkPath?: string;
}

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

/** The bottom bar's first tab is the app's root. */
const pathOf = (screen: TourScreen, home: string) =>
  screen.id === home ? '/' : (FIXED_PATHS[screen.id] ?? `/${screen.deepLinkPath ?? screen.id}`);

interface Visit {
  errors: string[];
  findings: string[];
  blocking: string[];
  /** What a shopper would take for a broken screen. */
  problems: string[];
  shots: string[];
}

/** Opens one screen in a fresh page, waits for it to settle, and keeps what went wrong. */
async function visit(browser: Browser, url: string, name: string, title: string, session?: StorefrontSession): Promise<Visit> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
  const page: Page = await context.newPage();
  // The app reads the session from the device's key-value store at start.
  // Only the app's own page: the sandboxed widget frames in it have no storage to write.
  if (session) {
    await page.addInitScript((record) => {
      if (window === window.top) localStorage.setItem('tamsel\\customerAccessToken', JSON.stringify(record));
    }, session);
  }
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (/missing in (block|container) registry/.test(message.text())) errors.push(`console: ${message.text().slice(0, 200)}`);
  });
  try {
    await page.goto(url);
    // The page's title becomes the screen's title once it is shown; a sheet, a collection or a search
    // result names itself otherwise, so this is a wait, not a check.
    await page.waitForFunction((wanted) => document.title === wanted, title, { timeout: 8000 }).catch(() => undefined);
    await page.waitForLoadState('networkidle', { timeout: 10000 }).catch(() => undefined);
    await page.waitForTimeout(800);
    const problems = await screenProblems(page);
    const shot = join(SHOTS, `${name}.png`);
    await page.screenshot({ path: shot });
    const findings = await axeFindings(page);
    return {
      errors,
      findings: describeFindings(name, findings),
      blocking: describeFindings(name, blocking(findings)),
      problems: problems.map((problem) => `${name}: ${problem}`),
      shots: [shot],
    };
  } finally {
    await context.close();
  }
}

/** Every screen of a configuration once; the showcase leaves out the screens it takes from the demo as they are. */
function tourOf(config: { screens: Record<string, unknown> }, skip: Record<string, unknown> = {}): TourScreen[] {
  return Object.entries(config.screens)
    .filter(([id, screen]) => JSON.stringify(screen) !== JSON.stringify(skip[id]))
    .map(([, screen]) => screen as TourScreen);
}

async function tour(browser: Browser, origin: string, prefix: string, screens: TourScreen[], signIn?: () => Promise<StorefrontSession>): Promise<Visit> {
  const all: Visit = { errors: [], findings: [], blocking: [], problems: [], shots: [] };
  for (const screen of screens) {
    const name = `${prefix}-${screen.id}`;
    // Each start takes a session of its own, as each shopper's device would.
    const session = signIn ? await signIn() : undefined;
    const found = await visit(browser, `${origin}${pathOf(screen, 'home')}`, name, screen.title, session);
    all.errors.push(...found.errors.map((error) => `${name}: ${error}`));
    all.findings.push(...found.findings);
    all.blocking.push(...found.blocking);
    all.problems.push(...found.problems);
    all.shots.push(...found.shots);
  }
  shots.push(...all.shots);
  return all;
}

function report(result: Visit) {
  if (result.findings.length > 0) console.log(result.findings.join('\n'));
  // One list, so that a run names every screen that fails and why.
  assert.deepEqual(
    [...result.errors, ...result.blocking, ...result.problems],
    [],
    'screens that threw, named an unregistered block, have critical or serious findings, or look broken to a shopper',
  );
}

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

  it('draws every screen of the store demo', async () => {
    report(await tour(app.browser, app.url, 'demo', tourOf(demo)));
  });

  it('draws every screen of the showcase of every block', async () => {
    report(await tour(app.browser, showcase.url, 'showcase', [...tourOf(showcaseConfig(), demo.screens), ...WITHOUT_RECORD]));
  });

  it('draws every screen of the store demo for a signed-in shopper', async () => {
    report(await tour(app.browser, app.url, 'demo-signed-in', tourOf(demo), () => signInAtStorefront(app.env.STOREFRONT_ORIGIN)));
  });

  it('draws every screen of the showcase for a signed-in shopper', async () => {
    const screens = [...tourOf(showcaseConfig(), demo.screens), ...WITHOUT_RECORD];
    report(await tour(app.browser, showcase.url, 'showcase-signed-in', screens, () => signInAtStorefront(showcase.env.STOREFRONT_ORIGIN)));
  });
});
