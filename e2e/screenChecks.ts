/**
 * What a shopper would take for a broken screen, read off the page as it
 * stands: a screen that draws nothing but its bars, text that reads like a raw
 * value, and spinners that never stop.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

/** Texts that only a raw value puts on a screen. */
export const RAW_VALUE_PATTERNS: readonly RegExp[] = [
  /\bundefined\b/,
  /\bNaN\b/,
  /\[object Object\]/,
  // A backend id, as it stands or in its base64 form.
  /gid:\/\//,
  /Z2lkOi8v/,
  // A JSON body, such as a service's error answer.
  /\{\s*"(errors?|message|code)"\s*:/,
  /\{\{\s*[\w.]+\s*\}\}/,
  // A code in upper snake case, such as a status or an error code.
  /\b[A-Z]{2,}(?:_[A-Z]{2,})+\b/,
  // The backend's order and payment status codes.
  /\b(?:UNFULFILLED|FULFILLED|REFUNDED|VOIDED|AUTHORIZED|PAID|PENDING|CANCELED|EXPIRED)\b/,
];

/** The lines of `text` that read like a raw value, each cut short. */
export function rawValueLines(text: string): string[] {
  return text
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => RAW_VALUE_PATTERNS.some((pattern) => pattern.test(line)))
    .map((line) => line.slice(0, 120));
}

interface PageFacts {
  /** Visible screen content areas, with what each draws. */
  screens: { text: number; pictures: number }[];
  /** How much visible text the page shows outside its controls: a title, a block's text, a message. */
  ownText: number;
  /** The visible texts as written, one a line (a style's capitals do not count). */
  text: string;
  spinners: number;
}

/** Reads the page: run in the browser. */
function readPage(): PageFacts {
  const visible = (element: Element) => {
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
  };
  const pictureOf = (element: Element) => {
    // A control's icon (a close or back mark) is no content of the screen; a picture that is a link is.
    const box = element.getBoundingClientRect();
    if (element.closest('[role="button"], a, button') && box.width <= 48 && box.height <= 48) return false;
    if (element instanceof HTMLImageElement) return element.complete && element.naturalWidth > 0;
    if (element.tagName === 'IFRAME' || element.tagName === 'VIDEO' || element.tagName === 'CANVAS') return true;
    if (element instanceof SVGSVGElement) return element.querySelector('path, circle, rect, polygon, image, text') !== null;
    return getComputedStyle(element).backgroundImage.startsWith('url(');
  };
  const textsOf = (root: Element) => {
    const texts: string[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      const text = node.textContent?.trim();
      if (text && parent && visible(parent)) texts.push(text);
    }
    return texts;
  };
  const areas = [...document.querySelectorAll('[data-testid="screen-content-area"], [data-testid^="tab-page-"]')].filter(visible);
  const screens = areas.map((area) => ({
    text: textsOf(area).join('').length,
    pictures: [...area.querySelectorAll('*')].filter((element) => visible(element) && pictureOf(element)).length,
  }));
  const spinners = [...document.querySelectorAll('[role="progressbar"]')].filter(visible).length;
  // What a control says (a tab, Sort, back) is chrome; the rest of the page's text is what it shows.
  const CONTROLS = '[role="button"], [role="link"], [role="tab"], [role="radio"], [role="checkbox"], [role="switch"], [role="menuitem"], a, button, input, textarea, select';
  let ownText = 0;
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const parent = node.parentElement;
    const text = node.textContent?.trim();
    if (text && parent && !parent.closest(CONTROLS) && visible(parent)) ownText += text.length;
  }
  return { screens, ownText, text: textsOf(document.body).join('\n'), spinners };
}

/** What the page's frames show (a frame of another site too), one a line. */
async function frameTexts(page: Page): Promise<string> {
  const texts = await Promise.all(
    page
      .frames()
      .filter((frame) => frame !== page.mainFrame())
      .map((frame) => frame.evaluate(() => document.body?.innerText ?? '').catch(() => '')),
  );
  return texts.join('\n');
}

/** Whether the screens draw nothing but their bars. */
const drawsNothing = (facts: PageFacts) => facts.screens.length > 0 && facts.screens.every((screen) => screen.text === 0 && screen.pictures === 0);

/**
 * Whether the page shows only chrome: bars and controls, and no title, no
 * block and no message (a screen that draws nothing but a Sort button is
 * blank to a shopper).
 */
const showsOnlyChrome = (facts: PageFacts) => facts.screens.length > 0 && facts.ownText === 0 && facts.screens.every((screen) => screen.pictures === 0);

