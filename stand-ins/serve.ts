/** Runs the stand-in services alone and prints the build-time values that point at them. */
import { startStandIns } from './startAll';

async function main() {
  const standIns = await startStandIns();
  for (const [key, value] of Object.entries(standIns.env)) process.stdout.write(`${key}=${value}\n`);
  const stop = () => void standIns.close().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

void main();
