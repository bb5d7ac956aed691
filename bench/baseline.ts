/**
 * The app as it was when the start-up work began, served from its own commit so
 * that a bench run can measure it beside today's: a checkout of that commit
 * (sharing this checkout's installed packages, of which its own are a subset),
 * exported and served by that commit's own harness against its own stand-ins.
 */
import { spawn, spawnSync } from 'node:child_process';
import { cpSync, existsSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { createInterface } from 'node:readline';

/** The commit measured beside today's; `BENCH_BASELINE=` (empty) leaves the comparison out. */
export const BASELINE_COMMIT = process.env.BENCH_BASELINE ?? '6c98175bfcd1c2a000a668a91a0bd2f8377eb07a';
/**
 * Text of the first home block that commit draws: its welcome block (the image
 * banner above it was not registered yet, so the welcome drew first).
 */
export const BASELINE_FIRST_BLOCK_TEXT = 'Welcome to the demo store';

export interface Baseline {
  url: string;
  close(): Promise<void>;
}

const SERVE = `import { serveWebApp } from './e2e/harness';
serveWebApp().then((served) => {
  process.stdout.write('BASELINE ' + JSON.stringify({ url: served.url }) + '\\n');
  process.stdin.on('end', () => void served.close().then(() => process.exit(0)));
  process.stdin.resume();
});
`;

/** Serves the baseline commit; nothing when there is none to serve (no commit asked for, or not in this clone). */
export async function serveBaseline(root: string): Promise<Baseline | undefined> {
  if (!BASELINE_COMMIT) return undefined;
  const tree = join(root, '.tmp', `baseline-${BASELINE_COMMIT.slice(0, 12)}`);
  if (!existsSync(join(tree, 'package.json'))) {
    const added = spawnSync('git', ['worktree', 'add', '--force', '--detach', tree, BASELINE_COMMIT], { cwd: root });
    if (added.status !== 0) {
      console.log(`  (commit ${BASELINE_COMMIT} is not in this clone: no comparison with it)`);
      return undefined;
    }
  }
  if (!existsSync(join(tree, 'node_modules'))) spawnSync('cp', ['-al', join(root, 'node_modules'), join(tree, 'node_modules')]);
  const schemas = join(root, '.stand-ins', 'schemas');
  if (existsSync(schemas) && !existsSync(join(tree, '.stand-ins', 'schemas'))) cpSync(schemas, join(tree, '.stand-ins', 'schemas'), { recursive: true });
  writeFileSync(join(tree, '.tmp-serve-baseline.ts'), SERVE);

  const child = spawn('npx', ['tsx', '.tmp-serve-baseline.ts'], { cwd: tree, stdio: ['pipe', 'pipe', 'inherit'] });
  const exited = new Promise<void>((done) => child.once('exit', () => done()));
  const url = await new Promise<string | undefined>((done) => {
    const lines = createInterface({ input: child.stdout });
    lines.on('line', (line) => {
      if (line.startsWith('BASELINE ')) done((JSON.parse(line.slice('BASELINE '.length)) as { url: string }).url);
    });
    void exited.then(() => done(undefined));
  });
  if (!url) {
    console.log(`  (commit ${BASELINE_COMMIT} could not be served: no comparison with it)`);
    return undefined;
  }
  return {
    url,
    close: async () => {
      child.stdin.end();
      await exited;
    },
  };
}
