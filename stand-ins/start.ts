/**
 * `npm start`: the stand-in services, then the app for the web with its
 * build-time values pointing at them. Extra arguments go to `expo start`.
 * The store demo is the default; `DEMO_APP=showcase npm start` opens the
 * showcase of every block instead, `DEMO_APP=open npm start` the open store.
 *
 * The development server takes port 8081, or the next free one when 8081 is
 * busy (`--port` names another); it prints the app's address once it answers,
 * and keeps running where no browser can be opened.
 */
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { OPEN_STORE_APP_ID } from './builder/fixtures/openStore';
import { SHOWCASE_APP_ID } from './builder/fixtures/showcase';
import { chooseDevServerPort } from './devServerPort';
import { readLastStart, writeLastStart } from './lastStart';
import { startStandIns } from './startAll';

/** How often the address is asked until the development server answers. */
const POLL_MS = 1000;

/**
 * Expo opens the page with `xdg-open` on Linux and ends when that fails (a
 * terminal with no desktop); the opener here never fails. Elsewhere, and when
 * BROWSER is set, Expo's own way stands.
 */
function browserSetting(): Record<string, string> {
  if (process.env.BROWSER || process.platform !== 'linux' || process.env.WSL_DISTRO_NAME) return {};
  return { BROWSER: join(__dirname, 'openBrowser.js') };
}

/** Prints the address once the development server answers there; stops asking when `running()` turns false. */
async function announceWhenServing(url: string, running: () => boolean): Promise<void> {
  while (running()) {
    try {
      const answer = await fetch(url);
      await answer.body?.cancel();
      console.log(`\nThe app: ${url}`);
      return;
    } catch {
      await new Promise((done) => setTimeout(done, POLL_MS));
    }
  }
}

async function main() {
  const apps: Record<string, string> = { showcase: SHOWCASE_APP_ID, open: OPEN_STORE_APP_ID };
  // The last start's ports and secret where they are free, so that the app is built with the same values
  // and Metro serves what it transformed then (its cache is keyed on those values).
  const standIns = await startStandIns({ appId: apps[process.env.DEMO_APP ?? ''], ...readLastStart() });
  writeLastStart({ ports: standIns.ports, collectorSecret: standIns.collectorSecret });
  console.log('Stand-in services:');
  for (const [key, value] of Object.entries(standIns.env)) console.log(`  ${key}=${value}`);

  const server = await chooseDevServerPort(process.argv.slice(2));
  if (server.notice) console.log(server.notice);

  const expo = spawn('npx', ['expo', 'start', '--web', ...server.args], {
    stdio: 'inherit',
    env: { ...process.env, ...standIns.env, ...browserSetting(), EXPO_NO_TELEMETRY: '1' },
  });
  let running = true;
  const stop = () => expo.kill('SIGINT');
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
  expo.once('exit', (code) => {
    running = false;
    void standIns.close().then(() => process.exit(code ?? 0));
  });
  void announceWhenServing(`http://localhost:${server.port}`, () => running);
}

void main();
