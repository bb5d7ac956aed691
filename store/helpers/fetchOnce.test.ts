import { fetchOnce } from './fetchOnce';

describe('fetchOnce', () => {
  it('shares one fetch between callers, before and after it is in', async () => {
    const load = jest.fn(() => Promise.resolve('script'));
    const script = fetchOnce(load);
    expect(script.loaded()).toBeUndefined();
    const [first, second] = await Promise.all([script.fetch(), script.fetch()]);
    expect([first, second, await script.fetch(), script.loaded()]).toEqual(['script', 'script', 'script', 'script']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches anew after a failure', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce('script');
    const script = fetchOnce(load);
    await expect(script.fetch()).rejects.toThrow('offline');
    expect(script.loaded()).toBeUndefined();
    await expect(script.fetch()).resolves.toBe('script');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('gives up on a fetch that has not come in 15 s, fetches anew at the next call, and keeps a late arrival', async () => {
    jest.useFakeTimers();
    try {
      let arrive: (value: string) => void = () => undefined;
      const load = jest
        .fn()
        .mockImplementationOnce(() => new Promise<string>((resolve) => (arrive = resolve)))
        .mockResolvedValueOnce('script');
      const script = fetchOnce<string>(load);
      let outcome = 'waiting';
      void script.fetch().then(
        () => (outcome = 'in'),
        (error: Error) => (outcome = error.name),
      );
      await jest.advanceTimersByTimeAsync(14_999);
      expect(outcome).toBe('waiting');
      await jest.advanceTimersByTimeAsync(1);
      expect(outcome).toBe('TimeoutError');
      expect(jest.getTimerCount()).toBe(0);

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
      let arrive: (value: string) => void = () => undefined;
      let fail: (error: Error) => void = () => undefined;
      const load = jest
        .fn()
        .mockImplementationOnce(() => new Promise<string>((resolve, reject) => ((arrive = resolve), (fail = reject))))
        .mockResolvedValue('fresh script');
      return { script: fetchOnce<string>(load, 1000), load, arrive: (value: string) => arrive(value), fail: (error: Error) => fail(error) };
    }
    const outcomeOf = (promise: Promise<string>) => {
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

      const second = outcomeOf(script.fetch());
      await jest.advanceTimersByTimeAsync(400);
      expect(second.value).toBe('waiting');
      arrive('late script');
      await jest.advanceTimersByTimeAsync(0);
      expect(second.value).toBe('late script');
      expect(load).toHaveBeenCalledTimes(1);
      expect(jest.getTimerCount()).toBe(0);
    });

    it('times the next call out in its turn, and is still the one waited for after that', async () => {
      const { script, load, arrive } = heldScript();
      outcomeOf(script.fetch());
      await jest.advanceTimersByTimeAsync(1000);
      const second = outcomeOf(script.fetch());
      await jest.advanceTimersByTimeAsync(1000);
      expect(second.value).toBe('TimeoutError');
      const third = outcomeOf(script.fetch());
      arrive('late script');
      await jest.advanceTimersByTimeAsync(0);
      expect([third.value, script.loaded(), load.mock.calls.length]).toEqual(['late script', 'late script', 1]);
    });

    it('is fetched anew once it fails after all', async () => {
      const { script, load, fail } = heldScript();
      outcomeOf(script.fetch());
      await jest.advanceTimersByTimeAsync(1000);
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
      expect(second.value).toBe('Error');
      await expect(script.fetch()).resolves.toBe('fresh script');
      expect(load).toHaveBeenCalledTimes(2);
      expect(jest.getTimerCount()).toBe(0);
    });
  });
});

describe('fetchOnce from the development server', () => {
  const nodeEnv = process.env.NODE_ENV;
  afterEach(() => {
    process.env.NODE_ENV = nodeEnv;
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  /** A fetch whose script comes only when `arrive` is called, as a server still building it answers. */
  function heldFetch(build: 'development' | 'production') {
    process.env.NODE_ENV = build;
    jest.useFakeTimers();
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    let arrive: (value: string) => void = () => undefined;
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
    await jest.advanceTimersByTimeAsync(2999);
    expect(info).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(info).toHaveBeenCalledTimes(1);
    expect(info.mock.calls[0]?.[0]).toMatch(/^Waiting for the development server to build the HTML renderer/);

    await jest.advanceTimersByTimeAsync(60_000);
    expect(outcome.now).toBe('waiting');
    arrive('renderer');
    await jest.advanceTimersByTimeAsync(0);
    expect(outcome.now).toBe('renderer');
    expect(info).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('says nothing of a script the server has ready', async () => {
    const { info, outcome, arrive } = heldFetch('development');
    arrive('renderer');
    await jest.advanceTimersByTimeAsync(0);
    expect(outcome.now).toBe('renderer');
    expect(jest.getTimerCount()).toBe(0);
    await jest.advanceTimersByTimeAsync(10_000);
    expect(info).not.toHaveBeenCalled();
  });

  it('keeps the 15 s bound in a release build', async () => {
    const { info, outcome } = heldFetch('production');
    await jest.advanceTimersByTimeAsync(14_999);
    expect(outcome.now).toBe('waiting');
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome.now).toBe('Script did not come in within 15000 ms');
    expect(info).not.toHaveBeenCalled();
  });
});
