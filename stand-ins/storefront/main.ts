/**
 * Starts one local Storefront API and prints one JSON line, e.g.
 *   {"url":"http://127.0.0.1:54321","token":"demo-storefront-access-token"}
 *
 * Usage: tsx stand-ins/storefront/main.ts [--port N] [--host H] [--token T]
 * The port may also come from STOREFRONT_PORT; it defaults to 0 (the OS picks).
 */
import { parseArgs } from 'node:util';

import { startStorefront } from './server';

function parsePort(text: string | undefined): number {
  if (text === undefined || text === '') return 0;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`invalid port: ${text}`);
  return port;
}

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: { port: { type: 'string' }, host: { type: 'string' }, token: { type: 'string' } },
  });
  const storefront = await startStorefront({
    port: parsePort(values.port ?? process.env.STOREFRONT_PORT),
    host: values.host,
    token: values.token,
  });
  process.stdout.write(`${JSON.stringify({ url: storefront.url, token: storefront.token })}\n`);

  const stop = () => {
    storefront.close().then(() => process.exit(0), () => process.exit(1));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
