import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { get as httpGet } from 'node:http';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, describe, it } from 'node:test';

import { chromium } from 'playwright-core';

import { findChromium } from './harness';

const ROOT = resolve(__dirname, '..');
/** A cold start of Metro on a loaded machine, with the stand-ins before it. */
const START_TIMEOUT_MS = 180_000;

/** A loopback port nobody listens on right now. */
function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const server = createServer();
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => done(port));
    });
  });
}

interface DevServer {
  url: string;
  /** What the command printed as `KEY=VALUE` lines (the stand-ins' build-time values). */
  printed: Record<string, string>;
  /** All it printed so far. */
  output(): string;
  running(): boolean;
  stop(): Promise<void>;
}

/** What a terminal shows, without its colours and cursor moves. */
const plain = (text: string) => text.replace(/\x1b\[[0-9;?]*[A-Za-z]/g, '');

interface StartOptions {
  /** Build-time values and settings on top of this process's environment. */
  env?: Record<string, string>;
  /**
   * In a terminal of its own, as a developer types it (Expo then opens a
   * browser and asks questions): the command picks its port itself and prints
   * the app's address, which is waited for; else a port is handed to it.
   */
  terminal?: boolean;
}

/**
 * Runs a development server command in its own process group, with `tmp` as
 * its temporary folder (where Metro keeps its cache), until its page answers.
 */
async function startDevServer(command: string[], tmp: string, { env = {}, terminal = false }: StartOptions = {}): Promise<DevServer> {
  const port = terminal ? undefined : await freePort();
  const settings: NodeJS.ProcessEnv = { ...process.env, ...env, TMPDIR: tmp, EXPO_NO_TELEMETRY: '1' };
  if (terminal) delete settings.CI;
  else settings.CI = '1';
  const [file, ...args] = terminal
    ? ['script', '--quiet', '--flush', '--return', '--command', command.join(' '), '/dev/null']
    : [...command, '--port', String(port)];
  const child: ChildProcess = spawn(file!, args, { cwd: ROOT, detached: true, stdio: ['ignore', 'pipe', 'pipe'], env: settings });
  let output = '';
  child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const exited = new Promise<void>((done) => child.once('exit', () => done()));
  const stop = async () => {
    try {
      process.kill(-child.pid!, 'SIGTERM');
    } catch {
      return;
    }
    const killer = setTimeout(() => {
      try {
        process.kill(-child.pid!, 'SIGKILL');
      } catch {
        // Gone already.
      }
    }, 10_000);
    await exited;
    clearTimeout(killer);
  };

  const addressOf = () => (port ? `http://localhost:${port}` : /^The app: (http:\S+)/m.exec(plain(output))?.[1]);
  const deadline = Date.now() + START_TIMEOUT_MS;
  let url: string | undefined;
  for (;;) {
    if (child.exitCode !== null) throw new Error(`${command.join(' ')} ended:\n${plain(output)}`);
    if (Date.now() > deadline) {
      await stop();
      throw new Error(`${command.join(' ')} did not answer on ${addressOf() ?? 'an address of its own'}:\n${plain(output)}`);
    }
    url = addressOf();
    try {
      if (url && (await get(url)).ok) break;
    } catch {
      // Not listening yet.
    }
    await new Promise((done) => setTimeout(done, 500));
  }
  const printed = Object.fromEntries(
    [...plain(output).matchAll(/^ {2}([A-Z][A-Z0-9_]*)=(.*)$/gm)].map(([, key, value]) => [key, value.trim()]),
  );
  return { url, printed, output: () => plain(output), running: () => child.exitCode === null, stop };
}

/** Holds `port` on the loopback address as another program would; nothing when one holds it already. */
function hold(port: number): Promise<Server | undefined> {
  return new Promise((done) => {
    const server = createServer();
    server.once('error', () => done(undefined));
    server.listen(port, '127.0.0.1', () => done(server));
  });
}

/**
 * A GET on a connection of its own. The development server closes a kept-alive
 * connection after a few idle seconds, and a request sent on it as it closes
 * fails ("other side closed") while the server itself is up and answering.
 */
function get(url: string | URL): Promise<{ ok: boolean; text: string }> {
  return new Promise((done, fail) => {
    const request = httpGet(url, { agent: false }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('error', fail);
      response.on('end', () => {
        const status = response.statusCode ?? 0;
        done({ ok: status >= 200 && status < 300, text: Buffer.concat(chunks).toString() });
      });
    });
    request.on('error', fail);
  });
}

