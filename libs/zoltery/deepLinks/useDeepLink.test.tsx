import { act, render, renderHook } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { useAppStore } from '@/store';
import { currentRoute } from '@/store/route';
import { TestNavigation } from '@/store/route/testNavigation';
import { patchAnalyticsSlice, resetAppForTest, testConfig } from '@/store/testing';
import type { AppConfig } from '@/types';

import { registerDeepLinkServices, type DynamicLink } from './linkSources';
import { dynamicLinkService } from './services';
import { useDeepLink } from './useDeepLink';

const PREFIXES = ['tamsel://', 'https://shop.test'];
const route = () => useAppStore.getState().route;
const setEventSourceUtmParams = jest.fn();
const config = () =>
  testConfig({
    store: { domain: 'shop.test', deepLinkPrefix: PREFIXES },
    navigation: { kind: 'bottom-bar', bottomBar: { tabs: [{ screenId: 'home' }, { screenId: 'search' }] } },
    screens: { home: { id: 'home' }, search: { id: 'search' }, faq: { id: 'faq', deepLinkPath: 'help' } },
  });

function App({ appConfig }: { appConfig: AppConfig }) {
  const linking = useDeepLink(appConfig.store.deepLinkPrefix, appConfig);
  return <TestNavigation linking={linking} />;
}

const flush = () => act(async () => undefined);
const shown = () => {
  const entry = currentRoute();
  return entry && { name: entry.name, params: entry.params };
};

let urlListener: ((event: { url: string }) => void) | undefined;
beforeEach(() => {
  resetAppForTest();
  jest.clearAllMocks();
  registerDeepLinkServices({ dynamicLinks: undefined, deferredAppLinks: undefined });
  useAppStore.getState().config.update(config());
  useAppStore.getState().modules.updateModules({ analytics: () => ({ sendEvent: jest.fn(), sendScreenview: jest.fn() }) });
  patchAnalyticsSlice({ setEventSourceUtmParams });
  jest.mocked(Linking.getInitialURL).mockResolvedValue(null);
  jest.mocked(Linking.addEventListener).mockImplementation(((_type: string, listener: typeof urlListener) => {
    urlListener = listener;
    return { remove: jest.fn() };
  }) as unknown as typeof Linking.addEventListener);
});

describe('useDeepLink', () => {
  it('opens a URL that waited before navigation started as the first screen, once', async () => {
    route().setInitialUrl('https://shop.test/products/boot?utm_source=mail');
    render(<App appConfig={config()} />);
    await flush();
    expect(shown()).toEqual({
      name: 'products',
      params: { productHandle: 'boot', utm_source: 'mail', webLink: 'https://shop.test/products/boot?utm_source=mail' },
    });
    expect(setEventSourceUtmParams).toHaveBeenCalledWith(expect.objectContaining({ utm_source: 'mail' }));
    expect(route().initialUrl).toBeNull();
  });

  it('delivers a URL that waits while navigation is ready, and clears it', async () => {
    render(<App appConfig={config()} />);
    await flush();
    act(() => route().setInitialUrl('tamsel://help'));
    expect(shown()).toMatchObject({ name: 'faq' });
    expect(route().initialUrl).toBeNull();
  });

  it('follows the OS URL events and dynamic links that arrive while the app runs', async () => {
    let dynamicListener: ((link: DynamicLink) => void) | undefined;
    registerDeepLinkServices({
      dynamicLinks: {
        hasPlayServices: async () => true,
        getInitialLink: async () => null,
        onLink: (listener) => {
          dynamicListener = listener;
          return jest.fn();
        },
      },
    });
    render(<App appConfig={config()} />);
    await flush();
    act(() => urlListener?.({ url: 'tamsel://collections/shoes' }));
    expect(shown()).toMatchObject({ name: 'collection-detail', params: { collectionHandle: 'shoes' } });
    act(() => dynamicListener?.({ url: 'https://shop.test/en/blogs/news' }));
    expect(shown()).toEqual({ name: 'web-view', params: { webLink: 'https://shop.test/en/blogs/news' } });
  });

  it("with the phone's dynamic-links source registered, opens a universal link from the OS at launch and one from a URL event later", async () => {
    registerDeepLinkServices({ dynamicLinks: dynamicLinkService });
    jest.mocked(Linking.getInitialURL).mockResolvedValue('https://shop.test/products/boot');
    render(<App appConfig={config()} />);
    await flush();
    expect(shown()).toMatchObject({ name: 'products', params: { productHandle: 'boot' } });
    expect(route().initialUrl).toBeNull();
    act(() => urlListener?.({ url: 'https://shop.test/help' }));
    expect(shown()).toMatchObject({ name: 'faq' });
  });

  it.each<[string, { os?: string; playServices?: boolean; deferred?: string }, string | null]>([
    ['the OS initial URL', { os: 'tamsel://os' }, 'tamsel://os'],
    ['a dynamic link with Play services', { playServices: true }, 'tamsel://dynamic'],
    ['no dynamic link without Play services', { playServices: false }, null],
    ['a deferred app link', { deferred: 'tamsel://deferred' }, 'tamsel://deferred'],
  ])('asks the launch sources once, at first render: %s', async (_case, sources, expected) => {
    jest.mocked(Linking.getInitialURL).mockResolvedValue(sources.os ?? null);
    const getInitialLink = jest.fn(async () => ({ url: 'tamsel://dynamic' }));
    registerDeepLinkServices({
      dynamicLinks:
        sources.playServices === undefined
          ? undefined
          : { hasPlayServices: async () => sources.playServices!, getInitialLink, onLink: () => jest.fn() },
      deferredAppLinks: sources.deferred ? { fetchDeferredAppLink: async () => sources.deferred } : undefined,
    });
    // Navigation is not mounted, so the answer waits.
    const { rerender } = renderHook(() => useDeepLink(undefined, undefined));
    rerender({});
    await flush();
    expect(route().initialUrl).toBe(expected);
    expect(Linking.getInitialURL).toHaveBeenCalledTimes(1);
    if (sources.playServices === false) expect(getInitialLink).not.toHaveBeenCalled();
  });

  it('builds the linking configuration again only when the configuration or prefixes change', () => {
    const first = config();
    const { result, rerender } = renderHook(({ appConfig }: { appConfig: AppConfig }) => useDeepLink(appConfig.store.deepLinkPrefix, appConfig), {
      initialProps: { appConfig: first },
    });
    const linking = result.current;
    rerender({ appConfig: first });
    expect(result.current).toBe(linking);
    rerender({ appConfig: config() });
    expect(result.current).not.toBe(linking);
    expect(result.current.config?.initialRouteName).toBe('homeTabs');
  });
});
