/**
 * A tour of a configuration's screens at a phone's size, one fresh page per
 * screen: what threw, what named a block the registry does not hold, what axe
 * finds, and what a shopper would take for a broken screen. Each screen leaves
 * a screenshot, for the contact sheets.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';

import type { Browser, Locator, Page } from 'playwright-core';

import { axeFindings, blocking, describeFindings } from './axe';
import { pressTab, type StorefrontSession } from './harness';
import { blankOrCrashed, screenProblems } from './screenChecks';
import { drawn, until } from './waits';

export interface TourScreen {
  id: string;
  title: string;
  deepLinkPath?: string;
}

export interface Visit {
  errors: string[];
  findings: string[];
  blocking: string[];
  /** What a shopper would take for a broken screen. */
  problems: string[];
  shots: string[];
}

export interface TourOptions {
  /** Where the screenshots go. */
  shots: string;
  /** Signs a new session in for each screen; a guest's tour without it. */
  signIn?: () => Promise<StorefrontSession>;
  /** Runs axe on each screen (on unless told otherwise). */
  axe?: boolean;
  /** How many screens are open at once. */
  parallel?: number;
  /** The address of a screen, after the origin; its deep-link path or id unless told. */
  pathOf?: (screen: TourScreen) => string;
}

/** A request slower than this is told beside a screen that looks broken. */
const SLOW_REQUEST_MS = 5000;
/** How many such lines are told for one screen. */
const MET_LINES = 12;

const emptyVisit = (): Visit => ({ errors: [], findings: [], blocking: [], problems: [], shots: [] });

/** A fresh phone-sized page, the shopper's session in its device store when there is one. */
async function freshPage(browser: Browser, session?: StorefrontSession): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
  const page: Page = await context.newPage();
  // The app reads the session from the device's key-value store at start.
  // Only the app's own page: the sandboxed widget frames in it have no storage to write.
  if (session) {
    await page.addInitScript((record) => {
      if (window === window.top) localStorage.setItem('tamsel\\customerAccessToken', JSON.stringify(record));
    }, session);
  }
  return page;
}

/** Opens one screen in a fresh page, waits for it to settle, and keeps what went wrong. */
async function visit(browser: Browser, url: string, name: string, title: string, options: TourOptions, session?: StorefrontSession): Promise<Visit> {
  const page = await freshPage(browser, session);
  const context = page.context();
  const found = emptyVisit();
  // What the page met on its way, told beside a screen that looks broken: failed and slow requests, logged errors.
  const met: string[] = [];
  page.on('pageerror', (error) => found.errors.push(`${name}: page error: ${error.message}`));
  page.on('console', (message) => {
    if (/missing in (block|container) registry/.test(message.text())) found.errors.push(`${name}: console: ${message.text().slice(0, 200)}`);
    if (message.type() === 'error') met.push(`logged: ${message.text().slice(0, 160)}`);
  });
  page.on('requestfailed', (request) => met.push(`failed: ${request.method()} ${request.url().slice(0, 120)} (${request.failure()?.errorText ?? 'no reason'})`));
  page.on('requestfinished', (request) => {
    // The end of the answer, in milliseconds from the request's start.
    const { responseEnd } = request.timing();
    if (responseEnd > SLOW_REQUEST_MS) met.push(`slow: ${request.method()} ${request.url().slice(0, 120)} took ${Math.round(responseEnd)} ms`);
  });
  try {
    await page.goto(url);
    // The page's title becomes the screen's title once it is shown; a sheet, a collection or a search
    // result names itself otherwise, so this is a wait, not a check.
    await page.waitForFunction((wanted) => document.title === wanted, title, { timeout: 8000 }).catch(() => undefined);
    await page.waitForLoadState('networkidle', { timeout: 10000 }).catch(() => undefined);
    // What came in is drawn; a screen that keeps changing is looked at as it stands after a while.
    await drawn(page, { frames: 5, timeoutMs: 10000 }).catch(() => undefined);
    const problems = await screenProblems(page);
    const shot = join(options.shots, `${name}.png`);
    await page.screenshot({ path: shot });
    found.problems.push(...problems.map((problem) => `${name}: ${problem}`));
    if (problems.length > 0) found.problems.push(...met.slice(0, MET_LINES).map((line) => `${name}:   ${line}`));
    found.shots.push(shot);
    if (options.axe !== false) {
      const findings = await axeFindings(page);
      found.findings.push(...describeFindings(name, findings));
      found.blocking.push(...describeFindings(name, blocking(findings)));
    }
    return found;
  } finally {
    await context.close();
  }
}

