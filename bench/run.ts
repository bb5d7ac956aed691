/** `npm run bench`: every benchmark, printing the ratios it measures. */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const result = spawnSync('npx', ['jest', '--config', join(__dirname, 'jest.config.js'), '--verbose=false'], {
  stdio: 'inherit',
});
process.exit(result.status ?? 1);
