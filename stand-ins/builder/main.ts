/**
 * Starts one local builder service and prints one JSON line, e.g.
 *   {"url":"http://127.0.0.1:54321","appId":"demo-app","themeId":"demo-theme"}
 *
 * Usage: tsx stand-ins/builder/main.ts [--port N] [--host H]
 *          [--shopify-domain D] [--storefront-token T]
 * The port may also come from BUILDER_PORT; it defaults to 0 (the OS picks).
 */
import { parseArgs } from 'node:util';

import { DEMO_APP_ID, DEMO_THEME_ID, demoConfig } from './fixtures/demoConfig';
import { startBuilder } from './server';

function parsePort(text: string | undefined): number {
  if (text === undefined || text === '') return 0;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`invalid port: ${text}`);
  return port;
}

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      port: { type: 'string' },
      host: { type: 'string' },
      'shopify-domain': { type: 'string' },
      'storefront-token': { type: 'string' },
    },
  });
  const builder = await startBuilder({
    port: parsePort(values.port ?? process.env.BUILDER_PORT),
    host: values.host,
    config: demoConfig({
      shopifyDomain: values['shopify-domain'],
      storefrontAccessToken: values['storefront-token'],
    }),
  });
  process.stdout.write(`${JSON.stringify({ url: builder.url, appId: DEMO_APP_ID, themeId: DEMO_THEME_ID })}\n`);

  const stop = () => {
    builder.close().then(() => process.exit(0), () => process.exit(1));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
