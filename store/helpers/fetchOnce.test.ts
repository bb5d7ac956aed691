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
});
