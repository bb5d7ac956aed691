/**
 * Start-up of the browser build with a cached configuration: the time until
 * the home screen's first block is drawn and the requests sent before it,
 * side by side with the same screen drawn while the configuration is already
 * in memory (the running app coming back to its home tab). Also counts the
 * GraphQL requests a start sends more than once (the goal is none).
 */
import type { Page, Request } from 'playwright-core';

import { openWebApp, serveWebApp } from '../e2e/harness';

const ROUNDS = 5;
/** The first block of the demo store's home screen. */
const FIRST_BLOCK_TEXT = 'Welcome to the demo store';

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

interface Measure {
  ms: number;
  requests: number;
  duplicateGraphql: number;
}

/** Runs `step`, counting the requests the page sends until the home screen's first block shows. */
async function measure(page: Page, step: () => Promise<unknown>): Promise<Measure> {
  const sent: Request[] = [];
  const onRequest = (request: Request) => void sent.push(request);
  page.on('request', onRequest);
  const started = performance.now();
  await step();
  await page.getByText(FIRST_BLOCK_TEXT).first().waitFor({ timeout: 30000 });
  const ms = performance.now() - started;
  page.off('request', onRequest);

  const bodies = sent.filter((request) => request.url().includes('/graphql.json')).map((request) => request.postData() ?? '');
  return { ms, requests: sent.length, duplicateGraphql: bodies.length - new Set(bodies).size };
}

async function main() {
  const served = await serveWebApp();
  process.env.E2E_APP_URL = served.url;
  process.env.E2E_APP_ENV = JSON.stringify(served.env);
  const app = await openWebApp();
  try {
    const context = await app.browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
    // A first start loads the configuration and keeps it on the device.
    const first = await context.newPage();
    await measure(first, () => first.goto(app.url));
    await first.close();

    const cached: Measure[] = [];
    const inMemory: Measure[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      const page = await context.newPage();
      cached.push(await measure(page, () => page.goto(app.url)));
      await page.getByTestId('bottom-bar-tab-collections').click();
      await page.waitForURL(/\/collections$/);
      inMemory.push(await measure(page, () => page.getByTestId('bottom-bar-tab-home').click()));
      await page.close();
    }

    const cachedMs = median(cached.map((m) => m.ms));
    const memoryMs = median(inMemory.map((m) => m.ms));
    const cachedRequests = median(cached.map((m) => m.requests));
    const memoryRequests = median(inMemory.map((m) => m.requests));
    const duplicates = Math.max(...cached.map((m) => m.duplicateGraphql));
    console.log('start-up with a cached configuration vs. configuration in memory (median of %d)', ROUNDS);
    console.log(`  time to first home block: ${cachedMs.toFixed(0)} ms vs ${memoryMs.toFixed(0)} ms, ratio ${(cachedMs / Math.max(memoryMs, 1)).toFixed(2)}`);
    console.log(`  requests before it: ${cachedRequests} vs ${memoryRequests}, ratio ${(cachedRequests / Math.max(memoryRequests, 1)).toFixed(2)}`);
    console.log(`  duplicate GraphQL requests in a start: ${duplicates}`);
  } finally {
    await app.close();
    await served.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
