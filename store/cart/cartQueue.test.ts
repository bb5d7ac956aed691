/*
 * Drives fresh queues with tasks that the test ends by hand, so that the busy state and the calls
 * to a listener can be read between one settlement and the next.
 */
import { createTaskQueue } from './cartQueue';

/** A task that runs until `finish` is called. */
function held() {
  let finish: () => void = () => undefined;
  const done = new Promise<void>((resolve) => (finish = resolve));
  return { task: () => done, finish: () => finish() };
}

describe('the cart queue tells whether it is busy', () => {
  it('stays busy through work that queued work queued, and tells once on turning busy and once on turning idle', async () => {
    const queue = createTaskQueue();
    const told: boolean[] = [];
    const stop = queue.subscribe(() => told.push(queue.busy()));
    expect(queue.busy()).toBe(false);

    const second = held();
    const first = held();
    const running = queue.run(async () => {
      await first.task();
      // Work this work starts without waiting for it, as the gift pass is.
      void queue.run(second.task);
    });
    expect(queue.busy()).toBe(true);
    first.finish();
    await running;
    // One more microtask turn lets the first work be counted off. The count then goes from 2 to 1,
    // which must not tell the listener.
    await Promise.resolve();
    expect(queue.busy()).toBe(true);
    second.finish();
    await queue.whenIdle();
    expect(queue.busy()).toBe(false);
    expect(told).toEqual([true, false]);

    stop();
    await queue.run(() => undefined);
    expect(told).toEqual([true, false]);
  });

  it('turns idle after work that failed', async () => {
    const queue = createTaskQueue();
    await expect(queue.run(() => Promise.reject(new Error('refused')))).rejects.toThrow('refused');
    // The queue's own chain swallows the rejection, so this resolves although the work was
    // refused.
    await queue.whenIdle();
    expect(queue.busy()).toBe(false);
  });
});
