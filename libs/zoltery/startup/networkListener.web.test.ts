import type { NetworkState } from '@/store/device/deviceSlice';

import { listenToNetwork } from './networkListener.web';

type Listener = (state: NetworkState) => void;

// The library's script, held until a test lets it in (or fails it).
const mockArrivals: { resolve: (library: unknown) => void; reject: (error: Error) => void }[] = [];
jest.mock('./fetchNetworkLibrary', () => ({
  fetchNetworkLibrary: () => new Promise((resolve, reject) => mockArrivals.push({ resolve, reject })),
}));

function fakeLibrary() {
  const listeners = new Set<Listener>();
  return {
    listeners,
    addEventListener: jest.fn((listener: Listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    }),
    tell: (state: NetworkState) => listeners.forEach((listener) => listener(state)),
  };
}

const settle = () => new Promise((done) => setImmediate(done));
const browser = new EventTarget();
const globals = globalThis as unknown as Record<string, unknown>;

beforeAll(() => {
  globals.addEventListener = browser.addEventListener.bind(browser);
  globals.removeEventListener = browser.removeEventListener.bind(browser);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterAll(() => {
  delete globals.addEventListener;
  delete globals.removeEventListener;
});

describe('the browser build’s network listener', () => {
  // The cases run in order: the library, once in, is the one every later listener gets.
  it('fetches the library again when the browser is next online, after a failed fetch', async () => {
    const heard: NetworkState[] = [];
    const stop = listenToNetwork((state) => heard.push(state));
    expect(mockArrivals).toHaveLength(1);
    mockArrivals[0]!.reject(new Error('Loading chunk failed'));
    await settle();
    expect(mockArrivals).toHaveLength(1);

    browser.dispatchEvent(new Event('online'));
    expect(mockArrivals).toHaveLength(2);
    const library = fakeLibrary();
    mockArrivals[1]!.resolve(library);
    await settle();
    library.tell({ type: 'wifi', isConnected: true });
    expect(heard).toEqual([{ type: 'wifi', isConnected: true }]);

    stop();
    library.tell({ type: 'none', isConnected: false });
    expect(heard).toHaveLength(1);
  });
});

describe('a network listener stopped early', () => {
  beforeEach(() => {
    jest.resetModules();
    mockArrivals.length = 0;
  });

  it('adds no listener when stopped before the library is in', async () => {
    const { listenToNetwork: listen } = jest.requireActual<typeof import('./networkListener.web')>('./networkListener.web');
    const onChange = jest.fn();
    const stop = listen(onChange);
    stop();
    const library = fakeLibrary();
    mockArrivals[0]!.resolve(library);
    await settle();
    expect(library.addEventListener).not.toHaveBeenCalled();
  });

  it.each([
    ['after', true],
    ['before', false],
  ])('does not fetch again on the next online event when stopped %s its fetch failed', async (_when, stopLast) => {
    const { listenToNetwork: listen } = jest.requireActual<typeof import('./networkListener.web')>('./networkListener.web');
    const stop = listen(jest.fn());
    if (!stopLast) stop();
    mockArrivals[0]!.reject(new Error('Loading chunk failed'));
    await settle();
    if (stopLast) stop();
    browser.dispatchEvent(new Event('online'));
    expect(mockArrivals).toHaveLength(1);
  });
});
