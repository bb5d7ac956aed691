/**
 * `npm start`: the stand-in services, then the app for the web with its
 * build-time values pointing at them. Extra arguments go to `expo start`.
 * The store demo is the default; `DEMO_APP=showcase npm start` opens the
 * showcase of every block instead, `DEMO_APP=open npm start` the open store.
 */
import { spawn } from 'node:child_process';

import { OPEN_STORE_APP_ID } from './builder/fixtures/openStore';
import { SHOWCASE_APP_ID } from './builder/fixtures/showcase';
import { startStandIns } from './startAll';

async function main() {
  const apps: Record<string, string> = { showcase: SHOWCASE_APP_ID, open: OPEN_STORE_APP_ID };
  const standIns = await startStandIns({ appId: apps[process.env.DEMO_APP ?? ''] });
  console.log('Stand-in services:');
  for (const [key, value] of Object.entries(standIns.env)) console.log(`  ${key}=${value}`);

  const expo = spawn('npx', ['expo', 'start', '--web', ...process.argv.slice(2)], {
    stdio: 'inherit',
    env: { ...process.env, ...standIns.env, EXPO_NO_TELEMETRY: '1' },
  });
  const stop = () => expo.kill('SIGINT');
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
  expo.once('exit', (code) => {
    void standIns.close().then(() => process.exit(code ?? 0));
  });
}

void main();
