import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { openWebApp, pressTab, type WebApp } from './harness';
import { drawn } from './waits';

describe('navigation', () => {
  let app: WebApp;
  before(async () => {
    app = await openWebApp();
  });
  after(() => app?.close());

  it('shows the configured tabs and switches screens on a tab press', async () => {
    const page = await app.newPage();
    await page.goto(app.url);
    const bar = page.getByTestId('bottom-bar');
    await bar.waitFor({ timeout: 20000 });
    for (const tab of ['home', 'collections', 'cart', 'account']) {
      await page.getByTestId(`bottom-bar-tab-${tab}`).waitFor();
    }
    await page.screenshot({ path: 'e2e/screenshots/home.png' });

    await pressTab(page, 'collections');
    await page.waitForURL(/\/collections$/);
    await pressTab(page, 'cart');
    await page.waitForURL(/\/cart$/);
    await page.screenshot({ path: 'e2e/screenshots/cart.png' });
  });

  it('takes the Tab key through the tab on show only, never through the tabs drawn before and hidden since', async () => {
    const page = await app.newPage();
    await page.goto(app.url);
    await page.getByTestId('bottom-bar').waitFor({ timeout: 20000 });
    await drawn(page);
    const width = page.viewportSize()!.width;
    /** Where the keyboard focus stands after each of `presses` Tab presses. */
    const tabStops = async (presses: number) => {
      const stops = [];
      for (let count = 0; count < presses; count += 1) {
        await page.keyboard.press('Tab');
        stops.push(
          await page.evaluate(() => {
            const element = document.activeElement as HTMLElement;
            const box = element.getBoundingClientRect();
            return { name: (element.getAttribute('aria-label') ?? element.textContent ?? '').trim().slice(0, 40), left: box.left, right: box.right };
          }),
        );
      }
      return stops;
    };
    const offScreen = (stops: Awaited<ReturnType<typeof tabStops>>) => stops.filter((stop) => stop.right <= 0 || stop.left >= width);

    // Home first, then the account tab: home stays drawn beside it, out of sight.
    await pressTab(page, 'account');
    await drawn(page);
    const onAccount = await tabStops(30);
    assert.deepEqual(offScreen(onAccount), []);
    assert.ok(new Set(onAccount.map((stop) => stop.name)).size >= 3, `the controls on show take the focus: ${JSON.stringify(onAccount)}`);

    // And back: the account tab, drawn now, stays out of the way of home's.
    await pressTab(page, 'home');
    await drawn(page);
    assert.deepEqual(offScreen(await tabStops(30)), []);
  });

  it('opens the screen a deep link names', async () => {
    const page = await app.newPage();
    await page.goto(`${app.url}/products/linen-summer-shirt`);
    // The page is named by what it shows, not by the screen's id.
    await page.waitForFunction(() => document.title === 'Linen Summer Shirt', null, { timeout: 20000 });
    // The product screen is not a tab: the bottom bar stays away.
    assert.equal(await page.getByTestId('bottom-bar').count(), 0);
  });
});
