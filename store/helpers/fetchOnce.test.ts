/*
 * Checks a script loader that shares one load between its callers. `fetch` gives a promise bounded
 * in time, `wait` calls back without a bound and retries after failures, and `loaded` gives the
 * value in hand. The tests settle the loads by hand and move a fake clock up to one millisecond
 * before a limit and then onto it. Counts of loads, timers and listeners show that nothing is
 * fetched twice or left running.
 */
import { fakeBrowserNetwork } from './fakeBrowserNetwork';
import { fetchOnce, partOf } from './fetchOnce';

describe('fetchOnce', () => {
  it('shares one fetch between callers, before and after it is in', async () => {
    const load = jest.fn(() => Promise.resolve('script'));
    const script = fetchOnce(load);
    expect(script.loaded()).toBeUndefined();
    // Two calls overlap while the load is pending and a third comes after it; the single load
    // counted below covers all three.
    const [first, second] = await Promise.all([script.fetch(), script.fetch()]);
    expect([first, second, await script.fetch(), script.loaded()]).toEqual(['script', 'script', 'script', 'script']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches anew after a failure', async () => {
    // The first load fails and the second succeeds, so a failure that was kept would show as a
    // second rejection.
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce('script');
    const script = fetchOnce(load);
    await expect(script.fetch()).rejects.toThrow('offline');
    expect(script.loaded()).toBeUndefined();
    await expect(script.fetch()).resolves.toBe('script');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('gives up on a fetch that has not come in 15 s, fetches anew at the next call, and keeps a late arrival', async () => {
    // The real clock comes back in `finally`, since the tests around this one run on real time.
    jest.useFakeTimers();
    try {
      // A placeholder until the load runs and puts the promise's own `resolve` here.
      let arrive: (value: string) => void = () => undefined;
      const load = jest
        .fn()
        .mockImplementationOnce(() => new Promise<string>((resolve) => (arrive = resolve)))
        .mockResolvedValueOnce('script');
      const script = fetchOnce<string>(load);
      let outcome = 'waiting';
      // Both outcomes are handled, so the timeout is recorded and does not surface as an unhandled
      // rejection.
      void script.fetch().then(
        () => (outcome = 'in'),
        (error: Error) => (outcome = error.name),
      );
      // 14,999 ms and then 1 ms more make exactly 15,000, which shows the limit falls there and
      // not earlier.
      await jest.advanceTimersByTimeAsync(14_999);
      expect(outcome).toBe('waiting');
      await jest.advanceTimersByTimeAsync(1);
      expect(outcome).toBe('TimeoutError');
      expect(jest.getTimerCount()).toBe(0);

      // The caller has already been given the timeout, yet the value is kept: the next `fetch`
      // resolves with it and the load count stays at 1.
      arrive('late script');
      await Promise.resolve();
      expect(script.loaded()).toBe('late script');
      await expect(script.fetch()).resolves.toBe('late script');
      expect(load).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  describe('a fetch that timed out and is still on its way', () => {
    /** A script whose first fetch is held until `arrive` or `fail`; later fetches answer at once. */
    function heldScript() {
      // Both are set when the first load starts, so `arrive` and `fail` have an effect only after
      // a `fetch`.
      let arrive: (value: string) => void = () => undefined;
      let fail: (error: Error) => void = () => undefined;
      const load = jest
        .fn()
        .mockImplementationOnce(() => new Promise<string>((resolve, reject) => ((arrive = resolve), (fail = reject))))
        .mockResolvedValue('fresh script');
      // The wrappers look up `arrive` and `fail` when called; returning the variables themselves
      // would hand out the empty placeholders. The bound here is 1000 ms.
      return { script: fetchOnce<string>(load, 1000), load, arrive: (value: string) => arrive(value), fail: (error: Error) => fail(error) };
    }
    const outcomeOf = (promise: Promise<string>) => {
      // An object, so the test sees the value that a later callback writes into it.
      const outcome = { value: 'waiting' };
      promise.then(
        (value) => (outcome.value = value),
        (error: Error) => (outcome.value = error.name),
      );
      return outcome;
    };

    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('is waited for again by the next call, which takes it when it comes, without a second fetch', async () => {
      const { script, load, arrive } = heldScript();
      const first = outcomeOf(script.fetch());
      await jest.advanceTimersByTimeAsync(1000);
      expect(first.value).toBe('TimeoutError');

      // The first load is still pending, so this call joins it with a bound of its own: at 1400 ms
      // from the start it has used 400 of its 1000 ms.
      const second = outcomeOf(script.fetch());
      await jest.advanceTimersByTimeAsync(400);
      expect(second.value).toBe('waiting');
      arrive('late script');
      await jest.advanceTimersByTimeAsync(0);
      expect(second.value).toBe('late script');
      expect(load).toHaveBeenCalledTimes(1);
      // The second call still had 600 ms to run, so its timer must have been cleared on arrival.
      expect(jest.getTimerCount()).toBe(0);
    });

    it('times the next call out in its turn, and is still the one waited for after that', async () => {
      const { script, load, arrive } = heldScript();
      outcomeOf(script.fetch());
      await jest.advanceTimersByTimeAsync(1000);
      const second = outcomeOf(script.fetch());
      await jest.advanceTimersByTimeAsync(1000);
      // Counted from the second call's own start, 2000 ms after the load began.
      expect(second.value).toBe('TimeoutError');
      // Two timeouts have not given the load up: the third call gets its value, with one load
      // counted.
      const third = outcomeOf(script.fetch());
      arrive('late script');
      await jest.advanceTimersByTimeAsync(0);
      expect([third.value, script.loaded(), load.mock.calls.length]).toEqual(['late script', 'late script', 1]);
    });

    it('is fetched anew once it fails after all', async () => {
      const { script, load, fail } = heldScript();
      outcomeOf(script.fetch());
      await jest.advanceTimersByTimeAsync(1000);
      // Fails while no call is waiting; this must free the place for a new load, which the next
      // call starts.
      fail(new Error('offline'));
      await jest.advanceTimersByTimeAsync(0);
      await expect(script.fetch()).resolves.toBe('fresh script');
      expect(load).toHaveBeenCalledTimes(2);
    });

    it('that fails while a later call waits for it fails that call, and the one after fetches anew', async () => {
      const { script, load, fail } = heldScript();
      outcomeOf(script.fetch());
      await jest.advanceTimersByTimeAsync(1000);
      const second = outcomeOf(script.fetch());
      fail(new Error('offline'));
      await jest.advanceTimersByTimeAsync(0);
      // "Error" is the name of the load's own failure, so the waiting call was ended by that and
      // not by its time limit.
      expect(second.value).toBe('Error');
      await expect(script.fetch()).resolves.toBe('fresh script');
      expect(load).toHaveBeenCalledTimes(2);
      expect(jest.getTimerCount()).toBe(0);
    });
  });
});

describe('fetchOnce from the development server', () => {
  // The variable is shared by the whole process, so the value found here is put back after each
  // test.
  const nodeEnv = process.env.NODE_ENV;
  afterEach(() => {
    process.env.NODE_ENV = nodeEnv;
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  /** A fetch whose script comes only when `arrive` is called, as a server still building it answers. */
  function heldFetch(build: 'development' | 'production') {
    // Set before the script is created and fetched, so that both happen under the build being
    // tested.
    process.env.NODE_ENV = build;
    jest.useFakeTimers();
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    let arrive: (value: string) => void = () => undefined;
    // `undefined` leaves the time limit at its default; the last argument is the name that the
    // waiting message shows.
    const script = fetchOnce<string>(() => new Promise<string>((resolve) => (arrive = resolve)), undefined, 'the HTML renderer');
    const outcome = { now: 'waiting' };
    void script.fetch().then(
      (value) => (outcome.now = value),
      (error: Error) => (outcome.now = error.message),
    );
    return { info, outcome, arrive: (value: string) => arrive(value) };
  }

  it('waits for a script the server is still building, past the 15 s bound, and says what it waits for', async () => {
    const { info, outcome, arrive } = heldFetch('development');
    // 2999 ms and then 1 ms more: the message comes at three seconds.
    await jest.advanceTimersByTimeAsync(2999);
    expect(info).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(info).toHaveBeenCalledTimes(1);
    expect(info.mock.calls[0]?.[0]).toMatch(/^Waiting for the development server to build the HTML renderer/);

    // Brings the total to 63 s, far past the 15 s at which a release build gives up.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(outcome.now).toBe('waiting');
    arrive('renderer');
    await jest.advanceTimersByTimeAsync(0);
    expect(outcome.now).toBe('renderer');
    // One message for the whole wait; it is not repeated during the minute.
    expect(info).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('says nothing of a script the server has ready', async () => {
    const { info, outcome, arrive } = heldFetch('development');
    arrive('renderer');
    await jest.advanceTimersByTimeAsync(0);
    expect(outcome.now).toBe('renderer');
    // The arrival has cleared the timer of the message, so the ten seconds that follow stay
    // silent.
    expect(jest.getTimerCount()).toBe(0);
    await jest.advanceTimersByTimeAsync(10_000);
    expect(info).not.toHaveBeenCalled();
  });

  it('keeps the 15 s bound in a release build', async () => {
    const { info, outcome } = heldFetch('production');
    await jest.advanceTimersByTimeAsync(14_999);
    expect(outcome.now).toBe('waiting');
    await jest.advanceTimersByTimeAsync(1);
    // This helper records the error's message, not its name, so the limit in milliseconds is
    // checked too.
    expect(outcome.now).toBe('Script did not come in within 15000 ms');
    expect(info).not.toHaveBeenCalled();
  });
});

describe('waiting for a script', () => {
  /** A load whose every fetch the test answers, in turn. */
  function heldLoads() {
    // Keeps the handles of each load in the order they were started, so a test can settle the
    // newest one.
    const calls: { resolve: (value: string) => void; reject: (error: Error) => void }[] = [];
    const load = jest.fn(() => new Promise<string>((resolve, reject) => calls.push({ resolve, reject })));
    // Needs a load to have been started; before that there is no entry to return.
    return { load, calls, last: () => calls[calls.length - 1]! };
  }
  let network: ReturnType<typeof fakeBrowserNetwork>;
  beforeEach(() => {
    jest.useFakeTimers();
    // Gives the runtime an online state and events that the test controls, starting online.
    network = fakeBrowserNetwork();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    network.restore();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('fetches again after 1, 2, 4 … s, never more than 30 s apart, and tells every waiter once it comes', async () => {
    const { load, last } = heldLoads();
    const script = fetchOnce<string>(load);
    const first = jest.fn();
    const second = jest.fn();
    script.wait(first);
    script.wait(second);
    // Waiting starts the load by itself, and the second waiter joins it.
    expect(load).toHaveBeenCalledTimes(1);

    // After failure n + 1 the load count stays at n + 1 until the last millisecond of the gap,
    // then rises to n + 2. The gaps double from 1 s to 16 s; the next would be 32 s and is held at
    // 30 s.
    for (const [n, gap] of [1000, 2000, 4000, 8000, 16_000, 30_000, 30_000].entries()) {
      last().reject(new Error('offline'));
      await jest.advanceTimersByTimeAsync(gap - 1);
      expect(load).toHaveBeenCalledTimes(n + 1);
      await jest.advanceTimersByTimeAsync(1);
      expect(load).toHaveBeenCalledTimes(n + 2);
    }
    last().resolve('script');
    await jest.advanceTimersByTimeAsync(0);
    // One call with one value for each waiter, in spite of the seven failed loads before it.
    expect(first.mock.calls).toEqual([['script']]);
    expect(second.mock.calls).toEqual([['script']]);
    expect(script.loaded()).toBe('script');
    expect([jest.getTimerCount(), network.listening('online')]).toEqual([0, 0]);
    expect(console.warn).toHaveBeenCalledWith('Could not fetch a script fetched on demand', expect.any(Error));
  });

  it('stops fetching once nobody waits, leaving no timer or listener', async () => {
    const { load, last } = heldLoads();
    const script = fetchOnce<string>(load);
    const stops = [script.wait(jest.fn()), script.wait(jest.fn())];
    last().reject(new Error('offline'));
    await jest.advanceTimersByTimeAsync(0);
    // Two waiters share a single retry timer, so it must outlive the first stop and end with the
    // second.
    expect(jest.getTimerCount()).toBe(1);
    stops[0]!();
    expect(jest.getTimerCount()).toBe(1);
    stops[1]!();
    expect([jest.getTimerCount(), network.listening('online')]).toEqual([0, 0]);
    // Four times the longest gap, so a retry that was still planned would have shown.
    await jest.advanceTimersByTimeAsync(120_000);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('waits offline for the browser to be back online, then fetches at once and backs off anew', async () => {
    const { load, last } = heldLoads();
    const script = fetchOnce<string>(load);
    const arrived = jest.fn();
    script.wait(arrived);
    // The gaps after these failures are 1, 2 and 4 s, each well inside the 60 s, so three retries
    // follow the first load and make four.
    for (let n = 0; n < 3; n += 1) {
      last().reject(new Error('offline'));
      await jest.advanceTimersByTimeAsync(60_000);
    }
    expect(load).toHaveBeenCalledTimes(4);

    // Offline, the browser says when it is back: no timer meanwhile.
    network.goOffline();
    // A failure while offline sets no retry timer; the wait now hangs on the `online` event.
    last().reject(new Error('offline'));
    await jest.advanceTimersByTimeAsync(120_000);
    expect([load.mock.calls.length, jest.getTimerCount()]).toEqual([4, 0]);

    network.goOnline();
    // No time passes between the event and this check, so the event itself starts the load.
    expect(load).toHaveBeenCalledTimes(5);
    last().reject(new Error('still failing'));
    // The gap is back at 1 s; had the backoff gone on from the three earlier gaps, it would be 8
    // s.
    await jest.advanceTimersByTimeAsync(999);
    expect(load).toHaveBeenCalledTimes(5);
    await jest.advanceTimersByTimeAsync(1);
    expect(load).toHaveBeenCalledTimes(6);
    last().resolve('script');
    await jest.advanceTimersByTimeAsync(0);
    expect(arrived).toHaveBeenCalledWith('script');
    expect([jest.getTimerCount(), network.listening('online')]).toEqual([0, 0]);
  });

  it('fetches at once for a new waiter while the others back off', async () => {
    const { load, last } = heldLoads();
    const script = fetchOnce<string>(load);
    script.wait(jest.fn());
    last().reject(new Error('offline'));
    // Halfway through the first gap of 1 s, so the second load can only come from the new waiter.
    await jest.advanceTimersByTimeAsync(500);
    const later = jest.fn();
    script.wait(later);
    expect(load).toHaveBeenCalledTimes(2);
    last().resolve('script');
    await jest.advanceTimersByTimeAsync(0);
    expect(later).toHaveBeenCalledWith('script');
    // The retry planned for the other waiter is gone too, or it would still be counted here.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('has no bound: a fetch that passed the 15 s bound of a call is still waited for, and its late arrival told', async () => {
    const { load, last } = heldLoads();
    const script = fetchOnce<string>(load);
    const before = jest.fn();
    script.wait(before);
    // Joins the load the waiter began; the time limit belongs to this call alone and ends neither
    // the load nor the wait.
    const called = script.fetch().catch((error: Error) => error.name);
    await jest.advanceTimersByTimeAsync(15_000);
    await expect(called).resolves.toBe('TimeoutError');
    const after = jest.fn();
    script.wait(after);
    expect(load).toHaveBeenCalledTimes(1);
    // With the bounded call over, the two waiters hold no timer while the load is pending.
    expect(jest.getTimerCount()).toBe(0);

    await jest.advanceTimersByTimeAsync(1000);
    last().resolve('late script');
    await jest.advanceTimersByTimeAsync(0);
    expect([before.mock.calls, after.mock.calls]).toEqual([[['late script']], [['late script']]]);
  });

  it('tells at once of a script in hand', async () => {
    const script = fetchOnce(() => Promise.resolve('script'));
    await script.fetch();
    const arrived = jest.fn();
    script.wait(arrived);
    // Checked without awaiting anything, so the callback has run inside `wait` itself.
    expect(arrived).toHaveBeenCalledWith('script');
  });

  it("gives a script that another one brings as it comes, late or not (its parts' scripts wait for it without a bound)", async () => {
    const { load, last } = heldLoads();
    const whole = fetchOnce<string>(load);
    // Built on `arrival`, so this script's load stays pending for as long as the whole one takes.
    const part = fetchOnce<string>(() => whole.arrival().then((text) => text.toUpperCase()));
    const picked = partOf(whole, (text) => text.length);
    const [arrived, measured] = [jest.fn(), jest.fn()];
    part.wait(arrived);
    picked.wait(measured);
    // One second past the limit of a bounded call; neither waiter has failed or caused a second
    // load.
    await jest.advanceTimersByTimeAsync(16_000);
    expect(load).toHaveBeenCalledTimes(1);
    last().resolve('script');
    await jest.advanceTimersByTimeAsync(0);
    // The one load serves both: the part turns "script" into capitals, and the picked value is its
    // length, 6.
    expect([arrived.mock.calls, measured.mock.calls, picked.loaded()]).toEqual([[['SCRIPT']], [[6]], 6]);
    expect(jest.getTimerCount()).toBe(0);
  });
});
