import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { builderControl, openWebApp, releasedConfig, type WebApp } from './harness';
import { until } from './waits';

type Config = { screens: Record<string, { layout: { blocks: unknown[] } }> } & Record<string, unknown>;

const titles = (count: number) => Array.from({ length: count }, (_unused, at) => `Entry ${at}`);
const picture = 'https://cdn.test/tile.png';

/** Blocks of a store whose lists are long: the home screen holds one of them alone. */
const LONG_BLOCKS: [string, Record<string, unknown>][] = [
  [
    'a single-level navigation of 20,000 entries',
    { componentId: 'single-level-navigation', instanceId: 'long', source: { items: titles(20_000).map((title) => ({ title, link: { kind: 'collection', value: 'shirts' } })) } },
  ],
  [
    'an accordion list of 20,000 entries',
    { componentId: 'accordion-list', instanceId: 'long', source: { items: titles(20_000).map((title) => ({ title, html: '<p>Answer</p>' })) } },
  ],
  [
    'a collection list of 10,000 collections',
    {
      componentId: 'collection-list',
      instanceId: 'long',
      source: { heading: 'Collections', items: titles(10_000).map((collectionName, at) => ({ collectionId: `gid://shopify/Collection/${at}`, collectionName, image: picture })) },
    },
  ],
];

/** Open entries four to a list, each with four sub-menus of the next level, `levels` deep: 16 to the power of `levels` entries. */
function fannedMenu(levels: number): unknown[] {
  // Built from the leaves outwards, each pass wrapping the list made so far. The same arrays are
  // shared among siblings, so the structure stays small in memory and fans out in full only when
  // written as JSON. Three levels give 4 + 64 + 1,024 titled entries and 4,096 leaves, 5,188 in
  // all.
  let items: unknown[] = [{ title: 'Leaf' }];
  // Counting down leaves level 0 outermost, where its four entries are the only ones with that
  // level in their title.
  for (let level = levels - 1; level >= 0; level--) {
    const subMenus = Array.from({ length: 4 }, () => ({ variant: 'text-accordion-list', items }));
    items = Array.from({ length: 4 }, (_unused, at) => ({ title: `Level ${level} entry ${at}`, expanded: true, subMenus }));
  }
  return items;
}

describe('a screen with a long list', () => {
  let app: WebApp;
  let demo: Config;

  /** Releases the demo store with the home screen holding only `block`, and opens the app afresh on it. */
  async function openHomeWith(block: unknown): Promise<Page> {
    // The demo configuration is shared by the tests, so the blocks are replaced in a deep copy.
    const config = structuredClone(demo);
    config.screens.home.layout.blocks = [block];
    await builderControl(app, 'publish', { config });
    const page = await app.newPage();
    await page.goto(app.url);
    return page;
  }

  before(async () => {
    app = await openWebApp();
    demo = await releasedConfig<Config>(app);
  });
  afterEach(() => builderControl(app, 'reset'));
  after(() => app?.close());

  it('draws a menu fanned out four by four, three levels deep (5,188 entries), and answers the shopper', async () => {
    const page = await openHomeWith({ componentId: 'multi-level-menu', instanceId: 'fanned', source: { variant: 'text-accordion-list', items: fannedMenu(3) } });
    // This title occurs once in the menu, as the wait needs a single match; "Level 1 entry 0"
    // would stand there 16 times.
    await page.getByText('Level 0 entry 0', { exact: true }).waitFor({ timeout: 30_000 });
    await page.screenshot({ path: 'e2e/screenshots/long-list-fanned-menu.png' });
    const tabs = page.locator('[data-testid^="bottom-bar-tab-"]');
    const home = page.url();
    await tabs.nth(1).click();
    await until('another tab to open', () => page.url() !== home);
  });

  for (const [name, block] of LONG_BLOCKS) {
    it(`draws the first entries of ${name}, more as the shopper scrolls, and answers the shopper`, async () => {
      const page = await openHomeWith(block);
      await page.getByText('Entry 0', { exact: true }).waitFor({ timeout: 30_000 });
      const first = await page.getByText(/^Entry \d+$/).count();
      // The lists hold 10,000 or 20,000 entries, so a count below 200 shows that only a part is
      // drawn at the start.
      assert.ok(first < 200, `${first} entries drawn at first`);
      await page.screenshot({ path: `e2e/screenshots/long-list-${String(block.componentId)}.png` });

      // Scrolling on draws the entries further down.
      await page.mouse.move(195, 400);
      await until('entries further down to be drawn', async () => {
        // The wheel turns inside the condition, so each check scrolls 1,200 pixels further before
        // looking for the entry.
        await page.mouse.wheel(0, 1200);
        return (await page.getByText('Entry 80', { exact: true }).count()) > 0;
      });

      // The page answers: another tab of the bar opens its screen.
      const tabs = page.locator('[data-testid^="bottom-bar-tab-"]');
      // The id after the prefix serves only to name the tab in the wait's description; success is
      // judged by the changed address.
      const other = (await tabs.nth(1).getAttribute('data-testid'))!.slice('bottom-bar-tab-'.length);
      const home = page.url();
      await tabs.nth(1).click();
      await until(`the ${other} tab to open`, () => page.url() !== home);
    });
  }
});