/** The screen's own address: its deep-link path, else its id; the home screen is the app's root. */
export const addressOf = (screen: TourScreen) => (screen.id === 'home' ? '/' : `/${screen.deepLinkPath ?? screen.id}`);

/** Visits every screen, `parallel` at a time, in order; answers what went wrong, screens in order. */
export async function tour(browser: Browser, origin: string, prefix: string, screens: readonly TourScreen[], options: TourOptions): Promise<Visit> {
  const pathOf = options.pathOf ?? addressOf;
  const results: Visit[] = new Array(screens.length);
  let next = 0;
  const worker = async () => {
    while (next < screens.length) {
      const at = next;
      next += 1;
      const screen = screens[at];
      // Each start takes a session of its own, as each shopper's device would.
      const session = options.signIn ? await options.signIn() : undefined;
      results[at] = await visit(browser, `${origin}${pathOf(screen)}`, `${prefix}-${screen.id}`, screen.title, options, session);
    }
  };
  await Promise.all(Array.from({ length: Math.max(1, options.parallel ?? 1) }, worker));
  const all = emptyVisit();
  for (const result of results) {
    all.errors.push(...result.errors);
    all.findings.push(...result.findings);
    all.blocking.push(...result.blocking);
    all.problems.push(...result.problems);
    all.shots.push(...result.shots);
  }
  return all;
}

/** Fails with one list, so that a run names every screen that fails and why. */
export function report(result: Visit) {
  if (result.findings.length > 0) console.log(result.findings.join('\n'));
  assert.deepEqual(
    [...result.errors, ...result.blocking, ...result.problems],
    [],
    'screens that threw, named an unregistered block, have critical or serious findings, or look broken to a shopper',
  );
}

/** Every screen of a configuration once, leaving out those that stand in `skip` exactly as they are. */
export function screensOf(config: { screens: Record<string, unknown> }, skip: Record<string, unknown> = {}): TourScreen[] {
  return Object.entries(config.screens)
    .filter(([id, screen]) => JSON.stringify(screen) !== JSON.stringify(skip[id]))
    .map(([, screen]) => screen as TourScreen);
}

/** A banner, tile or button of home: its role, its name as readers hear it, and which of the controls so named it is. */
export interface HomeControl {
  role: 'button' | 'link';
  name: string;
  nth: number;
}

/** The screen's content area on show (a hidden tab's stays in the page). */
const contentArea = (page: Page) => page.locator('[data-testid="screen-content-area"]:visible').first();

/** A control this small is a control's icon (a heart, a slide's dot), not a banner or a tile. */
const ICON_SIDE = 48;
/** How far one scroll step moves home down, and how many steps reach its end. */
const SCROLL_STEP = 500;
const SCROLL_STEPS = 40;

/** The buttons and links that the content area holds now, as readers meet them: role, name, and how many so named. */
async function controlsDrawn(page: Page): Promise<Map<string, number>> {
  const snapshot = await contentArea(page).ariaSnapshot();
  const counts = new Map<string, number>();
  for (const line of snapshot.split('\n')) {
    const match = /^\s*- (button|link)\b(?: "((?:[^"\\]|\\.)*)")?/.exec(line);
    if (!match) continue;
    const key = JSON.stringify([match[1], JSON.parse(`"${match[2] ?? ''}"`)]);
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return counts;
}

const locate = (page: Page, control: HomeControl) => contentArea(page).getByRole(control.role, { name: control.name, exact: true }).nth(control.nth);

