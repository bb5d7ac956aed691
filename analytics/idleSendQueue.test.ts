/*
 * Drives the send queue by hand: a helper replaces idle time with a list of callbacks that the
 * test runs itself, and records the batches handed to `send`. The tests compare those batches with
 * the entries pushed, once through idle time and once through a flush.
 */
import { IdleSendQueue } from './idleSendQueue';

/** A queue whose idle time comes when the test says, and whose sends are recorded (the one for "fails" fails). */
function queueUnderTest(maxBatch = 3) {
  const idle: (() => void)[] = [];
  const batches: string[][] = [];
  const queue = new IdleSendQueue<string>({
    send: async (batch) => {
      // Recorded before the throw, so a refused batch still shows in the list.
      batches.push([...batch]);
      if (batch.includes('fails')) throw new Error('refused');
    },
    // Entries of one shopper ("ann:…", "bea:…") share a request.
    sameBatch: (previous, next) => previous.split(':')[0] === next.split(':')[0],
    maxBatch,
    whenIdle: (run) => {
      idle.push(run);
      return () => idle.splice(idle.indexOf(run), 1);
    },
  });
  return { queue, idle, batches };
}

describe('IdleSendQueue', () => {
  it('sends nothing until idle, then everything in order, in as few requests as may share one', async () => {
    const { queue, idle, batches } = queueUnderTest();
    const sent = ['ann:1', 'ann:2', 'ann:3', 'ann:4', 'bea:1', 'fails', 'bea:2'].map((entry) => queue.push(entry));
    await Promise.resolve();
    expect(idle).toHaveLength(1);
    expect(batches).toEqual([]);

    idle[0]();
    await Promise.all(sent);
    // The limit is three, so "ann:4" goes alone; a new prefix before the colon starts a new batch,
    // and the refusal of "fails" does not hold back "bea:2".
    expect(batches).toEqual([['ann:1', 'ann:2', 'ann:3'], ['ann:4'], ['bea:1'], ['fails'], ['bea:2']]);
    expect(idle).toEqual([]);
  });

  it('sends at once on a flush, and waits for idle time again for what comes after', async () => {
    const { queue, idle, batches } = queueUnderTest();
    const first = queue.push('ann:1');
    await queue.flush();
    await first;
    expect(batches).toEqual([['ann:1']]);
    expect(idle).toEqual([]);

    void queue.push('ann:2');
    expect(idle).toHaveLength(1);
    expect(batches).toHaveLength(1);
  });
});
