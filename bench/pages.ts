/**
 * The bench's own pages (bench/floors/<page>): exported once a run with the
 * app's Metro and Babel set-up and its browser build's steps (`exportWeb`)
 * into .tmp/bench-<page>, and served from there with a host's cache headers
 * (`serve.ts`).
 */
import { join, resolve } from 'node:path';

import { exportWeb } from '../webExport';

import { serveExportDir } from './serve';

const ROOT = resolve(__dirname, '..');

export interface ServedPage {
  url: string;
  dir: string;
  close(): Promise<void>;
}

/** Exports the bench page `page` and serves it on loopback; unknown paths get its index.html. */
export async function servePage(page: string): Promise<ServedPage> {
  const dir = join(ROOT, '.tmp', `bench-${page}`);
  await exportWeb(dir, { cwd: join(__dirname, 'floors', page), quiet: true });
  const served = await serveExportDir(dir);
  return { ...served, dir };
}