/** Scrolls home down from the top until the control is drawn; answers whether it came. */
async function scrollTo(page: Page, control: HomeControl): Promise<boolean> {
  for (let step = 0; step <= SCROLL_STEPS; step += 1) {
    if ((await locate(page, control).count()) > 0) return true;
    await page.mouse.move(195, 420);
    await page.mouse.wheel(0, SCROLL_STEP);
    await drawn(page, { frames: 3, timeoutMs: 5000 }).catch(() => undefined);
  }
  return false;
}

/** Opens home in `page` and waits until it has drawn its first screen. */
async function openHome(page: Page, origin: string): Promise<void> {
  await page.goto(`${origin}/`);
  await contentArea(page).waitFor({ timeout: 30000 });
  await page.waitForLoadState('networkidle', { timeout: 10000 }).catch(() => undefined);
  await drawn(page, { frames: 5, timeoutMs: 10000 }).catch(() => undefined);
}

/**
 * Every banner and tile of home, and every other button or link among its
 * blocks but the small icons: read while scrolling home through, since its
 * list draws its blocks as they come near.
 */
export async function homeControls(browser: Browser, origin: string, session?: StorefrontSession): Promise<HomeControl[]> {
  const page = await freshPage(browser, session);
  try {
    await openHome(page, origin);
    const most = new Map<string, number>();
    for (let step = 0; step <= SCROLL_STEPS; step += 1) {
      for (const [key, count] of await controlsDrawn(page)) most.set(key, Math.max(most.get(key) ?? 0, count));
      const atEnd = await contentArea(page).evaluate((area) => {
        const list = [...area.querySelectorAll('*')].find((element) => element.scrollHeight > element.clientHeight + 1 && getComputedStyle(element).overflowY !== 'visible');
        return !list || list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
      });
      if (atEnd && step > 0) break;
      await page.mouse.move(195, 420);
      await page.mouse.wheel(0, SCROLL_STEP);
      await drawn(page, { frames: 3, timeoutMs: 5000 }).catch(() => undefined);
    }
    const controls = [...most].flatMap(([key, count]) => {
      const [role, name] = JSON.parse(key) as [HomeControl['role'], string];
      return Array.from({ length: count }, (_, nth) => ({ role, name, nth }));
    });
    // The small icons are left out: they are measured where they are drawn, from the top again.
    await openHome(page, origin);
    const kept: HomeControl[] = [];
    for (const control of controls) {
      // One drawn further up may have been let go on the way down: from the top again.
      if (!(await scrollTo(page, control))) {
        await openHome(page, origin);
        if (!(await scrollTo(page, control))) continue;
      }
      const box = await locate(page, control).boundingBox();
      if (box && box.width <= ICON_SIDE && box.height <= ICON_SIDE) continue;
      kept.push(control);
    }
    return kept;
  } finally {
    await page.context().close();
  }
}

