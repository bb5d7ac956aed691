import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { builderControl, openWebApp, pressTab, releasedConfig, type WebApp } from './harness';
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

  // A sheet holds a history entry of its own while it is open (the browser's back closes it); a link in it
  // closes it and opens its screen, and the address is that screen's, not the one the sheet was opened over.
  const leaving: [string, object, RegExp][] = [
    ['a bottom-bar tab', { kind: 'screen', value: 'cart' }, /\/cart$/],
    ['a screen off the tabs', { kind: 'product', value: 'linen-summer-shirt' }, /\/products\/linen-summer-shirt$/],
  ];
  for (const [where, link, address] of leaving) it(`gives the address of the screen a sheet's link opens: ${where}`, async () => {
    type Config = { screens: Record<string, { layout: { blocks: object[] } } & Record<string, unknown>> };
    const demo = await releasedConfig<Config>(app);
    const sheet = demo.screens['size-guide'];
    const leave = {
      componentId: 'content',
      instanceId: 'size-guide-leave',
      layout: { kind: 'column', key: 'root', children: [{ kind: 'link-button', key: 'leave' }] },
      source: { leave: { text: 'Leave the guide' } },
      options: { leave: { link } },
    };
    await builderControl(app, 'publish', { config: { ...demo, screens: { ...demo.screens, 'size-guide': { ...sheet, layout: { ...sheet.layout, blocks: [leave] } } } } });
    const page = await app.newPage();
    try {
      await page.goto(`${app.url}/home`);
      await page.getByTestId('content-size-guide-button').click({ timeout: 20000 });
      await page.getByText('Leave the guide', { exact: true }).click({ timeout: 20000 });
      await page.waitForURL(address, { timeout: 10000 });
      // The sheet closes.
      await page.getByText('Leave the guide', { exact: true }).waitFor({ state: 'hidden', timeout: 10000 });
      await drawn(page);
      // And the address stays: nothing moves it back once the sheet's own history entry is taken away.
      assert.match(new URL(page.url()).pathname, address);
      await page.screenshot({ path: `e2e/screenshots/sheet-link-${where.replace(/ /g, '-')}.png` });
    } finally {
      await builderControl(app, 'reset');
    }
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
