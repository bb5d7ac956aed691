/**
 * Runs every browser test (`*.e2e.ts`) against one export of the app, several
 * files at once. Each file runs in a process of its own with node's test
 * runner and serves the export beside stand-in services of its own (see
 * `serveExport` in harness.ts), so that no file meets another's carts,
 * shoppers or published releases. Each file's report is printed whole when
 * the file ends, with its time; the run fails when a file fails.
 *
 * E2E_ONLY=<part of a file name>[,<another>] runs only the matching files, E2E_NAME=<pattern>
 * only the tests whose names match, E2E_JOBS=<n> that many files at once
 * (unless set, half the cores this process may use, 1 to 4).
 */
import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join, resolve } from 'node:path';

import { exportForTests, sourcesFingerprint } from './harness';

const ROOT = resolve(__dirname, '..');
const DIST = join(ROOT, 'dist');

const seconds = (ms: number) => `${(ms / 1000).toFixed(0)} s`;

/** How many files run at once. */
function jobs(): number {
  const set = Number(process.env.E2E_JOBS);
  if (Number.isInteger(set) && set > 0) return set;
  return Math.max(1, Math.min(4, Math.floor(availableParallelism() / 2)));
}

/**
 * The files in the order they start: first those that export an app of their
 * own (they take longest), then the larger before the smaller, so that the
 * long files do not come last.
 */
function inStartOrder(files: string[]): string[] {
  const weight = (file: string) => {
    const exportsItsOwn = /\bserveWebApp\(/.test(readFileSync(file, 'utf8'));
    return (exportsItsOwn ? 1e9 : 0) + statSync(file).size;
  };
  const weights = new Map(files.map((file) => [file, weight(file)]));
  return [...files].sort((a, b) => weights.get(b)! - weights.get(a)!);
}

interface FileRun {
  name: string;
  passed: boolean;
  ms: number;
  /** What the file printed. */
  text: string;
}

/** How many of a failed file's last lines are printed again at the end of the run. */
const FAILURE_LINES = 60;

/** Runs one test file; its report comes out whole once it ends. */
function runFile(file: string, env: NodeJS.ProcessEnv): Promise<FileRun> {
  const name = file.slice(__dirname.length + 1);
  const started = performance.now();
  // E2E_NAME=<pattern> runs only the tests whose names match it.
  const names = process.env.E2E_NAME ? [`--test-name-pattern=${process.env.E2E_NAME}`] : [];
  return new Promise((done) => {
    const child = spawn(join(ROOT, 'node_modules', '.bin', 'tsx'), ['--test', '--test-reporter=spec', ...names, file], {
      cwd: ROOT,
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const output: Buffer[] = [];
    child.stdout.on('data', (chunk: Buffer) => output.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => output.push(chunk));
    const finish = (passed: boolean, note = '') => {
      const ms = performance.now() - started;
      const text = Buffer.concat(output).toString().trimEnd();
      process.stdout.write(`\n--- ${name}: ${passed ? 'passed' : 'FAILED'} in ${seconds(ms)}${note}\n${text}\n`);
      done({ name, passed, ms, text });
    };
    child.once('error', (error) => finish(false, ` (${error.message})`));
    child.once('close', (code) => finish(code === 0));
  });
}

async function main() {
  mkdirSync(join(__dirname, 'screenshots'), { recursive: true });
  const files = readdirSync(__dirname)
    .filter((name) => name.endsWith('.e2e.ts'))
    // E2E_ONLY=<part of a file name> runs only the matching files (a comma between parts: each).
    .filter((name) => !process.env.E2E_ONLY || process.env.E2E_ONLY.split(',').some((part: string) => name.includes(part.trim())))
    .map((name) => join(__dirname, name));
  const exportMs = await exportForTests(DIST);
  console.log(`export: ${seconds(exportMs)}`);

  const started = performance.now();
  const queue = inStartOrder(files);
  const count = Math.min(jobs(), queue.length);
  console.log(`browser tests: ${files.length} files, ${count} at a time`);
  // Every file of the run judges the exports by the sources the run started from.
  const fingerprint = sourcesFingerprint();
  const env = { ...process.env, E2E_EXPORT: DIST, ...(fingerprint === null ? {} : { E2E_SOURCES: fingerprint }) };
  const runs: FileRun[] = [];
  await Promise.all(
    Array.from({ length: count }, async () => {
      for (let file = queue.shift(); file; file = queue.shift()) runs.push(await runFile(file, env));
    }),
  );

  const failed = runs.filter((run) => !run.passed);
  console.log('\nbrowser test files, longest first:');
  for (const run of [...runs].sort((a, b) => b.ms - a.ms)) console.log(`  ${seconds(run.ms).padStart(6)}  ${run.passed ? '' : 'FAILED '}${run.name}`);
  // A failed file's report came out when it ended, maybe long before; its end (the test runner's list of
  // failing tests with their errors) is printed again here, where a reader of the run's last lines sees it.
  for (const run of failed) console.log(`\n--- ${run.name} failed; its last lines:\n${run.text.split('\n').slice(-FAILURE_LINES).join('\n')}`);
  if (failed.length > 0) console.log(`failed: ${failed.map((run) => run.name).join(', ')}`);
  console.log(`browser tests: ${seconds(performance.now() - started)}, ${runs.length - failed.length} files passed, ${failed.length} failed`);
  process.exit(failed.length > 0 || runs.length === 0 ? 1 : 0);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
