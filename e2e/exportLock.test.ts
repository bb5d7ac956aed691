import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { withExportLock } from './exportLock';

let scratch: string;
beforeEach(() => {
  scratch = mkdtempSync(join(tmpdir(), 'export-lock-'));
});
afterEach(() => rmSync(scratch, { recursive: true, force: true }));

// A wait long enough that a lock waited for in vain ends the test by its own time-out, not by this one.
const LONG_WAIT_MS = 10 * 60_000;

describe('the export lock', () => {
  it('is taken in a scratch folder a fresh checkout has not made yet, and let go afterwards', async () => {
    const dir = join(scratch, '.tmp', 'bench-dist');
    const answer = await withExportLock(dir, async () => existsSync(`${dir}.lock`), LONG_WAIT_MS);
    expect(answer).toBe(true);
    expect(existsSync(`${dir}.lock`)).toBe(false);
  });

  it('fails at once where it cannot be made, rather than waiting', async () => {
    writeFileSync(join(scratch, 'not-a-folder'), '');
    const work = jest.fn(async () => 'exported');
    await expect(withExportLock(join(scratch, 'not-a-folder', 'dist'), work, LONG_WAIT_MS)).rejects.toThrow(/ENOTDIR|EEXIST/);
    expect(work).not.toHaveBeenCalled();
  });

  it('takes over a lock whose holder has ended', async () => {
    const dir = join(scratch, 'dist');
    mkdirSync(`${dir}.lock`);
    // No process runs under this id (above any pid_max).
    writeFileSync(join(`${dir}.lock`, 'pid'), '2147483646');
    await expect(withExportLock(dir, async () => 'exported', LONG_WAIT_MS)).resolves.toBe('exported');
  });
});
