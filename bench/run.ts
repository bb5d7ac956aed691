/** `npm run bench`: every benchmark, printing the figures it measures and how long each step took. */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

function step(name: string, command: string, args: string[]): void {
  const started = performance.now();
  const result = spawnSync(command, args, { stdio: 'inherit' });
  console.log(`${name}: ${((performance.now() - started) / 1000).toFixed(0)} s`);
  if (result.status !== 0) process.exit(result.status ?? 1);
}

// The screen renderer, on the app's Jest set-up.
step('renderer bench', 'npx', ['jest', '--config', join(__dirname, 'jest.config.js'), '--verbose=false']);
// Start-up, main road and bundle of the browser build, measured in Chromium against the stand-ins.
step('start-up and bundle bench', 'npx', ['tsx', join(__dirname, 'startup.ts')]);
