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
import { drawn, until } from './waits';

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
 * Scrolls the screen down as a shopper does until the element is drawn (a
 * screen draws its blocks as they come near), then brings it into view.
 */
async function reach(page: Page, locator: Locator): Promise<void> {
  await until(`${String(locator)} drawn as the screen scrolls`, async () => {
    if ((await locator.count()) > 0) return true;
    await page.mouse.move(195, 420);
    await page.mouse.wheel(0, 600);
    return false;
  });
  await locator.scrollIntoViewIfNeeded();
}

/**
 * Whether the shopper sees the element: scrolled to and into view, the point
 * at its middle is the element or inside it (not clipped away, nor covered).
 */
async function seen(page: Page, locator: Locator): Promise<boolean> {
  await reach(page, locator);
  return locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return box.width > 0 && box.height > 0 && !!hit && (hit === element || element.contains(hit));
  });
}

/** The contrast ratio of two colours given as the browser writes them ("rgb(…)" or "rgba(…)"). */
function contrast(foreground: string, background: string): number {
  const channels = (colour: string) => (colour.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
  const luminance = (colour: string) => {
    const [r, g, b] = channels(colour).map((value) => {
      const c = value / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const [light, dark] = [luminance(foreground), luminance(background)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

/** The text's colour and the first background behind it that is not transparent. */
const textAndBackground = (locator: Locator) =>
  locator.evaluate((element) => {
    let at: Element | null = element;
    while (at) {
      const colour = getComputedStyle(at).backgroundColor;
      if (colour && colour !== 'transparent' && !/rgba\(.*, 0\)$/.test(colour)) break;
      at = at.parentElement;
    }
    return { text: getComputedStyle(element).color, background: at ? getComputedStyle(at).backgroundColor : 'rgb(255, 255, 255)' };
  });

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
      assert.ok(await seen(page, page.getByText('The linen shirt fits perfectly and washes well.').first()), 'the first quote is not to be seen');
    } finally {
      await page.context().close();
    }
  });

  it('draws the content screen\'s headings and buttons readable and clear of the edges', async () => {
    const page = await openScreen(app.browser, `${showcase.url}/showcase-content`, 'Questions shoppers ask');
    try {
      const policy = page.getByText('Our shipping policy', { exact: true }).first();
      await reach(page, policy);
      const { text, background } = await textAndBackground(policy);
      assert.ok(contrast(text, background) >= 4.5, `"Our shipping policy" is ${text} on ${background}`);

      const heading = await page.getByText('Why shop with us', { exact: true }).first().boundingBox();
      assert.ok(heading && heading.x >= 16, `"Why shop with us" starts ${heading?.x} px from the edge`);

      const button = page.getByTestId('no-internet-button');
      await reach(page, button);
      const [outer, label] = await Promise.all([button.boundingBox(), page.getByText('Try again', { exact: true }).first().boundingBox()]);
      const room = outer && label ? Math.min(label.x - outer.x, outer.x + outer.width - (label.x + label.width)) : 0;
      assert.ok(room >= 12, `"Try again" has ${room} px of its button on either side`);
    } finally {
      await page.context().close();
    }
  });

  it("leads back from the media screen, under its title in the bar's own look", async () => {
    const page = await openScreen(app.browser, `${showcase.url}/showcase-media`, 'Styled by you');
    try {
      const title = await page.getByText('Media', { exact: true }).first().evaluate((element) => {
        const style = getComputedStyle(element);
        return `${style.fontSize} ${style.fontWeight}`;
      });
      assert.equal(title, '17px 600');
      await page.getByLabel('Back', { exact: true }).first().click();
      await page.waitForURL((address) => !address.pathname.endsWith('/showcase-media'), { timeout: 10000 });
    } finally {
      await page.context().close();
    }
  });
});
