import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { readLastStart, writeLastStart } from './lastStart';
import { startStandIns, type StandIns } from './startAll';

let scratch: string;
const running: StandIns[] = [];
let squatter: Server | undefined;

beforeEach(() => {
  scratch = mkdtempSync(join(tmpdir(), 'last-start-'));
});
afterEach(async () => {
  // splice(0) empties the list while handing over its entries, so no later test closes them again.
  await Promise.all(running.splice(0).map((standIns) => standIns.close()));
  await new Promise<void>((done) => (squatter ? squatter.close(() => done()) : done()));
  squatter = undefined;
  rmSync(scratch, { recursive: true, force: true });
});

const start = async (options: Parameters<typeof startStandIns>[0]) => {
  const standIns = await startStandIns(options);
  running.push(standIns);
  return standIns;
};

describe('a development start after another', () => {
  it('builds the app with the same values again, so the bundle the last start built is served', async () => {
    const first = await start({});
    // Passing a file explicitly keeps the tests away from the record that npm start uses for this
    // checkout.
    const file = join(scratch, 'last-start.json');
    writeLastStart({ ports: first.ports, collectorSecret: first.collectorSecret }, file);
    await first.close();
    // first is closed already, so it is taken off the list that afterEach closes.
    running.splice(0);

    const again = await start(readLastStart(file));
    expect(again.env).toEqual(first.env);
  });

  it('takes a free port for a service whose port another program holds, and keeps the others', async () => {
    const first = await start({});
    const { ports, collectorSecret } = first;
    await first.close();
    running.splice(0);
    squatter = createServer();
    await new Promise<void>((done) => squatter!.listen(ports.storefront, '127.0.0.1', () => done()));

    const again = await start({ ports, collectorSecret });
    expect(again.ports.storefront).not.toBe(ports.storefront);
    // Only the storefront may move; the other services must get their old ports back.
    expect(again.ports).toEqual({ ...ports, storefront: again.ports.storefront });
  });

  // An unreadable or non-object record gives {}, while an object always gives ports, even if
  // empty. Text "80", -1, 70000, 1.5 and 0 all fail the test for an integer from 1 to 65535, and
  // the numeric secret 7 is dropped.
  it.each([
    ['missing', undefined, {}],
    ['not JSON', '{"ports":', {}],
    ['no record', '"8081"', {}],
    ['ports that are none', '{"ports":{"storefront":"80","builder":-1,"fallback":70000,"accounts":1.5},"collectorSecret":7}', { ports: {} }],
    ['partly kept', '{"ports":{"storefront":4100,"builder":0},"collectorSecret":"s3cret"}', { ports: { storefront: 4100 }, collectorSecret: 's3cret' }],
  ])('reads a saved start that is %s as only what it can take again', (_case, text, expected) => {
    const file = join(scratch, 'last-start.json');
    if (text !== undefined) writeFileSync(file, text);
    expect(readLastStart(file)).toEqual(expected);
  });
});