/** The build-time values inside the web bundle that the page at `url` loads. */
async function bundledBuildValues(url: string): Promise<Record<string, string>> {
  const page = (await get(url)).text;
  const script = /<script src="([^"]+\.bundle[^"]*)"/.exec(page)?.[1];
  assert.ok(script, `no bundle in the page:\n${page.slice(0, 500)}`);
  const bundle = (await get(new URL(script, url))).text;
  // The app's public manifest is inlined as one JSON text; its `extra.env` holds the values.
  const literal = /"(\{\\"name\\":(?:[^"\\]|\\.)*)"/.exec(bundle)?.[1];
  assert.ok(literal, 'the bundle holds no app manifest');
  const manifest = JSON.parse(JSON.parse(`"${literal}"`) as string) as { extra?: { env?: Record<string, string> } };
  return manifest.extra?.env ?? {};
}

const pick = (values: Record<string, string>, keys: string[]) => Object.fromEntries(keys.map((key) => [key, values[key]]));

describe('npm start', () => {
  const tmp = mkdtempSync(join(tmpdir(), 'npm-start-'));
  const running = new Set<DevServer>();
  after(async () => {
    await Promise.all([...running].map((server) => server.stop()));
    rmSync(tmp, { recursive: true, force: true });
  });

  async function run(command: string[], options?: StartOptions) {
    const server = await startDevServer(command, tmp, options);
    running.add(server);
    return server;
  }
  async function stop(server: DevServer) {
    running.delete(server);
    await server.stop();
  }

  it('serves the build-time values it prints, over a stale cache and on a second start', { timeout: 4 * START_TIMEOUT_MS }, async () => {
    // Another checkout's start, with the temporary folder in common: its build
    // pointed at services that are not there now.
    const planted = {
      APP_ID: 'demo-app',
      APP_SERVICE_URL: 'http://127.0.0.1:9/builder',
      FALLBACK_SERVICE_URL: 'http://127.0.0.1:9/fallback',
      STOREFRONT_ORIGIN: 'http://127.0.0.1:9/storefront',
    };
    const other = await run(['npx', 'expo', 'start', '--web'], { env: planted });
    assert.deepEqual(pick(await bundledBuildValues(other.url), Object.keys(planted)), planted);
    await stop(other);

    let previous: string | undefined;
    for (const round of ['first', 'second']) {
      const start = await run(['npm', 'start', '--']);
      const keys = Object.keys(start.printed);
      assert.ok(keys.includes('APP_SERVICE_URL') && keys.includes('STOREFRONT_ORIGIN'), `printed: ${keys.join(', ')}`);
      // The second start asks for the first one's ports again (free by now), so its build-time values are the
      // same and Metro serves the bundle it transformed for them.
      if (previous) assert.equal(start.printed.APP_SERVICE_URL, previous, "a second start takes the first one's ports again");
      assert.deepEqual(pick(await bundledBuildValues(start.url), keys), start.printed, `the ${round} start's bundle`);
      previous = start.printed.APP_SERVICE_URL;

      if (round === 'second') {
        // The app in the browser asks the builder of this start and draws the store.
        const browser = await chromium.launch({
          executablePath: findChromium(),
          args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-sync'],
        });
        try {
          const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
          const asked = page.waitForRequest((request) => request.url().startsWith(`${start.printed.APP_SERVICE_URL}/app-releases/config`), {
            timeout: 120_000,
          });
          await page.goto(start.url);
          await asked;
          await page.getByTestId('bottom-bar').waitFor({ timeout: 120_000 });
        } finally {
          await browser.close();
        }
      }
      await stop(start);
    }
  });

  it('takes a free port when 8081 is busy, and keeps serving in a terminal that has no browser to open', { timeout: 2 * START_TIMEOUT_MS }, async () => {
    const holder = await hold(8081);
    try {
      // A terminal with no desktop and no browser setting: Expo would open the page there, and ask about the port.
      const start = await run(['npm', 'start'], { terminal: true, env: { DISPLAY: '', WAYLAND_DISPLAY: '', BROWSER: '' } });
      const port = Number(new URL(start.url).port);
      assert.notEqual(port, 8081);
      assert.match(start.output(), new RegExp(`^Port 8081 is in use by another program: the app is served on port ${port} instead\\.$`, 'm'));
      assert.deepEqual(pick(await bundledBuildValues(start.url), Object.keys(start.printed)), start.printed);

      // The terminal's menu comes after the page was to be opened in a browser: the server is still there.
      while (!start.output().includes('Logs for your project will appear below')) {
        assert.ok(start.running(), `npm start ended:\n${start.output()}`);
        await new Promise((done) => setTimeout(done, 500));
      }
      assert.ok((await get(start.url)).ok);
      assert.ok(start.running(), `npm start ended:\n${start.output()}`);
      assert.doesNotMatch(start.output(), /xdg-open|Skipping dev server/);
      await stop(start);
    } finally {
      await new Promise((done) => (holder ? holder.close(done) : done(undefined)));
    }
  });
});
