/**
 * A tour of a configuration's screens at a phone's size, one fresh page per
 * screen: what threw, what named a block the registry does not hold, what axe
 * finds, and what a shopper would take for a broken screen. Each screen leaves
 * a screenshot, for the contact sheets.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { axeFindings, blocking, describeFindings } from './axe';
import type { StorefrontSession } from './harness';
import { screenProblems } from './screenChecks';
import { drawn } from './waits';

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

/** Opens one screen in a fresh page, waits for it to settle, and keeps what went wrong. */
async function visit(browser: Browser, url: string, name: string, title: string, options: TourOptions, session?: StorefrontSession): Promise<Visit> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
  const page: Page = await context.newPage();
  // The app reads the session from the device's key-value store at start.
  // Only the app's own page: the sandboxed widget frames in it have no storage to write.
  if (session) {
    await page.addInitScript((record) => {
      if (window === window.top) localStorage.setItem('tamsel\\customerAccessToken', JSON.stringify(record));
    }, session);
  }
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
