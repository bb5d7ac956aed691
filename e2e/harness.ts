import { spawn } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { delimiter, extname, join, resolve } from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { startStandIns, type StandIns } from '../stand-ins/startAll';


const ROOT = resolve(__dirname, '..');
const DIST = join(ROOT, 'dist');

/** Chromium from CHROMIUM_PATH, else the first chromium on PATH. */
export function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) return fromSetting;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  throw new Error('Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH');
}

function exportWebApp(env: Record<string, string>): Promise<void> {
  return new Promise((done, fail) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', DIST, '--clear'], {
      cwd: ROOT,
      env: { ...process.env, ...env, EXPO_NO_TELEMETRY: '1', CI: '1' },
      stdio: ['ignore', 'inherit', 'inherit'],
    });
    child.once('exit', (code) => (code === 0 ? done() : fail(new Error(`expo export failed with ${code}`))));
  });
}

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'application/javascript',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
};

/** Serves the exported app; unknown paths get index.html, as a single-page app. */
function serveDist(): Promise<Server> {
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    let file = resolve(DIST, `.${path}`);
    if (!file.startsWith(DIST) || !existsSync(file) || statSync(file).isDirectory()) file = join(DIST, 'index.html');
    response.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    response.end(readFileSync(file));
  });
  return new Promise((done) => server.listen(0, '127.0.0.1', () => done(server)));
}

export interface ServedApp {
  url: string;
  env: Record<string, string>;
  close(): Promise<void>;
}

/** Stand-ins, an export of the app pointed at them and a static server for it. */
export async function serveWebApp(): Promise<ServedApp> {
  const standIns: StandIns = await startStandIns();
  await exportWebApp(standIns.env);
  const server = await serveDist();
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    env: standIns.env,
    close: async () => {
      await new Promise((done) => server.close(done));
      await standIns.close();
    },
  };
}

export interface WebApp {
  /** Address of the exported app. */
  url: string;
  /** Build-time values the app was exported with (the stand-ins' addresses). */
  env: Record<string, string>;
  browser: Browser;
  newPage(): Promise<Page>;
  close(): Promise<void>;
}

/** A browser on the app that the e2e runner serves (its address comes through E2E_APP_URL). */
export async function openWebApp(): Promise<WebApp> {
  const url = process.env.E2E_APP_URL;
  if (!url) throw new Error('E2E_APP_URL is not set: run the browser tests with `npm run e2e`');
  const env = JSON.parse(process.env.E2E_APP_ENV ?? '{}') as Record<string, string>;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return {
    url,
    env,
    browser,
    newPage: async () => {
      // A phone-sized window that takes touches as well as clicks.
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
      return context.newPage();
    },
    close: () => browser.close(),
  };
}
