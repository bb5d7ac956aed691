/**
 * The bench's own pages (bench/floors/<page>): exported once a run with the
 * app's Metro and Babel set-up and its browser build's steps (`exportWeb`)
 * into .tmp/bench-<page>, and served from there.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, resolve } from 'node:path';

import { exportWeb } from '../webExport';

const ROOT = resolve(__dirname, '..');
const TYPES: Record<string, string> = { '.html': 'text/html', '.js': 'application/javascript', '.json': 'application/json' };

export interface ServedPage {
  url: string;
  dir: string;
  close(): Promise<void>;
}

/** Exports the bench page `page` and serves it on loopback; unknown paths get its index.html. */
export async function servePage(page: string): Promise<ServedPage> {
  const dir = join(ROOT, '.tmp', `bench-${page}`);
  await exportWeb(dir, { cwd: join(__dirname, 'floors', page), quiet: true });
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    let file = resolve(dir, `.${path}`);
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) file = join(dir, 'index.html');
    response.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    response.end(readFileSync(file));
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    dir,
    close: () => new Promise((done) => server.close(() => done())),
  };
}
