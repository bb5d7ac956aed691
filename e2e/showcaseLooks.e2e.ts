/**
 * The showcase's screens drawn as their blocks are meant to look in the
 * browser, at a phone's size: what only a browser's layout shows (a block of
 * no height, a control narrower than its label, a clip beside its tile).
 */
import assert from 'node:assert/strict';
import { resolve } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { SHOWCASE_APP_ID } from '../stand-ins/builder/fixtures/showcase';
import { openWebApp, serveWebApp, type ServedApp, type WebApp } from './harness';
import { drawn } from './waits';

const SHOWCASE_DIST = resolve(__dirname, '..', 'dist-showcase');

/** A fresh phone-sized page on a showcase screen, once it has drawn what it is about to draw. */
async function openScreen(browser: Browser, url: string, loaded: string): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
  const page = await context.newPage();
  await page.goto(url);
  await page.getByText(loaded, { exact: true }).first().waitFor({ timeout: 30000 });
  await drawn(page);
  return page;
}

/**
 * Whether the shopper sees the element: scrolled into view, the point at its
 * middle is the element or inside it (not clipped away, nor covered).
 */
async function seen(locator: Locator): Promise<boolean> {
  await locator.scrollIntoViewIfNeeded();
  return locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return box.width > 0 && box.height > 0 && !!hit && (hit === element || element.contains(hit));
  });
}

describe("the showcase's screens, as their blocks are meant to look", () => {
  let app: WebApp;
  let showcase: ServedApp;

  before(async () => {
    app = await openWebApp();
    showcase = await serveWebApp(SHOWCASE_DIST, { appId: SHOWCASE_APP_ID });
  });
  after(async () => {
    await app?.close();
    await showcase?.close();
  });

  it("shows the testimonials' cards, not just their dots", async () => {
    const page = await openScreen(app.browser, `${showcase.url}/showcase-content`, 'Questions shoppers ask');
    try {
      assert.ok(await seen(page.getByText('The linen shirt fits perfectly and washes well.').first()), 'the first quote is not to be seen');
    } finally {
      await page.context().close();
    }
  });
});
