/**
 * Cart actions that talk to the backend run one after another: each starts once
 * the one before it has settled, so it reads the cart id and lines as the last
 * answer left them. Two first adds therefore make one cart, and no change is
 * answered over by an older one.
 *
 * A queued action never waits for another queued action (that would wait for
 * itself); it calls the other's body directly, and only what it starts without
 * waiting (the gift pass, the automatic coupon) is queued behind it.
 */
export interface TaskQueue {
  run<T>(task: () => Promise<T> | T): Promise<T>;
  /** Settles once everything queued so far has settled. */
  whenIdle(): Promise<void>;
  /** Whether queued work has yet to settle. */
  busy(): boolean;
  /** Calls `listener` each time the queue turns busy or idle; answers how to stop. */
  subscribe(listener: () => void): () => void;
}

export function createTaskQueue(): TaskQueue {
  let tail: Promise<void> = Promise.resolve();
  let unsettled = 0;
  const listeners = new Set<() => void>();
  const tell = () => listeners.forEach((listener) => listener());
  const settle = () => {
    unsettled -= 1;
    if (unsettled === 0) tell();
  };
  return {
    run<T>(task: () => Promise<T> | T): Promise<T> {
      const result = tail.then(task);
      tail = result.then(
        () => undefined,
        () => undefined,
      );
      unsettled += 1;
      if (unsettled === 1) tell();
      // Work that the task queues before it settles keeps the queue busy throughout.
      void tail.then(settle);
      return result;
    },
    async whenIdle() {
      let seen: Promise<void>;
      do {
        seen = tail;
        await seen;
      } while (seen !== tail);
    },
    busy: () => unsettled > 0,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The cart's one queue; there is one store per process. */
export const cartQueue = createTaskQueue();

/** Settles once the cart has no queued work left, including the work that work queued. */
export const whenCartIdle = (): Promise<void> => cartQueue.whenIdle();
