/** Runs every browser test (`*.e2e.ts`) with node's test runner. */
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

const dir = __dirname;
mkdirSync(join(dir, 'screenshots'), { recursive: true });
const files = readdirSync(dir)
  .filter((name) => name.endsWith('.e2e.ts'))
  .map((name) => join(dir, name));
const result = spawnSync('npx', ['tsx', '--test', '--test-concurrency=1', ...files], { stdio: 'inherit' });
process.exit(result.status ?? 1);
