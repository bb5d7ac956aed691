import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Frame, Page } from 'playwright-core';

import { axeFindings, blocking, describeFindings } from './axe';
import { addToCart, openWebApp, signInBeforeStart, type WebApp } from './harness';
import { atRest, checkoutSettled, drawn } from './waits';

let app: WebApp;

/** What has the keyboard focus: in the page, or in the page's frame when the frame has it. */
interface Focused {
  role: string;
  name: string;
  testId: string;
  inSheet: boolean;
}

async function focusedIn(target: Page | Frame): Promise<Focused | 'frame'> {
  return target.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (element?.tagName === 'IFRAME') return 'frame' as const;
    return {
      role: element?.getAttribute('role') ?? element?.tagName.toLowerCase() ?? '',
      name: (element?.getAttribute('aria-label') ?? element?.textContent ?? '').trim(),
      testId: element?.getAttribute('data-testid') ?? '',
      inSheet: !!element?.closest('[data-testid="sheet-content"]'),
    };
  });
}

async function focused(page: Page): Promise<Focused> {
  const top = await focusedIn(page);
  if (top !== 'frame') return top;
  const frame = page.frames().find((candidate) => candidate !== page.mainFrame());
  const inner = frame ? await focusedIn(frame) : undefined;
  return inner && inner !== 'frame' ? inner : { role: 'iframe', name: '', testId: '', inSheet: false };
}

/** Presses Tab until the focused control matches, as a keyboard user walks a screen. */
async function tabTo(page: Page, wanted: (control: Focused) => boolean, what: string, presses = 150): Promise<void> {
  for (let count = 0; count < presses; count += 1) {
    await page.keyboard.press('Tab');
    if (wanted(await focused(page))) return;
  }
  throw new Error(`${what} never took the keyboard focus`);
}

/**
 * The window around the focused element, a few pixels wider than its box on
 * every side (where an outline falls), as far as the window reaches.
 */
async function focusArea(page: Page) {
  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  const box = await page.evaluate(() => {
    const rect = (document.activeElement as HTMLElement).getBoundingClientRect();
    return { left: rect.left, top: rect.top, right: rect.right, bottom: rect.bottom };
  });
  const left = Math.max(0, Math.floor(box.left) - 4);
  const top = Math.max(0, Math.floor(box.top) - 4);
  const right = Math.min(viewport.width, Math.ceil(box.right) + 4);
  const bottom = Math.min(viewport.height, Math.ceil(box.bottom) + 4);
  return { x: left, y: top, width: right - left, height: bottom - top };
}

const named = (role: string, name: RegExp) => (control: Focused) => control.role === role && name.test(control.name);

/** Runs axe on the screen as it stands; fails on critical and serious findings and lists the others. */
async function checkScreen(page: Page, screen: string): Promise<void> {
  const findings = await axeFindings(page);
  const listed = describeFindings(screen, findings);
  if (listed.length > 0) console.log(listed.join('\n'));
  assert.deepEqual(describeFindings(screen, blocking(findings)), [], `${screen} has critical or serious findings`);
}

/** The roles of what a shopper operates. */
const CONTROL_ROLES = new Set(['button', 'link', 'tab', 'radio', 'checkbox', 'switch', 'textbox', 'searchbox', 'combobox', 'slider', 'spinbutton', 'menuitem', 'option', 'MenuListOption', 'ListBoxOption']);

interface AXNode {
  ignored: boolean;
  role?: { value: string };
  name?: { value: string };
  properties?: { name: string; value: { value: unknown } }[];
  backendDOMNodeId?: number;
}

/** A control as readers meet it: its role and its name. */
type ReadControl = { role: string; name: string };

/**
 * The page's focusable elements as the browser's accessibility tree holds
 * them (what is hidden from readers or inert is not in it), by role and name.
 * A focusable element with no control role counts only where the app made it
 * focusable: a list the browser lets the keyboard scroll is no press target.
 */
