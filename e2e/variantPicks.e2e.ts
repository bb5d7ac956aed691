import assert from 'node:assert/strict';
import { resolve } from 'node:path';
import { after, afterEach, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { SHOWCASE_APP_ID } from '../stand-ins/builder/fixtures/showcase';
import { builderControl, openWebApp, releasedConfig, serveWebApp, type ServedApp, type WebApp } from './harness';
import { atRest } from './waits';

let app: WebApp;

/** Runs a walk on a fresh page; a failure leaves a screenshot and the page's last console lines. */
async function onNewPage(name: string, walk: (page: Page) => Promise<void>): Promise<void> {
  const page = await app.newPage();
  const logs: string[] = [];
  page.on('console', (message) => logs.push(`${message.type()}: ${message.text().slice(0, 300)}`));
  try {
    await walk(page);
  } catch (error) {
    await page.screenshot({ path: `e2e/screenshots/${name}-failure.png` });
    console.log(`failed at ${page.url()}\n${logs.slice(-30).join('\n')}`);
    throw error;
  } finally {
    await page.context().close();
  }
}

type Json = Record<string, unknown>;

const isRecord = (value: unknown): value is Json => typeof value === 'object' && value !== null && !Array.isArray(value);

/** Every record in a JSON value, the value itself first. */
function* records(value: unknown): Generator<Json> {
  if (Array.isArray(value)) for (const item of value) yield* records(item);
  else if (isRecord(value)) {
    yield value;
    for (const item of Object.values(value)) yield* records(item);
  }
}

const STOREFRONT_API = /\/api\/[^/]+\/graphql\.json$/;

/**
 * Has the storefront answer the oxford shirt without its M / White: its sizes
 * then come only in some colours (S in both, M in blue only, L in both).
 */
async function oxfordWithoutMediumWhite(page: Page): Promise<void> {
  await page.route(STOREFRONT_API, async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as unknown;
    for (const record of records(body)) {
      if (record.handle !== 'classic-oxford-shirt' || !isRecord(record.variants)) continue;
      const variants = record.variants;
      const named = (node: unknown) => {
        const options = isRecord(node) && Array.isArray(node.selectedOptions) ? (node.selectedOptions as { value: string }[]) : [];
        return options.map((option) => option.value).join(' / ');
      };
      if (Array.isArray(variants.edges)) variants.edges = (variants.edges as { node: unknown }[]).filter((edge) => named(edge.node) !== 'M / White');
      if (Array.isArray(variants.nodes)) variants.nodes = (variants.nodes as unknown[]).filter((node) => named(node) !== 'M / White');
    }
    await route.fulfill({ response, json: body });
  });
}

/** Whether a drawn option is the chosen one. */
const isChosen = (page: Page, name: string) =>
  page.getByRole('radio', { name, exact: true }).first().getAttribute('aria-checked').then((value) => value === 'true');

/** Opens the cart and checks its one line is the oxford in this size and colour. */
async function cartHoldsOxford(page: Page, size: string, colour: string, screenshot: string, appUrl = app.url): Promise<void> {
  await page.goto(`${appUrl}/cart`);
  const lines = page.getByTestId(/^cart-line-/);
  await lines.first().getByText('Classic Oxford Shirt').waitFor({ timeout: 20000 });
  assert.equal(await lines.count(), 1);
  await lines.first().getByText(`Size: ${size}`).waitFor({ timeout: 20000 });
  await lines.first().getByText(`Color: ${colour}`).waitFor({ timeout: 20000 });
  await page.screenshot({ path: `e2e/screenshots/${screenshot}` });
}

type Config = { screens: Record<string, unknown> } & Json;

/** A chosen chip filled in the text colour, the others outlined. */
const CHIP_LOOK = {
  variant: {
    root: { borderRadius: 6, paddingVertical: 4, paddingHorizontal: 10 },
    selected: { backgroundColor: '#171717', borderColor: '#171717', color: '#FFFFFF' },
    unselected: { backgroundColor: '#FFFFFF', borderColor: '#D4D4D4' },
    text: { fontSize: 13 },
  },
};

/** The demo with the second-generation option chips on every product grid's cards. */
function chipsOnCards(demo: Config): Config {
  const config = structuredClone(demo);
  for (const record of records(config.screens)) {
    if (record.componentId !== 'product-grid' || !isRecord(record.options) || !Array.isArray(record.options.order)) continue;
    record.options.order = [...(record.options.order as string[]), 'variantSelectorV2'];
    record.options.productItemsVisibility = { ...(record.options.productItemsVisibility as Json), variantSelectorV2: true };
    if (isRecord(record.style) && isRecord(record.style.product)) record.style.product.variantSelectorV2 = CHIP_LOOK;
  }
  return config;
}

