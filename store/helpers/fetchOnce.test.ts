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
});
