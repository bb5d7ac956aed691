import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

export interface AxeFinding {
  id: string;
  impact: string;
  help: string;
  targets: string[];
}

interface AxeResult {
  violations: { id: string; impact?: string | null; help: string; nodes: { target: unknown[] }[] }[];
}

/** The rule that an element's visible text is part of its name. */
const LABEL_IN_NAME = 'label-content-name-mismatch';

/**
 * Runs axe-core on the page as it stands and answers every violation, worst
 * first. axe reads an element's visible text as the texts of its blocks run
 * together ("₹1,999" above "Save 25%" reads "₹1,999Save 25%", a word no name
 * says), with those of the controls in it: an element it finds with a name
 * that lacks its visible text is counted once its own texts, read one by one
 * as the page lays them out, are not a run of the words of its name either.
 */
export async function axeFindings(page: Page): Promise<AxeFinding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: AXE_SOURCE });
  // The test runner's compiler names inner functions through a helper the page lacks.
  await page.evaluate('globalThis.__name ??= (target) => target');
  const result = await page.evaluate(async (labelInName) => {
    const axe = (window as unknown as { axe: { run(context: unknown, options: unknown): Promise<unknown> } }).axe;
    const found = (await axe.run(document, { resultTypes: ['violations'] })) as AxeResult;
    const words = (text: string) => text.toLowerCase().normalize('NFKD').replace(/[^\p{L}\p{N}]+/gu, ' ').trim().split(' ').filter(Boolean);
    const CONTROL = 'button, a[href], input, select, textarea, [role="button"], [role="link"], [role="checkbox"], [role="radio"], [role="switch"], [role="tab"]';
    /** The texts the element shows outside the controls in it (they are named on their own), one by one as laid out. */
    const shownTexts = (element: HTMLElement) => {
      const texts: string[] = [];
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const holder = node.parentElement;
        if (!holder || holder.closest(CONTROL) !== element.closest(CONTROL)) continue;
        if (holder.getClientRects().length === 0 || getComputedStyle(holder).visibility === 'hidden') continue;
        texts.push(node.nodeValue ?? '');
      }
      return texts.join(' ');
    };
    const textInName = (target: unknown[]) => {
      const element = target.length === 1 && typeof target[0] === 'string' ? document.querySelector<HTMLElement>(target[0]) : null;
      const name = element?.getAttribute('aria-label');
      if (!element || !name) return false;
      const [shown, named] = [words(shownTexts(element)), words(name)].map((list) => ` ${list.join(' ')} `);
      return shown.trim() !== '' && named.includes(shown);
    };
    for (const violation of found.violations) {
      if (violation.id === labelInName) violation.nodes = violation.nodes.filter((node) => !textInName(node.target));
    }
    found.violations = found.violations.filter((violation) => violation.nodes.length > 0);
    return found;
  }, LABEL_IN_NAME);
  const rank = ['critical', 'serious', 'moderate', 'minor'];
  return result.violations
    .map((violation) => ({
      id: violation.id,
      impact: violation.impact ?? 'minor',
      help: violation.help,
      targets: violation.nodes.slice(0, 5).map((node) => node.target.map(String).join(' ')),
    }))
    .sort((a, b) => rank.indexOf(a.impact) - rank.indexOf(b.impact));
}

/** The findings that fail a screen: critical and serious ones. */
export const blocking = (findings: readonly AxeFinding[]) =>
  findings.filter((finding) => finding.impact === 'critical' || finding.impact === 'serious');

/** One line per finding, for the test's output. */
export const describeFindings = (screen: string, findings: readonly AxeFinding[]) =>
  findings.map((finding) => `${screen}: [${finding.impact}] ${finding.id}: ${finding.help} (${finding.targets.join(', ')})`);
