import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import { until } from './waits';

/** The longest a test file waits for another's export of the same app: a few exports under load. */
const EXPORT_WAIT_MS = 15 * 60_000;

/**
 * Holds the lock of `dir` (a folder beside it, made at once or not at all)
 * while `work` runs, so that test files running at the same time make one
 * export of an app in turn rather than write into the same folder together. A
 * lock whose holder has ended is taken over. The folder the lock stands in is
 * made when missing (a fresh checkout has no scratch folder); a lock that
 * cannot be made for any other reason than being held fails at once, rather
 * than being waited for in vain.
 */
export async function withExportLock<T>(dir: string, work: () => Promise<T>, waitMs = EXPORT_WAIT_MS): Promise<T> {
  const lock = `${resolve(dir)}.lock`;
  const holder = join(lock, 'pid');
  mkdirSync(dirname(lock), { recursive: true });
  const held = () => {
    try {
      mkdirSync(lock);
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
      const pid = holderOf(holder);
      if (pid > 0 && !isRunning(pid)) rmSync(lock, { recursive: true, force: true });
      return false;
    }
    writeFileSync(holder, String(process.pid));
    return true;
  };
  await until(`the export in ${dir} that another test file makes`, held, waitMs);
  try {
    return await work();
  } finally {
    rmSync(lock, { recursive: true, force: true });
  }
}

/** The process that holds a lock; 0 while it has not said yet (or the lock is gone). */
function holderOf(file: string): number {
  try {
    return Number(readFileSync(file, 'utf8')) || 0;
  } catch {
    return 0;
  }
}

function isRunning(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}
