import { storage } from '../storage';
import { resetAppForTest, TEST_NAVIGATION, testConfig } from '../testing';
import { useAppStore } from '../useAppStore';
import { builderFetch } from './builderService';
import { cacheKeys, sendEarlyConfigRequest } from './configLoader';

const APP = 'test-app';
const drawable = (title: string) => testConfig({ store: { name: title }, navigation: TEST_NAVIGATION });
const requests: { url: string; headers: unknown }[] = [];
const storeName = () => (useAppStore.getState().config.data as unknown as { store?: { name?: string } } | undefined)?.store?.name;

beforeEach(() => {
  resetAppForTest();
  requests.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(globalThis, 'fetch').mockImplementation(((input: string, init?: RequestInit) => {
    requests.push({ url: String(input), headers: init?.headers ?? {} });
    const url = new URL(String(input));
    const answer = url.searchParams.has('lastFetchedReleaseId')
      ? { status: 200, json: async () => ({ id: 'r2', config: drawable('Newer') }) }
      : url.pathname.startsWith('/app-themes/')
        ? { status: 200, json: async () => drawable('Preview') }
        : { status: 200, json: async () => ({ id: 'r1', config: drawable('Fresh') }) };
    return Promise.resolve(answer);
  }) as unknown as typeof fetch);
});

afterEach(() => jest.restoreAllMocks());

const env = () => useAppStore.getState().constants.data!.env;

describe('the configuration request sent as the script starts', () => {
  it.each([
    ['a first start', undefined, 'http://builder.test/app-releases/config?appId=test-app', 'Fresh'],
    ['a start with a cached release', 'r1', 'http://builder.test/app-releases/config?appId=test-app&lastFetchedReleaseId=r1', 'Newer'],
  ])('is the load of %s: one request, whose answer the load uses', async (_case, cachedId, url, shown) => {
    if (cachedId) {
      storage.set(cacheKeys(APP).releaseId, cachedId);
      storage.setJSON(cacheKeys(APP).config, drawable('Cached'));
    }
    sendEarlyConfigRequest(APP, env());
    expect(requests.map((request) => request.url)).toEqual([url]);

    await useAppStore.getState().config.init(APP);
    expect(requests.map((request) => request.url)).toEqual([url]);
    expect(storeName()).toBe(shown);
  });

  it("is the theme's preview outside release mode, with the app id header", async () => {
    const preview = { ...env(), ENV: 'debug', APP_THEME_ID: 'theme-7' };
    useAppStore.getState().constants.init({ data: { logo: undefined, env: preview } });
    sendEarlyConfigRequest(APP, preview);
    await useAppStore.getState().config.init(APP);
    expect(requests).toEqual([{ url: 'http://debug.test/app-themes/theme-7/app-configurations', headers: { appId: APP } }]);
    expect(storeName()).toBe('Preview');
  });

  it('answers its own request once: another request, or the same one asked again, goes out', async () => {
    sendEarlyConfigRequest(APP, env());
    await builderFetch('http://builder.test/app-releases/config?appId=other-app');
    await builderFetch('http://builder.test/app-releases/config?appId=test-app');
    await builderFetch('http://builder.test/app-releases/config?appId=test-app');
    expect(requests.map((request) => request.url)).toEqual([
      'http://builder.test/app-releases/config?appId=test-app',
      'http://builder.test/app-releases/config?appId=other-app',
      'http://builder.test/app-releases/config?appId=test-app',
    ]);
  });
});
