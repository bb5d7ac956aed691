import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { delimiter, extname, join, resolve, sep } from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { LEGACY_STOREFRONT_API_VERSION } from '../providers/shopify/client/apiVersions';
import { DEMO_STOREFRONT_ACCESS_TOKEN } from '../stand-ins/builder/fixtures/demoConfig';
import { FIXTURE_SHOPPER } from '../stand-ins/storefront/customers';
import { startStandIns, type StandInOptions, type StandIns } from '../stand-ins/startAll';
import { exportWeb } from '../webExport';
import { withExportLock } from './exportLock';
import { drawn, noToastOnScreen, until } from './waits';


const ROOT = resolve(__dirname, '..');
const DIST = join(ROOT, 'dist');
/** Written beside an export: the build-time values baked into it. */
const BUILD_STAMP = 'build-env.json';
/** Written beside an export: the fingerprint of the sources it was made from. */
const SOURCES_STAMP = 'build-sources.txt';
/** What goes into no export: the browser tests, the benchmarks and the documents. */
const NOT_EXPORTED = [':(exclude)e2e', ':(exclude)bench', ':(exclude)*.md'];

let sources: string | null | undefined;

/**
 * The fingerprint of the working tree an export is made from: the commit, the
 * changes over it and the files not yet added. Null outside a git checkout,
 * where an export is judged by its values alone. The runner hands its own to
 * every test file (E2E_SOURCES), so that all the files of a run judge an
 * export alike, whatever is edited meanwhile.
 */
export function sourcesFingerprint(): string | null {
  if (sources !== undefined) return sources;
  const given = process.env.E2E_SOURCES;
  if (given) return (sources = given);
  const git = (...args: string[]) => execFileSync('git', args, { cwd: ROOT, maxBuffer: 256 * 1024 * 1024 });
  try {
    const hash = createHash('sha256');
    hash.update(git('rev-parse', 'HEAD'));
    hash.update(git('diff', 'HEAD', '--binary', '--', '.', ...NOT_EXPORTED));
    const added = git('ls-files', '-z', '--others', '--exclude-standard', '--', '.', ...NOT_EXPORTED).toString().split('\0').filter(Boolean);
    for (const file of added.sort()) hash.update(file).update(readFileSync(join(ROOT, file)));
    sources = hash.digest('hex');
  } catch {
    sources = null;
  }
  return sources;
}

/** Whether the export in `dir` was made from the sources of this working tree (or nothing tells). */
function sameSources(dir: string): boolean {
  const now = sourcesFingerprint();
  if (now === null) return true;
  try {
    return readFileSync(join(dir, SOURCES_STAMP), 'utf8') === now;
  } catch {
    return false;
  }
}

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

/** The build-time values an export in `dir` was made with; nothing when unknown. */
export function exportedWith(dir: string): Record<string, string> | undefined {
  try {
    return JSON.parse(readFileSync(join(dir, BUILD_STAMP), 'utf8')) as Record<string, string>;
  } catch {
    return undefined;
  }
}

const sameValues = (a: Record<string, string> | undefined, b: Record<string, string>) =>
  !!a && JSON.stringify(Object.entries(a).sort()) === JSON.stringify(Object.entries(b).sort());

const sameKeys = (a: Record<string, string>, b: Record<string, string>) =>
  JSON.stringify(Object.keys(a).sort()) === JSON.stringify(Object.keys(b).sort());

/**
 * Exports the app into `dir` with `env` baked in, once per run. An export made
 * with exactly these values from the same sources is kept; any other (a stale
 * one points at old stand-in ports, or holds the code before the last edit) is
 * replaced.
 */
async function exportWebApp(env: Record<string, string>, dir: string): Promise<void> {
  if (existsSync(join(dir, 'index.html')) && sameValues(exportedWith(dir), env) && sameSources(dir)) return;
  await exportWeb(dir, { env });
  writeFileSync(join(dir, BUILD_STAMP), JSON.stringify(env, null, 2));
  const fingerprint = sourcesFingerprint();
  if (fingerprint !== null) writeFileSync(join(dir, SOURCES_STAMP), fingerprint);
}

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'application/javascript',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
};

/** Files whose text may hold build-time values. */
const TEXT_TYPES = new Set(['.html', '.js', '.json', '.css']);

/** Build-time values shorter than this are not swapped: such a text may stand in the code for something else. */
const MIN_SWAPPED_LENGTH = 8;

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * What turns the text of an export made with the build-time values `baked`
 * into the export made with `wanted`: each value that differs (the stand-ins'
 * addresses, with a port each, and their secrets) is replaced, all in one
 * pass, where no letter or digit carries it on. Nothing when none differs.
 */