async function focusablesRead(page: Page): Promise<ReadControl[]> {
  const session = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await session.send('Accessibility.getFullAXTree')) as { nodes: AXNode[] };
    const read: ReadControl[] = [];
    for (const node of nodes) {
      if (node.ignored || !node.properties?.some((property) => property.name === 'focusable' && property.value.value === true)) continue;
      const role = node.role?.value ?? '';
      if (role === 'RootWebArea' || role === 'Iframe' || role === 'iframe') continue;
      if (!CONTROL_ROLES.has(role) && node.backendDOMNodeId !== undefined) {
        // A list the keyboard scrolls is focusable for that (the browser's own or the app's), and is no press target.
        const { object } = (await session.send('DOM.resolveNode', { backendNodeId: node.backendDOMNodeId })) as { object: { objectId: string } };
        const { result } = (await session.send('Runtime.callFunctionOn', {
          objectId: object.objectId,
          // A stop the app made: a tab index of its own (-1 takes the focus only when told), on what does not scroll.
          functionDeclaration:
            'function () { const scrolls = (overflow) => overflow === "auto" || overflow === "scroll"; const style = getComputedStyle(this); return this.hasAttribute("tabindex") && this.getAttribute("tabindex") !== "-1" && !scrolls(style.overflowX) && !scrolls(style.overflowY); }',
          returnByValue: true,
        })) as { result: { value: boolean } };
        if (!result.value) continue;
      }
      read.push({ role, name: (node.name?.value ?? '').replace(/\s+/g, ' ').trim() });
    }
    return read;
  } finally {
    await session.detach();
  }
}

