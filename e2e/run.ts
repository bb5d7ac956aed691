/**
 * Runs every browser test (`*.e2e.ts`) with node's test runner against one export
 * of the app, served beside the stand-in services for the whole run.
 */
import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { serveWebApp } from './harness';

async function main() {
  mkdirSync(join(__dirname, 'screenshots'), { recursive: true });
  const files = readdirSync(__dirname)
    .filter((name) => name.endsWith('.e2e.ts'))
    // E2E_ONLY=<part of a file name> runs only the matching files.
    .filter((name) => !process.env.E2E_ONLY || name.includes(process.env.E2E_ONLY))
    .map((name) => join(__dirname, name));
  const app = await serveWebApp();
  console.log(`export: ${(app.exportMs / 1000).toFixed(0)} s`);
  const started = performance.now();
  const code = await new Promise<number>((done) => {
    // E2E_NAME=<pattern> runs only the tests whose names match it.
    const names = process.env.E2E_NAME ? [`--test-name-pattern=${process.env.E2E_NAME}`] : [];
    const child = spawn('npx', ['tsx', '--test', '--test-concurrency=1', ...names, ...files], {
      stdio: 'inherit',
      env: { ...process.env, E2E_APP_URL: app.url, E2E_APP_ENV: JSON.stringify(app.env) },
    });
    child.once('exit', (status) => done(status ?? 1));
  });
  console.log(`browser tests: ${((performance.now() - started) / 1000).toFixed(0)} s`);
  await app.close();
  process.exit(code);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