describe('variant picks', () => {
  let demo: Config;

  before(async () => {
    app = await openWebApp();
    demo = await releasedConfig<Config>(app);
  });
  afterEach(() => builderControl(app, 'reset'));
  after(() => app?.close());

  it('a size that does not come in the chosen colour selects one that does, and the add puts that one in the cart', () =>
    onNewPage('picks-gap', async (page) => {
      await oxfordWithoutMediumWhite(page);
      await page.goto(`${app.url}/products/classic-oxford-shirt`);
      await page.getByText('Size: S').waitFor({ timeout: 20000 });
      await page.getByRole('radio', { name: 'White', exact: true }).first().click();
      await page.getByText('Color: White').waitFor();
      await page.getByRole('radio', { name: 'M', exact: true }).first().click();
      // No M in white: the M that is for sale, in blue, is what the selector shows.
      await page.getByText('Size: M').waitFor();
      await page.getByText('Color: Blue').waitFor();
      assert.deepEqual([await isChosen(page, 'M'), await isChosen(page, 'Blue'), await isChosen(page, 'White')], [true, true, false]);
      await page.screenshot({ path: 'e2e/screenshots/picks-gap-product.png' });
      await page.getByText('Add to cart').first().click();
      await page.getByText('Item added to cart').first().waitFor({ timeout: 20000 });
      await cartHoldsOxford(page, 'M', 'Blue', 'picks-gap-cart.png');
    }));

  it("a variant picked on a card's chips is the one its product page shows and adds", () =>
    onNewPage('picks-card', async (page) => {
      await builderControl(app, 'publish', { config: chipsOnCards(demo) });
      await page.goto(app.url);
      const card = page.getByTestId('screen-content-area');
      await card.getByText('Classic Oxford Shirt').first().waitFor({ timeout: 20000 });
      // The oxford leads the featured grid: its chips come first.
      await card.getByRole('radio', { name: 'M', exact: true }).first().click();
      await card.getByRole('radio', { name: 'Blue', exact: true }).first().click();
      await page.waitForFunction(
        () => document.querySelector('[role="radio"][aria-label="Blue"]')?.getAttribute('aria-checked') === 'true',
        undefined,
        { timeout: 20000 },
      );
      await page.screenshot({ path: 'e2e/screenshots/picks-card-chips.png' });

      await card.getByText('Classic Oxford Shirt').first().click();
      await page.waitForURL(/\/products\/classic-oxford-shirt/);
      await page.getByText('Size: M').waitFor({ timeout: 20000 });
      await page.getByText('Color: Blue').waitFor();
      assert.deepEqual([await isChosen(page, 'M'), await isChosen(page, 'Blue'), await isChosen(page, 'S')], [true, true, false]);
      // The chips sit under the pinned bar: scroll them into sight for the picture.
      await page.mouse.move(195, 400);
      await page.mouse.wheel(0, 400);
      await atRest(page.getByText('Color: Blue'));
      await page.screenshot({ path: 'e2e/screenshots/picks-card-product.png' });
      await page.getByText('Add to cart').first().click();
      await page.getByText('Item added to cart').first().waitFor({ timeout: 20000 });
      await cartHoldsOxford(page, 'M', 'Blue', 'picks-card-cart.png');
    }));
});

/** Waits for the page's next two frames, by which a scroll step has been drawn. */
const nextFrames = (page: Page) => page.evaluate('new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)))');

const boxOf = async (target: Locator) => ((await target.count()) === 0 ? null : target.boundingBox({ timeout: 1000 }).catch(() => null));

/**
 * Whether the element is drawn and stands whole inside the window, where it
 * stays from one frame to the next (a cell the list has just taken in stands
 * at its top until it is laid out, and a scroll step may still be moving).
 */
async function inSight(target: Locator): Promise<boolean> {
  const height = target.page().viewportSize()?.height ?? 0;
  const box = await boxOf(target);
  if (!box || box.height === 0 || box.y < 0 || box.y + box.height > height) return false;
  await nextFrames(target.page());
  const again = await boxOf(target);
  if (!again || again.y !== box.y || again.height !== box.height) return false;
  // Drawn on top there, not a cell the list keeps aside.
  return target.evaluate((element) => {
    const { left, top, width, height: tall } = element.getBoundingClientRect();
    const hit = document.elementFromPoint(left + width / 2, top + tall / 2);
    return hit !== null && (element === hit || element.contains(hit));
  });
}

