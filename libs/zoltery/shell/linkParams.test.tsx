import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigateToLink } from '@/analytics/push/pushLinks';
import { dispatchPageMessage, type PageMessageHandlers } from '@/libs/components/src/organisms/kit/webView/bridge/pageMessages';
import { blockRegistry } from '@/libs/zoltery/blocks/blockRegistry';
import { signinReturnLink, useAppStore } from '@/store';
import type { BlockProps } from '@/store/blocks/blockProps';
import { currentRoute } from '@/store/route';
import { resetAppForTest, testConfig } from '@/store/testing';

import { Shell } from './Shell';

// Draws the whole shell with its navigation, which a busy machine slows down.
jest.setTimeout(30_000);

jest.mock('./splash', () => ({ keepSplashVisible: jest.fn(), hideSplash: jest.fn() }));

const Probe = (props: BlockProps) => <Text testID={`drawn-${props.screenId}-${props.instanceId}`}>{props.instanceId}</Text>;
const probe = (instanceId: string) => ({ componentId: 'probe', instanceId });
const screenOf = (id: string, blocks: unknown[]) => ({ id, title: id, layout: { kind: 'screen', blocks } });

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, bottom: 0, left: 0, right: 0 } };

const config = () =>
  testConfig({
    store: { domain: 'shop.test', deepLinkPrefix: ['tamsel://'] },
    navigation: {
      kind: 'bottom-bar',
      appBar: probe('head'),
      bottomBar: { tabs: [{ screenId: 'home', icon: 'home', label: 'Home' }, { screenId: 'account', icon: 'user', label: 'Account' }] },
    },
    screens: {
      home: screenOf('home', [probe('home-block')]),
      account: screenOf('account', [probe('account-block')]),
      faq: screenOf('faq', [probe('faq-block')]),
    },
    theme: {},
  });

beforeAll(() => blockRegistry.set('probe', Probe));
afterAll(() => blockRegistry.delete('probe'));
beforeEach(() => {
  resetAppForTest();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** Params that name a block's own properties: its ids, its visibility and the screen's callbacks. */
const LINK_PARAMS = {
  screenId: 'x',
  componentId: 'x',
  instanceId: 'x',
  visibility: { hide: true },
  setDynamicFooter: 'x',
  scrollTo: 'x',
  style: { display: 'none' },
};
const query = 'componentId=x&screenId=x&instanceId=x&visibility=x&setDynamicFooter=x&scrollTo=x';

const route = () => useAppStore.getState().route;
const pageHandlers = (): PageMessageHandlers => ({
  showToast: jest.fn(),
  applyDiscountCode: jest.fn(),
  gotoLink: (link) => route().gotoLink(link),
  signInScreen: () => 'signin',
  back: jest.fn(),
  addItemsToCart: jest.fn(),
  reply: jest.fn(),
  storeConfig: () => useAppStore.getState().config.data,
});

// Every road a link's params come by, to a bottom-bar tab and to a stack screen.
const ROADS: [string, (screen: string) => Promise<unknown> | void][] = [
  ['a deep link', (to) => route().setInitialUrl(`tamsel://${to}?${query}`)],
  ['a push message', (to) => navigateToLink(JSON.stringify({ kind: 'screen', value: to, params: LINK_PARAMS }))],
  ['a page message', (to) => dispatchPageMessage({ action: 'GOTO_LINK', payload: { kind: 'screen', value: to, params: LINK_PARAMS } }, pageHandlers())],
  ['a sign-in that returns', (to) => route().gotoLink(signinReturnLink(to, LINK_PARAMS)!)],
  ['a configured link', (to) => route().gotoLink({ kind: 'screen', value: to, params: LINK_PARAMS })],
];

describe("a link's params", () => {
  it.each(ROADS.flatMap(([road, follow]) => ['account', 'faq'].map((to) => [road, to, follow] as const)))(
    'never blank the screen they open: %s to %s',
    async (_road, to, follow) => {
      act(() => useAppStore.getState().config.update(config()));
      useAppStore.getState().modules.updateModules({ analytics: () => ({ sendEvent: jest.fn(), sendScreenview: jest.fn() }) });
      render(
        <SafeAreaProvider initialMetrics={METRICS}>
          <Shell />
        </SafeAreaProvider>,
      );
      await act(async () => undefined);
      await act(async () => {
        await follow(to);
      });
      expect(currentRoute()?.name).toBe(to);
      for (const area of screen.getAllByTestId('screen-content-area')) {
        fireEvent(area, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
      }
      expect(screen.getByTestId(`drawn-${to}-${to}-block`)).toBeTruthy();
      // The app bar of the screen the link opened is drawn too.
      expect(screen.getByTestId(`drawn-${to}-head`)).toBeTruthy();
    },
  );
});