/** What the page shows that a shopper would take for a blank or broken screen, the page as it stands. */
function blankness(facts: PageFacts): string[] {
  if (drawsNothing(facts)) return ['draws no text or picture besides its bars'];
  if (showsOnlyChrome(facts)) return ['shows only its bars and controls, no title, no block and no message'];
  return [];
}

/** The text of the app's own error screen, which replaces the whole app when drawing fails. */
export const CRASH_TEXT = 'We are looking into what went wrong.';

/** How many looks in a row, 250 ms apart, a screen must look finished in before it is judged. */
const SETTLED_LOOKS = 4;

/**
 * What is wrong with the screen in `page`, waiting up to `settleMs` from now
 * for its spinners to end and for it to draw something (a slow machine draws
 * it later): nothing when it looks finished. The screen is judged by the very
 * look that found it finished, once it has looked so for a second: a screen
 * whose video buffers for a moment, or whose slide's picture comes in, shows
 * a spinner again an instant after a look without one.
 */
export async function screenProblems(page: Page, settleMs = 30000): Promise<string[]> {
  const facts = await settledFacts(page, settleMs);
  const problems: string[] = [];
  if (facts.spinners > 0) problems.push(`a spinner still turns after ${settleMs / 1000} s`);
  problems.push(...blankness(facts));
  for (const line of rawValueLines(facts.text)) problems.push(`raw value on screen: "${line}"`);
  for (const line of rawValueLines(await frameTexts(page))) problems.push(`raw value in a frame: "${line}"`);
  return problems;
}

/**
 * Whether the screen in `page` is blank or the app has crashed, waiting as
 * `screenProblems` does for it to look finished: nothing when it shows
 * something of its own.
 */
export async function blankOrCrashed(page: Page, settleMs = 30000): Promise<string[]> {
  const facts = await settledFacts(page, settleMs);
  if (facts.text.includes(CRASH_TEXT)) return ['is the error screen that replaces the app when it crashes'];
  return blankness(facts);
}

/** The page's facts by the look that found it finished, once it has looked so for a second; else as it stands after `settleMs`. */
async function settledFacts(page: Page, settleMs: number): Promise<PageFacts> {
  // The test runner's compiler names inner functions through a helper the page lacks.
  await page.evaluate('globalThis.__name ??= (target) => target');
  // Each judgement counts its own looks: the page may have been judged before, in another state.
  await page.evaluate('globalThis.__finishedLooks = 0');
  const settled = `(() => {
    const facts = (${readPage.toString()})();
    const finished = facts.spinners === 0 && !(${drawsNothing.toString()})(facts) && !(${showsOnlyChrome.toString()})(facts);
    globalThis.__finishedLooks = finished ? (globalThis.__finishedLooks ?? 0) + 1 : 0;
    return globalThis.__finishedLooks >= ${SETTLED_LOOKS} ? facts : false;
  })()`;
  return page
    .waitForFunction(settled, undefined, { timeout: settleMs, polling: 250 })
    .then((handle) => handle.jsonValue() as Promise<PageFacts>)
    // Never finished for long: judged as it stands now.
    .catch(() => page.evaluate(readPage));
}

/**
 * Lays the screenshots out as contact sheets of `perSheet` pictures each, into
 * `dir` as <name>-<n>.png; answers their paths.
 */
export async function writeContactSheets(browser: Browser, dir: string, shots: readonly string[], name = 'contact-sheet', perSheet = 24): Promise<string[]> {
  const sheets: string[] = [];
  for (let start = 0; start < shots.length; start += perSheet) {
    const group = shots.slice(start, start + perSheet);
    const cells = group
      .map((shot) => {
        const caption = shot.split('/').pop()?.replace(/\.png$/, '') ?? shot;
        const data = readFileSync(shot).toString('base64');
        return `<figure><img src="data:image/png;base64,${data}"><figcaption>${caption}</figcaption></figure>`;
      })
      .join('');
    const html = `<!doctype html><style>body{margin:0;background:#ddd;font:12px sans-serif;display:grid;grid-template-columns:repeat(6,200px);gap:6px;padding:6px}figure{margin:0;background:#fff}img{width:200px;height:433px;object-fit:cover;object-position:top;display:block}figcaption{padding:2px 4px;overflow:hidden;white-space:nowrap;text-overflow:ellipsis}</style>${cells}`;
    const htmlPath = join(dir, `${name}-${sheets.length + 1}.html`);
    writeFileSync(htmlPath, html);
    const context = await browser.newContext({ viewport: { width: 1254, height: 600 } });
    try {
      const page = await context.newPage();
      await page.goto(`file://${htmlPath}`);
      const path = join(dir, `${name}-${sheets.length + 1}.png`);
      await page.screenshot({ path, fullPage: true });
      sheets.push(path);
    } finally {
      await context.close();
    }
  }
  return sheets;
}