/** Scrolls the screen's list a step at a time, in either direction, until the target stands in the window. */
async function scrollUntilInSight(page: Page, target: Locator, step: number): Promise<void> {
  await page.mouse.move(195, 420);
  for (let steps = 0; steps < 80; steps += 1) {
    if (await inSight(target)) return;
    await page.mouse.wheel(0, step);
    await nextFrames(page);
  }
  assert.fail('the target never came into the window');
}

/** The first of the matches that stands in the window. */
async function firstInSight(matches: Locator): Promise<Locator> {
  for (const match of await matches.all()) if (await inSight(match)) return match;
  throw new Error('none of the matches stands in the window');
}

/**
 * The last option of this name that stands in the window: the lower picker's
 * once the upper one is scrolled away. The last in the page may be a copy in a
 * cell the list keeps aside.
 */
async function lastInSight(page: Page, name: string): Promise<Locator | undefined> {
  const matches = await page.getByRole('radio', { name, exact: true }).all();
  for (const match of matches.reverse()) if (await inSight(match)) return match;
  return undefined;
}

/** Waits until the last option of this name in the window is the chosen one. */
async function lastChosen(page: Page, name: string): Promise<void> {
  const deadline = Date.now() + 20000;
  while (Date.now() < deadline) {
    const option = await lastInSight(page, name);
    if (option && (await option.getAttribute('aria-checked')) === 'true') return;
    await nextFrames(page);
  }
  assert.fail(`the last ${name} in the window is not the chosen option`);
}

/** Picks the last option of this name in the window. */
async function pickLastInSight(page: Page, name: string): Promise<void> {
  const option = await lastInSight(page, name);
  assert.ok(option, `no ${name} option stands in the window`);
  await option.click();
}

describe('variant picks on a product page with several pickers, reached from a collection card', () => {
  let showcase: ServedApp;

  before(async () => {
    app = await openWebApp();
    showcase = await serveWebApp(resolve(__dirname, '..', 'dist-showcase'), { appId: SHOWCASE_APP_ID });
  });
  after(async () => {
    await app?.close();
    await showcase?.close();
  });

  /** From the shirts collection, by its card, to the oxford's page. */
  async function openFromCard(page: Page): Promise<void> {
    await page.goto(`${showcase.url}/collections/shirts`);
    await page.getByText('Classic Oxford Shirt').first().waitFor({ timeout: 30000 });
    await page.getByText('Classic Oxford Shirt').first().click();
    await page.waitForURL(/\/products\/classic-oxford-shirt/);
    await page.getByText('Size: S').first().waitFor({ timeout: 20000 });
  }

  it("the lower picker's own Add to Cart adds what it shows after the page was scrolled to its end and back", () =>
    onNewPage('picks-lower', async (page) => {
      await openFromCard(page);
      // The sheet picker's block on the page (its preview line, its chips and its own button) stands above the quantity block.
      const quantityBlock = page.getByText('Quantity :', { exact: true });
      await scrollUntilInSight(page, quantityBlock, 300);
      await pickLastInSight(page, 'M');
      await lastChosen(page, 'M');
      await pickLastInSight(page, 'Blue');
      await lastChosen(page, 'Blue');
      await lastChosen(page, 'M');
      // Down to the end of the page and back: every picker leaves the list's window on the way.
      await scrollUntilInSight(page, page.getByText('MEMBERS', { exact: true }), 500);
      await scrollUntilInSight(page, quantityBlock, -300);
      await lastChosen(page, 'M');
      await lastChosen(page, 'Blue');
      await page.screenshot({ path: 'e2e/screenshots/picks-lower-product.png' });
      await (await firstInSight(page.getByRole('button', { name: 'Add to Cart', exact: true }))).click();
      await page.getByText('Item added to cart').first().waitFor({ timeout: 20000 });
      await cartHoldsOxford(page, 'M', 'Blue', 'picks-lower-cart.png', showcase.url);
    }));

  it('a pick at the top of the page is what the pinned bar adds after scrolling to the end of the page', () =>
    onNewPage('picks-scrolled', async (page) => {
      await openFromCard(page);
      await page.getByRole('radio', { name: 'M', exact: true }).first().click();
      await page.getByRole('radio', { name: 'Blue', exact: true }).first().click();
      await page.getByText('Size: M').first().waitFor();
      await page.getByText('Color: Blue').first().waitFor();
      await scrollUntilInSight(page, page.getByText('MEMBERS', { exact: true }), 500);
      await page.screenshot({ path: 'e2e/screenshots/picks-scrolled-end.png' });
      await page.getByRole('button', { name: 'Add to cart', exact: true }).last().click();
      await page.getByText('Item added to cart').first().waitFor({ timeout: 20000 });
      await cartHoldsOxford(page, 'M', 'Blue', 'picks-scrolled-cart.png', showcase.url);
    }));
});
