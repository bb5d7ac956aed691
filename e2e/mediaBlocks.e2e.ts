/*
 * Checks in a real browser that media blocks play, pause and fill their frames, along with the
 * shipping policy link and the currency selector on the account screen. One web app is opened for
 * the whole suite and each test takes a new page of it. Tests that need other content post a
 * changed configuration to the app service's control address before opening their page, and a
 * reset is posted after each test. Playback is judged inside the page from the video element's own
 * state, polled until it holds or the timeout fails the test.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import { DEMO_VIDEO_PATH } from '../stand-ins/builder/fixtures/demoVideo';
import { picture } from '../stand-ins/builder/fixtures/showcase/shared';
import { openWebApp, releasedConfig, type WebApp } from './harness';

describe('media blocks', () => {
  let app: WebApp;
  before(async () => {
    app = await openWebApp();
  });
  // The optional call matters when opening the app failed: `app` is then still undefined, and the
  // hook must not add an error of its own.
  after(() => app?.close());

  // Asserts the status so that a refused publish fails here, under the control path's name,
  // instead of later as a timeout on a screen that never appears.
  async function control(path: string, body: unknown = {}) {
    const answer = await fetch(`${app.env.APP_SERVICE_URL}/__control/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    assert.equal(answer.status, 200, `control ${path}`);
  }
  afterEach(() => control('reset'));

  it('plays the home video banner muted while it is in view', async () => {
    const page = await app.newPage();
    await page.goto(app.url);
    const heading = page.getByText('The linen edit', { exact: true });
    await heading.waitFor({ timeout: 20000 });
    await heading.scrollIntoViewIfNeeded();
    await page.waitForFunction(
      () => {
        const video = document.querySelector('video');
        // `paused` turns false as soon as play is requested, so a `currentTime` above zero is also
        // needed to show that the clip really advanced.
        return !!video && !video.paused && video.currentTime > 0;
      },
      undefined,
      { timeout: 10000 },
    );
    assert.equal(await page.evaluate(() => document.querySelector('video')?.muted), true);
    await page.screenshot({ path: 'e2e/screenshots/home-video-banner.png' });
  });

  it('pauses the home video banner once it is scrolled wholly out of view', async () => {
    const page = await app.newPage();
    await page.goto(app.url);
    const heading = page.getByText('The linen edit', { exact: true });
    await heading.waitFor({ timeout: 20000 });
    await heading.scrollIntoViewIfNeeded();
    // Playwright sends this function's source to the page and runs it there, so it can use browser
    // globals but no variables of this test.
    const playing = () => {
      const video = document.querySelector('video');
      return !!video && !video.paused && video.currentTime > 0;
    };
    // Playback has to be seen first: a video that never started is paused too and would satisfy
    // the check at the end.
    await page.waitForFunction(playing, undefined, { timeout: 10000 });
    // Just past the banner's lower edge, in one move: the banner stays drawn, out of view.
    const bottom = await page.evaluate(() => document.querySelector('video')!.getBoundingClientRect().bottom);
    // Wheel events go to whatever lies under the pointer, so it is placed over the page before
    // scrolling.
    await page.mouse.move(195, 500);
    // With a lower edge at 420.3 the wheel moves 421 + 40 = 461 pixels, which leaves that edge
    // about 41 pixels above the viewport.
    await page.mouse.wheel(0, Math.ceil(bottom) + 40);
    await page.waitForFunction(
      () => {
        const video = document.querySelector('video');
        // A video removed from the page does not count as paused: the element must still exist,
        // above the viewport.
        if (!video) return false;
        const box = video.getBoundingClientRect();
        return box.bottom <= 0 && video.paused;
      },
      undefined,
      { timeout: 4500 },
    );
  });

  /** Publishes the released configuration with one more screen, of these blocks. */
  async function publishScreen(id: string, title: string, blocks: unknown[]) {
    const config = await releasedConfig<{ screens: Record<string, unknown> }>(app);
    // The id serves as the key and, in the tests below, as the path the screen is opened by; an id
    // already in use would replace that screen.
    config.screens[id] = { id, title, entityId: id, authenticated: false, layout: { kind: 'default', blocks } };
    await control('publish', { config });
  }
  // A function because `app` is assigned only in the `before` hook, after this describe body has
  // run.
  const clip = () => `${app.env.APP_SERVICE_URL}${DEMO_VIDEO_PATH}`;

  it('shows the video carousel\'s current clip through its tile, filling the tile', async () => {
    const still = (label: string, colour: string) => ({ src: picture(label, colour, 540, 960), video: clip(), links: [{ kind: 'product', value: 'linen-summer-shirt' }] });
    await publishScreen('reels-of-the-week', 'Reels of the week', [
      {
        componentId: 'video-carousel',
        instanceId: 'week-reels',
        source: { heading: 'Reels of the week', items: [still('Linen', '#0F766E'), still('Denim', '#1E3A5F')] },
        style: { mainHeading: { fontSize: 18, fontWeight: '700', paddingHorizontal: 16 }, carousel: { imageHeight: 360 } },
      },
    ]);
    const page = await app.newPage();
    await page.goto(`${app.url}/reels-of-the-week`);
    // The screen's title and the block's heading are the same text, and waiting on a locator that
    // matches two elements throws; `last` settles on one.
    await page.getByText('Reels of the week', { exact: true }).last().waitFor({ timeout: 20000 });
    const frame = page.getByTestId('video-carousel-player');
    // The player shows once its clip plays: the frame is drawn over.
    await page.waitForFunction(
      () => {
        const player = document.querySelector('[data-testid="video-carousel-player"]') as HTMLElement | null;
        const video = player?.querySelector('video');
        // Computed opacity is a string, and only a full '1' passes, so a player still fading in at
        // 0.5 keeps the wait going.
        return !!video && !video.paused && video.currentTime > 0 && getComputedStyle(player!).opacity === '1';
      },
      undefined,
      { timeout: 15000 },
    );
    // Tiles of 0.56 × 360 = 201 by 360: the frame holds the whole clip, which covers it.
    const box = await frame.boundingBox();
    assert.deepEqual([box?.width, box?.height], [201, 360]);
    const drawn = await frame.evaluate((node) => {
      const video = node.querySelector('video')!;
      const own = video.getBoundingClientRect();
      const outer = node.getBoundingClientRect();
      // Only the top and bottom edges are compared, with half a pixel of tolerance at the bottom
      // for fractional layout.
      return { fit: getComputedStyle(video).objectFit, inside: own.top >= outer.top && own.bottom <= outer.bottom + 0.5, height: own.height };
    });
    assert.deepEqual(drawn, { fit: 'cover', inside: true, height: 360 });
    await page.screenshot({ path: 'e2e/screenshots/video-carousel-playing.png' });
  });

  it('plays a promo carousel\'s video slide while the carousel is in view', async () => {
    await publishScreen('summer-promos', 'Summer', [
      {
        componentId: 'promo-carousel',
        instanceId: 'summer-promos',
        source: { heading: 'Summer, in motion', items: [{ video: clip(), width: 256, height: 144 }, { src: picture('Linen', '#0F766E'), meta: { width: 750, height: 400 } }] },
        style: { root: { paddingHorizontal: 16, paddingTop: 12 }, heading: { fontSize: 18, fontWeight: '700' } },
      },
    ]);
    const page = await app.newPage();
    await page.goto(`${app.url}/summer-promos`);
    await page.getByText('Summer, in motion', { exact: true }).waitFor({ timeout: 20000 });
    await page.waitForFunction(
      () => {
        // Looks inside the carousel only, so a video playing elsewhere on the screen cannot
        // satisfy the wait.
        const video = document.querySelector('[data-testid="carousel"] video') as HTMLVideoElement | null;
        return !!video && !video.paused && video.currentTime > 0;
      },
      undefined,
      { timeout: 15000 },
    );
    await page.screenshot({ path: 'e2e/screenshots/promo-carousel-video.png' });
  });

  it('opens the shipping policy from the line under the banner', async () => {
    const page = await app.newPage();
    await page.goto(app.url);
    const link = page.getByText('Shipping policy', { exact: true });
    await link.waitFor({ timeout: 20000 });
    await link.scrollIntoViewIfNeeded();
    await link.click();
    await page.getByText('Orders ship within two working days across India.', { exact: true }).waitFor({ timeout: 10000 });
    await page.screenshot({ path: 'e2e/screenshots/shipping-policy.png' });
  });

  it('shows the country and currency selector on the account screen once the store sells in several currencies', async () => {
    const answer = await fetch(`${app.env.APP_SERVICE_URL}/app-releases/config?appId=${app.env.APP_ID}`);
    const config = ((await answer.json()) as { config: { settings: { global: Record<string, unknown> } } }).config;
    // Several currencies, with the store's own country for a shopper whose country the list lacks.
    config.settings.global.enableMultiCurrencyV4 = true;
    config.settings.global.defaultCountry = { isoCode: 'IN', name: 'India', currency: { isoCode: 'INR', name: 'Indian Rupee', symbol: '₹' } };
    // Published before the page is opened, so that the app's first load can already read the
    // changed settings.
    await control('publish', { config });
    const page = await app.newPage();
    await page.goto(`${app.url}/account`);
    await page.getByLabel('Select country').waitFor({ timeout: 20000 });
    // Without `exact` the text would match any element containing "in" in either case.
    await page.getByText('IN', { exact: true }).waitFor({ timeout: 10000 });
    await page.screenshot({ path: 'e2e/screenshots/account-currency-selector.png' });
  });
});