/** The focusable controls of the screen, read down the whole of it (its lists draw as they come near), each kind as often as it was at most drawn at once. */
async function controlsRead(page: Page): Promise<Map<string, number>> {
  const most = new Map<string, number>();
  const read = async () => {
    const counts = new Map<string, number>();
    for (const control of await focusablesRead(page)) {
      const key = JSON.stringify([control.role, control.name]);
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    for (const [key, count] of counts) most.set(key, Math.max(most.get(key) ?? 0, count));
  };
  for (let step = 0; step < 12; step += 1) {
    await read();
    await page.mouse.move(195, 420);
    await page.mouse.wheel(0, 600);
    await drawn(page, { frames: 3, timeoutMs: 5000 }).catch(() => undefined);
  }
  await read();
  return most;
}

/** A run of three words or more that a name says twice ("ADD TO CART ADD TO CART"). */
function saidTwice(name: string): string | undefined {
  const words = name.toLowerCase().split(/\s+/).filter(Boolean);
  for (let start = 0; start + 3 <= words.length; start += 1) {
    const run = words.slice(start, start + 3).join(' ');
    if (words.slice(start + 3).join(' ').includes(run)) return run;
  }
  return undefined;
}

/**
 * What readers meet wrong among the controls of the screen in `page`: a press
 * target with no control role, a control with no name or one that says a
 * part of it twice, and buttons or links of one name (which product's share?).
 */
async function controlProblems(page: Page, screen: string): Promise<string[]> {
  const problems: string[] = [];
  for (const [key, count] of await controlsRead(page)) {
    const [role, name] = JSON.parse(key) as [string, string];
    if (!CONTROL_ROLES.has(role)) problems.push(`${screen}: ${count} focusable ${role || 'element'}(s) with no control role, named "${name.slice(0, 60)}"`);
    else if (!name) problems.push(`${screen}: ${count} ${role}(s) with no name`);
    const twice = saidTwice(name);
    if (twice) problems.push(`${screen}: ${role} "${name}" says "${twice}" twice`);
    if (count > 1 && (role === 'button' || role === 'link')) problems.push(`${screen}: ${count} ${role}s named "${name}"`);
  }
  return problems;
}

/** The screens of the main road, each opened by its address and drawn. */
const MAIN_ROAD: [string, string, string][] = [
  ['home', '/', 'Linen Summer Shirt'],
  ['collection', '/collections/shirts', 'Linen Summer Shirt'],
  ['product', '/products/linen-summer-shirt', 'Size: S'],
  ['cart', '/cart', 'Linen Summer Shirt'],
  ['account', '/account', 'Account'],
];

describe('the app for screen readers and keyboards', () => {
  before(async () => {
    app = await openWebApp();
  });
  after(() => app?.close());

  it('has no critical or serious axe findings on the screens of the main road', async () => {
    const page = await app.newPage();
    await page.goto(app.url);
    await page.getByText('Linen Summer Shirt').first().waitFor({ timeout: 20000 });
    await checkScreen(page, 'home');

    await page.getByTestId('content-size-guide-button').click();
    await page.getByText('S: 36-38', { exact: false }).waitFor({ timeout: 10000 });
    await checkScreen(page, 'size-guide sheet');
    await page.keyboard.press('Escape');
    await page.getByText('S: 36-38', { exact: false }).waitFor({ state: 'hidden', timeout: 10000 });

    await page.goto(`${app.url}/collections/shirts`);
    await page.getByText('Linen Summer Shirt').first().waitFor({ timeout: 20000 });
    await checkScreen(page, 'collection');

    await page.goto(`${app.url}/products/linen-summer-shirt`);
    await page.getByText('Size: S').waitFor({ timeout: 20000 });
    await checkScreen(page, 'product');

    await page.goto(`${app.url}/cart`);
    await page.getByText('Your cart is empty').waitFor({ timeout: 20000 });
    await checkScreen(page, 'empty cart');
    // The page's title is the screen's title.
    await page
      .waitForFunction(() => document.title === 'Cart', null, { timeout: 10000 })
      .catch(async (error: unknown) => {
        console.log(`the page's title stayed "${await page.title()}"`);
        throw error;
      });
  });

  for (const signedIn of [false, true]) {
    it(`gives every control of the main road its role and one name that says what it does, ${signedIn ? 'signed in' : 'as a guest'}`, async () => {
      const page = await app.newPage();
      try {
        if (signedIn) await signInBeforeStart(app, page);
        await addToCart(page, app.url, 'linen-summer-shirt', 'Size: S');
        const problems: string[] = [];
        for (const [screen, path, shown] of MAIN_ROAD) {
          await page.goto(`${app.url}${path}`);
          await page.getByText(shown).first().waitFor({ timeout: 20000 });
          await drawn(page, { frames: 5, timeoutMs: 10000 }).catch(() => undefined);
          problems.push(...(await controlProblems(page, screen)));
        }
        assert.deepEqual(problems, [], 'controls that readers meet with no role, no name or a name that says too much or too little');
      } finally {
        await page.context().close();
      }
    });
  }

  it('shows where the keyboard focus is at every stop of the checkout before "Pay now", and Tab alone pays nothing', async () => {
    const page = await app.newPage();
    try {
      await addToCart(page, app.url, 'linen-summer-shirt', 'Size: S');
      await page.goto(`${app.url}/cart`);
      await page.getByText('CHECKOUT', { exact: true }).click({ timeout: 20000 });
      await page.getByTestId('continue-as-guest').click({ timeout: 20000 });
      await page.frameLocator('iframe').getByText('Pay now', { exact: true }).waitFor({ timeout: 20000 });
      await checkoutSettled(page);
      const unseen: string[] = [];
      for (let stop = 0; stop < 20; stop += 1) {
        // The stop's area as it looks before the focus comes to it, then with the focus on it.
        await page.keyboard.press('Tab');
        const control = await focused(page);
        if (/^Pay now$/.test(control.name)) break;
        const area = await focusArea(page);
        const withFocus = await page.screenshot({ clip: area });
        await page.evaluate(() => (document.activeElement as HTMLElement).blur());
        const without = await page.screenshot({ clip: area });
        if (withFocus.equals(without)) unseen.push(`${control.role} "${control.name.slice(0, 30)}"`);
        // The walk goes on from the stop it left.
        await page.keyboard.press('Shift+Tab');
        await page.keyboard.press('Tab');
      }
      assert.deepEqual(unseen, [], 'stops that show no focus');

      // Tab alone, round the page and its frame and round again, moves the focus and pays nothing.
      const paying: string[] = [];
      page.on('request', (request) => {
        if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/pay')) paying.push(request.url());
      });
      for (let press = 0; press < 12; press += 1) await page.keyboard.press('Tab');
      await page.frameLocator('iframe').getByText('Pay now', { exact: true }).waitFor({ timeout: 10000 });
      assert.deepEqual(paying, [], 'pay requests made while only Tab was pressed');
    } finally {
      await page.context().close();
    }
  });

  it('walks the main road from home to the thank-you page with the keyboard alone', async () => {
    const page = await app.newPage();
    try {
      await page.goto(app.url);
      await page.getByText('Linen Summer Shirt').first().waitFor({ timeout: 20000 });

      // The size guide opens as a sheet that takes the focus; Escape closes it and gives the focus back.
      await tabTo(page, (control) => control.testId === 'content-size-guide-button', 'the size-guide button');
      await page.keyboard.press('Enter');
      await page.getByText('S: 36-38', { exact: false }).waitFor({ timeout: 10000 });
      await page.waitForFunction(() => !!document.activeElement?.closest('[data-testid="sheet-content"]'), null, {
        timeout: 10000,
      });
      await page.keyboard.press('Tab');
      assert.ok((await focused(page)).inSheet, 'the focus stays in the sheet while it is open');
      await page.keyboard.press('Escape');
      await page.getByText('S: 36-38', { exact: false }).waitFor({ state: 'hidden', timeout: 10000 });
      await page.waitForFunction(
        () => document.activeElement?.getAttribute('data-testid') === 'content-size-guide-button',
        null,
        { timeout: 10000 },
      );

      // A product card is a link whose name carries its title and price.
      await tabTo(page, named('link', /^Linen Summer Shirt.*₹1,899.50/), 'the product card');
      await page.keyboard.press('Enter');
      await page.waitForURL(/\/products\/linen-summer-shirt/, { timeout: 20000 });
      await page.getByText('Size: S').waitFor({ timeout: 20000 });

      // Sizes are radios: the chosen one is checked.
      await tabTo(page, named('radio', /^M$/), 'the size M');
      await page.keyboard.press('Enter');
      await page.getByText('Size: M').waitFor({ timeout: 10000 });
      assert.equal(await page.getByRole('radio', { name: 'M', exact: true }).first().getAttribute('aria-checked'), 'true');

      await tabTo(page, named('button', /^Add to cart/i), 'the add-to-cart button');
      const addButton = await page.evaluateHandle(() => document.activeElement);
      await page.keyboard.press('Enter');
      await page.getByText('Item added to cart').waitFor({ timeout: 20000 });
      assert.ok(
        await page.evaluate((button) => button === document.activeElement, addButton),
        'the button kept the focus while it was busy',
      );

      // Back to home, then the cart tab, whose name carries the count.
      await tabTo(page, named('button', /^back$/i), 'the back button');
      await page.keyboard.press('Enter');
      await page.getByTestId('bottom-bar').waitFor({ timeout: 20000 });
      await tabTo(page, (control) => control.role === 'tab', 'the bottom bar');
      for (let moves = 0; moves < 6 && !/^Cart, 1 item$/.test((await focused(page)).name); moves += 1) {
        await page.keyboard.press('ArrowRight');
      }
      assert.equal((await focused(page)).name, 'Cart, 1 item');
      await page.keyboard.press('Enter');
      await page.waitForURL(/\/cart$/, { timeout: 20000 });
      await page.getByText('Size: M').waitFor({ timeout: 20000 });

      await tabTo(page, named('button', /^CHECKOUT$/), 'the checkout button');
      await page.keyboard.press('Enter');
      // The sign-in sheet takes the focus; a guest goes on from it.
      await page.waitForFunction(() => !!document.activeElement?.closest('[data-testid="sheet-content"]'), null, {
        timeout: 10000,
      });
      // Pressed once the sheet has come up: a sheet closed in its first frames stays open over the checkout.
      await atRest(page.getByTestId('sheet-content'));
      await tabTo(page, (control) => control.testId === 'continue-as-guest', 'the guest button');
      await page.keyboard.press('Enter');
      await page.waitForURL(/\/checkouts\//, { timeout: 20000 });
      const checkout = page.frameLocator('iframe');
      await checkout.getByText('Linen Summer Shirt').waitFor({ timeout: 20000 });
      // The view loads the page anew once the cart's last change has settled: pay after that.
      await checkoutSettled(page);
      await tabTo(page, (control) => /^Pay now$/.test(control.name), 'the pay button');
      await page.keyboard.press('Enter');
      await checkout.getByText('Thank you for your order').waitFor({ timeout: 20000 });
    } catch (error) {
      await page.screenshot({ path: 'e2e/screenshots/keyboard-failure.png' });
      console.log(`failed at ${page.url()} with the focus on ${JSON.stringify(await focused(page).catch(() => null))}`);
      throw error;
    }
  });
});
