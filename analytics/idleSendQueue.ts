import { whenBrowserIdle } from '@/store/helpers/whenBrowserIdle';

/** How long a queued send waits at most for the app to be idle. */
export const IDLE_SEND_TIMEOUT_MS = 2000;

export interface IdleSendQueueOptions<T> {
  /** Sends one batch; completes once it has gone out or failed. */
  send: (batch: readonly T[]) => Promise<void>;
  /** Whether `next` may go out in the same request as `previous`. */
  sameBatch: (previous: T, next: T) => boolean;
  /** Most entries in one request. */
  maxBatch: number;
  /** Runs `run` once the app is idle; answers a cancel. */
  whenIdle?: (run: () => void) => () => void;
}

interface Pending<T> {
  entry: T;
  sent: () => void;
}

const idleWithin = (run: () => void) => whenBrowserIdle(run, IDLE_SEND_TIMEOUT_MS);

/**
 * Sends that wait for idle time: entries queue in arrival order and go out
 * together once the app is idle (or the wait's time-out passes), consecutive
 * entries that may share a request in one. Batches go out one after another,
 * so the order holds across requests too. `flush` sends what waits at once.
 */
export class IdleSendQueue<T> {
  private waiting: Pending<T>[] = [];
  private scheduled = false;
  private cancelIdle: (() => void) | undefined;
  private sending: Promise<void> = Promise.resolve();

  constructor(private readonly options: IdleSendQueueOptions<T>) {}

  /** Queues one entry; completes once the request that carries it has gone out or failed. */
  push(entry: T): Promise<void> {
    return new Promise((sent) => {
      this.waiting.push({ entry, sent });
      if (this.scheduled) return;
      this.scheduled = true;
      const cancel = (this.options.whenIdle ?? idleWithin)(() => void this.flush());
      // Where nothing tells idle time the wait ran at once, and nothing is left to cancel.
      if (this.scheduled) this.cancelIdle = cancel;
    });
  }

  /** Sends everything queued now, behind any batch already going out. */
  flush(): Promise<void> {
    this.cancelIdle?.();
    this.cancelIdle = undefined;
    this.scheduled = false;
    const taken = this.waiting;
    this.waiting = [];
    if (taken.length > 0) this.sending = this.sending.then(() => this.sendInBatches(taken));
    return this.sending;
  }

  private async sendInBatches(taken: Pending<T>[]): Promise<void> {
    const { send, sameBatch, maxBatch } = this.options;
    let start = 0;
    while (start < taken.length) {
      let end = start + 1;
      while (end < taken.length && end - start < maxBatch && sameBatch(taken[end - 1].entry, taken[end].entry)) end += 1;
      const batch = taken.slice(start, end);
      try {
        await send(batch.map((pending) => pending.entry));
      } catch {
        // A batch that fails is lost on its own; those behind it still go.
      }
      for (const pending of batch) pending.sent();
      start = end;
    }
  }
}