export function valueSwap(baked: Record<string, string>, wanted: Record<string, string>): ((text: string) => string) | undefined {
  const swaps = new Map<string, string>();
  for (const [key, value] of Object.entries(baked)) {
    const next = wanted[key];
    if (next === undefined || next === value) continue;
    if (value.length < MIN_SWAPPED_LENGTH) throw new Error(`the export holds ${key}=${value}, too short a text to swap for ${next}`);
    swaps.set(value, next);
  }
  if (swaps.size === 0) return undefined;
  const values = [...swaps.keys()].sort((a, b) => b.length - a.length);
  const pattern = new RegExp(`(?:${values.map(escapeRegExp).join('|')})(?![A-Za-z0-9])`, 'g');
  return (text) => text.replace(pattern, (value) => swaps.get(value)!);
}

/**
 * Serves the exported app; unknown paths get index.html, as a single-page app.
 * With `swap`, every text file is handed out swapped (each once, then kept).
 */
function serveDist(dir: string, swap?: (text: string) => string): Promise<Server> {
  const root = resolve(dir);
  const swapped = new Map<string, Buffer>();
  const contents = (file: string) => {
    if (!swap || !TEXT_TYPES.has(extname(file))) return readFileSync(file);
    let body = swapped.get(file);
    if (!body) {
      body = Buffer.from(swap(readFileSync(file, 'utf8')));
      swapped.set(file, body);
    }
    return body;
  };
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    let file = resolve(root, `.${path}`);
    // Only files inside the export's folder, not those of a folder whose name begins the same.
    if (!file.startsWith(root + sep) || !existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    response.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    response.end(contents(file));
  });
  return new Promise((done) => server.listen(0, '127.0.0.1', () => done(server)));
}

export interface ServedApp {
  url: string;
  env: Record<string, string>;
  /** The folder of the export. */
  dir: string;
  /** How long the export took, in milliseconds (0 when an export with the same values was kept). */
  exportMs: number;
  close(): Promise<void>;
}

export interface ServeOptions extends StandInOptions {
  /**
   * Keep an export only when it was made with exactly these stand-ins' values
   * (the benchmarks measure the export of their own run); otherwise an export
   * of the same app from the same sources is kept and its values are swapped
   * as it is served.
   */
  sameValuesOnly?: boolean;
}

/**
 * Stand-ins, an export of the app pointed at them and a static server for it.
 * `dir` keeps the browser tests' and the benchmarks' exports apart, and an
 * export of another app (`options.appId`) apart from the store demo's. Test
 * files that serve the same app at once share one export of it.
 */
export async function serveWebApp(dir = DIST, options: ServeOptions = {}): Promise<ServedApp> {
  const standIns: StandIns = await startStandIns(options);
  const started = performance.now();
  const baked = await withExportLock(dir, async () => {
    const made = exportedWith(dir);
    const sameApp =
      !!made && existsSync(join(dir, 'index.html')) && sameKeys(made, standIns.env) && made.APP_ID === standIns.env.APP_ID && sameSources(dir);
    if (sameApp && !options.sameValuesOnly) return made;
    await exportWebApp(standIns.env, dir);
    return standIns.env;
  });
  const exportMs = performance.now() - started;
  const server = await serveDist(dir, valueSwap(baked, standIns.env));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    env: standIns.env,
    dir,
    exportMs,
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

/**
 * The export in `dir` served beside stand-ins of its own, started for the
 * caller: the build-time values it was made with that point at other
 * stand-ins are swapped for these ones' as it is handed out, so that one
 * export serves every test file, each with stand-ins (and so carts, shoppers
 * and published releases) of its own.
 */
export async function serveExport(dir: string): Promise<ServedApp> {
  const baked = exportedWith(dir);
  if (!baked) throw new Error(`${dir} holds no export made by the browser tests' runner`);
  const standIns = await startStandIns({ appId: baked.APP_ID });
  const server = await serveDist(dir, valueSwap(baked, standIns.env));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    env: standIns.env,
    dir,
    exportMs: 0,
    close: async () => {
      await new Promise((done) => server.close(done));
      await standIns.close();
    },
  };
}

/** Makes the export that the test files of a run share (see `serveExport`); answers how long it took, in milliseconds. */
export async function exportForTests(dir = DIST): Promise<number> {
  const standIns = await startStandIns();
  try {
    const started = performance.now();
    await exportWebApp(standIns.env, dir);
    return performance.now() - started;
  } finally {
    await standIns.close();
  }
}

/** The app a test file opens: the one served at E2E_APP_URL (the bench's), else the run's export beside stand-ins of the file's own. */
async function appToOpen(): Promise<Pick<ServedApp, 'url' | 'env' | 'close'>> {
  const url = process.env.E2E_APP_URL;
  if (url) return { url, env: JSON.parse(process.env.E2E_APP_ENV ?? '{}') as Record<string, string>, close: async () => undefined };
  const dir = process.env.E2E_EXPORT;
  if (!dir) throw new Error('E2E_EXPORT is not set: run the browser tests with `npm run e2e`');
  return serveExport(dir);
}

