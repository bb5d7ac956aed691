import { act, renderHook } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { useAppStore } from '@/store';
import { resetAppForTest, TEST_NAVIGATION, testConfig } from '@/store/testing';

import { testSheet } from './testShell';
import { useAppInit } from './useAppInit';

jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));

const preview = testConfig({ screens: { home: { id: 'home' } }, theme: { appThemeId: 'summer' }, navigation: TEST_NAVIGATION });
const fetchMock = jest.fn();
const flush = () => act(async () => undefined);
const config = () => useAppStore.getState().config;

function useShellTasks() {
  const slice = useAppStore((state) => state.config);
  return useAppInit(testSheet().ref, slice);
}

let urlListener: ((event: { url: string }) => void) | undefined;
beforeEach(() => {
  resetAppForTest();
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  config().update(testConfig({ screens: { home: { id: 'home' } } }));
  fetchMock.mockResolvedValue({ status: 200, json: async () => preview });
  global.fetch = fetchMock;
  jest.mocked(Linking.getInitialURL).mockResolvedValue(null);
  jest.mocked(Linking.addEventListener).mockImplementation(((_type: string, listener: typeof urlListener) => {
    urlListener = listener;
    return { remove: jest.fn() };
  }) as unknown as typeof Linking.addEventListener);
});

const PREVIEW_URL = 'tamsel://home?orvaneThemeId=summer&orvaneThemeName=Summer-Sale-Edit';

const deliveries = {
  'the launch URL': async (url: string) => {
    jest.mocked(Linking.getInitialURL).mockResolvedValue(url);
    renderHook(useShellTasks);
    await flush();
  },
  'a URL event': async (url: string) => {
    renderHook(useShellTasks);
    await flush();
    await act(async () => urlListener?.({ url }));
  },
};

describe.each(Object.entries(deliveries))('a preview link through %s', (_source, deliver) => {
  it("enters preview mode under the name's words and loads that theme's preview", async () => {
    await deliver(PREVIEW_URL);
    expect(config()).toMatchObject({ previewMode: true, previewThemeName: 'Summer Sale Edit', status: 'idle' });
    expect(fetchMock).toHaveBeenCalledWith(
      'http://debug.test/app-themes/summer/app-configurations',
      expect.objectContaining({ headers: { appId: 'test-app' } }),
    );
    expect(config().data).toEqual(preview);
  });

  it.each([
    ['only the theme id', 'tamsel://home?orvaneThemeId=summer'],
    ['only the theme name', 'tamsel://home?orvaneThemeName=Summer'],
    ['an empty theme id', 'tamsel://home?orvaneThemeId=&orvaneThemeName=Summer'],
  ])('ignores a link with %s', async (_case, url) => {
    await deliver(url);
    expect(config().previewMode).toBeFalsy();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('keeps a theme id inside its own path segment of the preview request', async () => {
    await deliver('tamsel://home?orvaneThemeId=42%2F..%2F..%2Fadmin%3Fx%3D1&orvaneThemeName=Odd');
    expect(fetchMock).toHaveBeenCalledWith(
      'http://debug.test/app-themes/42%2F..%2F..%2Fadmin%3Fx%3D1/app-configurations',
      expect.anything(),
    );
  });
});

it('stays in preview mode with the configuration in use when the theme cannot be loaded', async () => {
  const inUse = config().data;
  fetchMock.mockResolvedValue({ status: 404, json: async () => ({ message: 'no theme' }) });
  await deliveries['a URL event'](PREVIEW_URL);
  expect(config()).toMatchObject({ previewMode: true, status: 'idle' });
  expect(config().data).toBe(inUse);
});
