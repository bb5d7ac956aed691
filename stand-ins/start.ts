/**
 * `npm start`: the stand-in services, then the app for the web with its
 * build-time values pointing at them. Extra arguments go to `expo start`.
 */
import { spawn } from 'node:child_process';

import { startStandIns } from './startAll';

async function main() {
  const standIns = await startStandIns();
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