/**
 * A browser on the app: the export that the e2e runner made (its folder comes
 * through E2E_EXPORT), served beside stand-ins that only this caller uses.
 */
export async function openWebApp(): Promise<WebApp> {
  const served = await appToOpen();
  const { url, env } = served;
  const browser = await chromium
    .launch({
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    })
    .catch(async (error: unknown) => {
      await served.close();
      throw error;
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
    close: async () => {
      await browser.close();
      await served.close();
    },
  };
}

/** Sends one of the builder stand-in's test controls ("publish", "reset", …). */
export async function builderControl(app: WebApp, path: string, body: unknown = {}): Promise<void> {
  const answer = await fetch(`${app.env.APP_SERVICE_URL}/__control/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (answer.status !== 200) throw new Error(`builder control ${path} answered ${answer.status}`);
}

/** The configuration the builder stand-in releases for the app now. */
export async function releasedConfig<T = Record<string, unknown>>(app: WebApp): Promise<T> {
  const answer = await fetch(`${app.env.APP_SERVICE_URL}/app-releases/config?appId=${app.env.APP_ID}`);
  return ((await answer.json()) as { config: T }).config;
}

/** Signs the storefront stand-in's shopper in with e-mail and password. */
export async function signInAsShopper(app: WebApp, page: Page): Promise<void> {
  await page.goto(`${app.url}/signin`);
  await page.getByText('Welcome back').waitFor({ timeout: 20000 });
  await page.getByPlaceholder('you@example.com').fill('meera.iyer@example.com');
  await page.getByPlaceholder('Your password').fill('correct-horse');
  await page.getByTestId('signin-button').click();
  await page.getByText('Sign in successfully').waitFor({ timeout: 20000 });
}

/**
 * Presses the bottom bar's tab for `screenId` once no toast passes over the
 * bar, and waits until the tab is the selected one.
 */
export async function pressTab(page: Page, screenId: string): Promise<void> {
  const tab = page.getByTestId(`bottom-bar-tab-${screenId}`);
  await tab.waitFor({ timeout: 30000 });
  await noToastOnScreen(page);
  await tab.click();
  await until(`the ${screenId} tab to be the selected one`, async () => (await tab.getAttribute('aria-selected')) === 'true');
}

/** Steps back through the app's own history until a screen with the bottom bar shows. */
export async function backToTabs(page: Page): Promise<void> {
  const bar = page.getByTestId('bottom-bar');
  for (let steps = 0; steps < 4 && !(await bar.isVisible()); steps += 1) {
    await page.goBack();
    // The screen a step back leads to is drawn before the next step is taken.
    await drawn(page);
  }
  await bar.waitFor({ timeout: 30000 });
}

/** Puts one of the product's first variant in the cart from its product page. */
export async function addToCart(page: Page, appUrl: string, handle: string, loaded: string): Promise<void> {
  await page.goto(`${appUrl}/products/${handle}`);
  await page.getByText(loaded).waitFor({ timeout: 20000 });
  await page.getByText('Add to cart').first().click();
  await page.getByText('Item added to cart').waitFor({ timeout: 20000 });
}

/** The session a signed-in shopper starts the app with. */
export type StorefrontSession = { accessToken: string; expiresAt: string };

/** A customer access token for the fixture shopper, as the storefront at the origin issues it at sign-in. */
export async function signInAtStorefront(storefrontOrigin: string): Promise<StorefrontSession> {
  const response = await fetch(`${storefrontOrigin}/api/${LEGACY_STOREFRONT_API_VERSION}/graphql.json`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Shopify-Storefront-Access-Token': DEMO_STOREFRONT_ACCESS_TOKEN },
    body: JSON.stringify({
      query: 'mutation signIn($input: CustomerAccessTokenCreateInput!) { customerAccessTokenCreate(input: $input) { customerAccessToken { accessToken expiresAt } } }',
      variables: { input: { email: FIXTURE_SHOPPER.email, password: FIXTURE_SHOPPER.password } },
    }),
  });
  const body = (await response.json()) as { data: { customerAccessTokenCreate: { customerAccessToken: StorefrontSession } } };
  return body.data.customerAccessTokenCreate.customerAccessToken;
}

/**
 * Starts the page signed in as the fixture shopper: the token record in the
 * device's key-value store, put there before every start (the web build keeps
 * the secure copy it moves the token into for the page's life only).
 */
export async function signInBeforeStart(app: WebApp, page: Page): Promise<void> {
  const token = await signInAtStorefront(app.env.STOREFRONT_ORIGIN);
  await page.addInitScript((record) => localStorage.setItem('tamsel\\customerAccessToken', JSON.stringify(record)), token);
}
