import { fetchWithTimeout } from './fetchWithTimeout';

/** A body that sends its first part and then nothing more. */
const stalledBody = () =>
  new ReadableStream<Uint8Array>({
    start: (controller) => controller.enqueue(new TextEncoder().encode('{"predictions": [')),
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a request whose time-out covers the whole answer', () => {
  it.each([
    ['as JSON', (response: Response) => response.json()],
    ['as text', (response: Response) => response.text()],
  ])('fails when the body stalls, read %s, and leaves no timer behind', async (_case, read) => {
    jest.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response(stalledBody(), { status: 200 }));
    let outcome: unknown = 'waiting';
    void fetchWithTimeout('https://builder.test/slow', {}, 1000)
      .then(read)
      .then(
        (value) => (outcome = value),
        (error: Error) => (outcome = error.name),
      );
    await jest.advanceTimersByTimeAsync(999);
    expect(outcome).toBe('waiting');
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toBe('TimeoutError');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('fails when an answer that can only be read as JSON never ends, and answers that reading when it does', async () => {
    const fetchMock = jest.spyOn(globalThis, 'fetch');
    fetchMock.mockResolvedValueOnce({ status: 200, json: () => new Promise(() => undefined) } as unknown as Response);
    let outcome: unknown = 'waiting';
    void fetchWithTimeout('https://builder.test/slow', {}, 1000)
      .then((response) => response.json())
      .then(
        (value) => (outcome = value),
        (error: Error) => (outcome = error.name),
      );
    await jest.advanceTimersByTimeAsync(1000);
    expect(outcome).toBe('TimeoutError');

    fetchMock.mockResolvedValueOnce({ status: 200, json: async () => ({ id: 'r1' }) } as unknown as Response);
    const response = await fetchWithTimeout('https://builder.test/fast');
    expect(response.status).toBe(200);
    await expect(response.json()).resolves.toEqual({ id: 'r1' });
    expect(jest.getTimerCount()).toBe(0);
  });

  it('answers with the status, headers, address and body of a whole answer', async () => {
    const sent = new Response('{"ok":true}', { status: 201, headers: { 'Content-Type': 'application/json', 'X-Trace': 't1' } });
    Object.defineProperty(sent, 'url', { value: 'https://builder.test/final' });
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(sent);
    const response = await fetchWithTimeout('https://builder.test/start');
    expect([response.status, response.ok, response.headers.get('x-trace'), response.url]).toEqual([201, true, 't1', 'https://builder.test/final']);
    await expect(response.json()).resolves.toEqual({ ok: true });
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([204, 304])('answers a %s, which has no body, as it came', async (status) => {
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(null, { status }));
    const response = await fetchWithTimeout('https://builder.test/check');
    expect(response.status).toBe(status);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('lets the caller abort while the body is read', async () => {
    jest.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response(stalledBody(), { status: 200 }));
    const caller = new AbortController();
    const answer = fetchWithTimeout('https://builder.test/slow', { signal: caller.signal });
    await jest.advanceTimersByTimeAsync(10);
    caller.abort(new Error('left the screen'));
    await expect(answer).rejects.toThrow('left the screen');
    expect(jest.getTimerCount()).toBe(0);
  });
});
