/** `npm run bench`: every benchmark, printing the ratios it measures. */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const result = spawnSync('npx', ['jest', '--config', join(__dirname, 'jest.config.js'), '--verbose=false'], {
  stdio: 'inherit',
});
if (result.status !== 0) process.exit(result.status ?? 1);

// Start-up of the browser build, measured in Chromium against the stand-ins.
const startup = spawnSync('npx', ['tsx', join(__dirname, 'startup.ts')], { stdio: 'inherit' });
process.exit(startup.status ?? 1);
