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

/** Runs axe-core on the page as it stands and answers every violation, worst first. */
export async function axeFindings(page: Page): Promise<AxeFinding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: AXE_SOURCE });
  const result = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(context: unknown, options: unknown): Promise<unknown> } }).axe;
    return (await axe.run(document, { resultTypes: ['violations'] })) as AxeResult;
  });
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
