/**
 * The bench's own pages (bench/floors/<page>): exported once a run with the
 * app's Metro and Babel set-up into .tmp/bench-<page>, and served from there.
 */
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');
const TYPES: Record<string, string> = { '.html': 'text/html', '.js': 'application/javascript', '.json': 'application/json' };

export interface ServedPage {
  url: string;
  dir: string;
  close(): Promise<void>;
}

function exportPage(page: string, dir: string): Promise<void> {
  return new Promise((done, fail) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir, '--clear'], {
      cwd: join(__dirname, 'floors', page),
      env: { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1' },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    child.once('exit', (code) => (code === 0 ? done() : fail(new Error(`export of the bench page ${page} failed with ${code}`))));
  });
}

/** Exports the bench page `page` and serves it on loopback; unknown paths get its index.html. */
export async function servePage(page: string): Promise<ServedPage> {
  const dir = join(ROOT, '.tmp', `bench-${page}`);
  await exportPage(page, dir);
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
