import { onDemandScriptIn, setBlockScriptSource, waitFetchingAgain } from './onDemandScriptWait';

// The browser build's on-demand script, each fetch held until the test answers it.
const mockFetches: { resolve: () => void; reject: (error: Error) => void }[] = [];
const fetchScript = () => new Promise<void>((resolve, reject) => mockFetches.push({ resolve, reject }));
const script = { loaded: () => false, wait: (onIn: () => void) => waitFetchingAgain(fetchScript, onIn) };
const waitForOnDemandScript = (onIn: () => void) => waitFetchingAgain(fetchScript, onIn);

const timedOut = () => Object.assign(new Error('Script did not come in within 15000 ms'), { name: 'TimeoutError' });
const fail = (error = new Error('Loading chunk failed')) => mockFetches.at(-1)!.reject(error);
const settle = () => Promise.resolve().then(() => undefined);

// The browser page the wait listens on for coming back online: the test's own event target.
const page = new EventTarget();
const pageWindow = globalThis as unknown as Record<string, unknown>;

beforeAll(() => {
  setBlockScriptSource(script);
  pageWindow.addEventListener = page.addEventListener.bind(page);
  pageWindow.removeEventListener = page.removeEventListener.bind(page);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterAll(() => {
  setBlockScriptSource(undefined);
  delete pageWindow.addEventListener;
  delete pageWindow.removeEventListener;
});
beforeEach(() => {
  jest.useFakeTimers();
  mockFetches.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('waiting for the on-demand script', () => {
  it('is never needed where no source is named (every block bundled)', () => {
    setBlockScriptSource(undefined);
    expect(onDemandScriptIn()).toBe(true);
    setBlockScriptSource(script);
    expect(onDemandScriptIn()).toBe(false);
  });

  it('fetches it again after a failure, the wait doubling from 1 s, until it is in', async () => {
    const onIn = jest.fn();
    waitForOnDemandScript(onIn);
    expect(mockFetches).toHaveLength(1);
    fail();
    await settle();
    jest.advanceTimersByTime(999);
    expect(mockFetches).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(mockFetches).toHaveLength(2);
    fail();
    await settle();
    jest.advanceTimersByTime(1999);
    expect(mockFetches).toHaveLength(2);
    jest.advanceTimersByTime(1);
    expect(mockFetches).toHaveLength(3);
    mockFetches[2]!.resolve();
    await settle();
    expect(onIn).toHaveBeenCalledTimes(1);
  });

  it('asks again at once after a fetch that passed its bound, and as soon as the browser is back online', async () => {
    waitForOnDemandScript(() => undefined);
    fail(timedOut());
    await settle();
    expect(mockFetches).toHaveLength(2);
    fail();
    await settle();
    page.dispatchEvent(new Event('online'));
    expect(mockFetches).toHaveLength(3);
    // The timer set for that failure no longer fetches.
    jest.advanceTimersByTime(60_000);
    expect(mockFetches).toHaveLength(3);
  });

  it('fetches and calls nothing more once cancelled', async () => {
    const onIn = jest.fn();
    const cancel = waitForOnDemandScript(onIn);
    fail();
    await settle();
    cancel();
    jest.advanceTimersByTime(60_000);
    page.dispatchEvent(new Event('online'));
    expect(mockFetches).toHaveLength(1);

    const again = waitForOnDemandScript(onIn);
    again();
    mockFetches.at(-1)!.resolve();
    await settle();
    expect(onIn).not.toHaveBeenCalled();
  });
});