const describeControl = (control: HomeControl) => `${control.role} "${control.name}"${control.nth > 0 ? ` (#${control.nth + 1})` : ''}`;

/** How long a control out of view may take to come into it by itself (a carousel's next slide). */
const COMES_INTO_VIEW_MS = 15000;

/** Whether the whole of `target` lies in the window. */
async function inView(target: Locator): Promise<boolean> {
  const box = await target.boundingBox();
  return !!box && box.width > 0 && box.x >= 0 && box.x + box.width <= 390 && box.y >= 0 && box.y + box.height <= 844;
}

/**
 * Presses a control as a shopper would: a tap once it shows whole (a
 * carousel's slide when the carousel has brought it in; a ticker's text
 * where it passes), else Enter with the focus on it.
 */
async function press(page: Page, control: HomeControl): Promise<void> {
  const target = locate(page, control);
  await target.scrollIntoViewIfNeeded({ timeout: 5000 }).catch(() => undefined);
  const shows = await until(`${describeControl(control)} to show whole`, () => inView(target), COMES_INTO_VIEW_MS).then(
    () => true,
    () => false,
  );
  if (shows) {
    // What never stands still (a ticker) is tapped where it passes.
    if (await target.click({ timeout: 5000 }).then(() => true, () => false)) return;
    if (await target.click({ force: true, timeout: 5000 }).then(() => true, () => false)) return;
  }
  await target.focus();
  await page.keyboard.press('Enter');
}

/** Presses one control of home in a fresh page and judges what it leads to. */
async function pressOnHome(browser: Browser, origin: string, control: HomeControl, name: string, options: TourOptions, session?: StorefrontSession): Promise<Visit> {
  const page = await freshPage(browser, session);
  const found = emptyVisit();
  const what = `${name}: ${describeControl(control)}`;
  page.on('pageerror', (error) => found.errors.push(`${what}: page error: ${error.message}`));
  try {
    await openHome(page, origin);
    if (!(await scrollTo(page, control))) {
      found.problems.push(`${what}: not found on home`);
      return found;
    }
    try {
      await press(page, control);
    } catch (error) {
      found.problems.push(`${what}: could not be pressed: ${String(error).split('\n')[0]}`);
      return found;
    }
    await drawn(page, { frames: 5, timeoutMs: 10000 }).catch(() => undefined);
    const at = new URL(page.url());
    found.problems.push(...(await blankOrCrashed(page)).map((problem) => `${what} opens ${at.pathname}${at.search}, which ${problem}`));
    const shot = join(options.shots, `${name}.png`);
    await page.screenshot({ path: shot });
    found.shots.push(shot);
    return found;
  } finally {
    await page.context().close();
  }
}

/**
 * Presses every banner, tile and button of home (each in a fresh start of the
 * app, `parallel` at a time), and opens every tab of the bottom bar in turn:
 * none may throw, crash the app or lead to a blank screen.
 */
export async function homeTour(browser: Browser, origin: string, prefix: string, options: TourOptions): Promise<Visit> {
  const session = options.signIn ? await options.signIn() : undefined;
  const controls = await homeControls(browser, origin, session);
  const results: Visit[] = [];
  let next = 0;
  const worker = async () => {
    while (next < controls.length) {
      const at = next;
      next += 1;
      const own = options.signIn ? await options.signIn() : undefined;
      results[at] = await pressOnHome(browser, origin, controls[at], `${prefix}-home-${at + 1}`, options, own);
    }
  };
  await Promise.all(Array.from({ length: Math.max(1, options.parallel ?? 1) }, worker));
  const all = emptyVisit();
  if (controls.length === 0) all.problems.push(`${prefix}: home offers nothing to press`);
  for (const result of [...results, await everyTab(browser, origin, prefix, options, session)]) {
    all.errors.push(...result.errors);
    all.problems.push(...result.problems);
    all.shots.push(...result.shots);
  }
  return all;
}

/** Opens every tab of the bottom bar in turn, from home, and judges each. */
async function everyTab(browser: Browser, origin: string, prefix: string, options: TourOptions, session?: StorefrontSession): Promise<Visit> {
  const page = await freshPage(browser, session);
  const found = emptyVisit();
  page.on('pageerror', (error) => found.errors.push(`${prefix}-tabs: page error: ${error.message}`));
  try {
    await openHome(page, origin);
    const bar = page.getByTestId('bottom-bar');
    await bar.waitFor({ timeout: 30000 });
    const ids = await page.locator('[data-testid^="bottom-bar-tab-"]').evaluateAll((tabs) =>
      tabs.map((tab) => tab.getAttribute('data-testid')!.slice('bottom-bar-tab-'.length)),
    );
    if (ids.length === 0) found.problems.push(`${prefix}-tabs: the bottom bar has no tabs`);
    for (const id of ids) {
      try {
        await pressTab(page, id);
      } catch (error) {
        found.problems.push(`${prefix}-tabs: the ${id} tab could not be opened: ${String(error).split('\n')[0]}`);
        break;
      }
      await drawn(page, { frames: 5, timeoutMs: 10000 }).catch(() => undefined);
      found.problems.push(...(await blankOrCrashed(page)).map((problem) => `${prefix}-tabs: the ${id} tab ${problem}`));
      const shot = join(options.shots, `${prefix}-tab-${id}.png`);
      await page.screenshot({ path: shot });
      found.shots.push(shot);
    }
    return found;
  } finally {
    await page.context().close();
  }
}
