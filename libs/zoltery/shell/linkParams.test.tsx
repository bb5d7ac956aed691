import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigateToLink } from '@/analytics/push/pushLinks';
import { dispatchPageMessage, type PageMessageHandlers } from '@/libs/components/src/organisms/kit/webView/bridge/pageMessages';
import { blockRegistry } from '@/libs/zoltery/blocks/blockRegistry';
import { containerRegistry } from '@/libs/zoltery/containers/containerRegistry';
import { RulesContainer } from '@/libs/zoltery/containers/RulesContainer';
import { FOOTER_OWN, HEADER_OWN, hostileLinkParams, hostileLinkQuery, LIST_BLOCK_OWN, strayOwnProps } from '@/libs/zoltery/screen/testing/hostileParams';
import { signinReturnLink, useAppStore } from '@/store';
import type { BlockProps } from '@/store/blocks/blockProps';
import { currentRoute } from '@/store/route';
import { resetAppForTest, testConfig } from '@/store/testing';

import { Shell } from './Shell';

// Draws the whole shell with its navigation, which a busy machine slows down.
jest.setTimeout(30_000);

jest.mock('./splash', () => ({ keepSplashVisible: jest.fn(), hideSplash: jest.fn() }));

/** What each probe was last drawn with, by the screen and instance ids it was given. */
const drawn = new Map<string, BlockProps>();
function Probe(props: BlockProps) {
  drawn.set(`${props.screenId}/${props.instanceId}`, props);
  return <Text testID={`drawn-${props.screenId}-${props.instanceId}`}>{props.instanceId}</Text>;
}
const probe = (instanceId: string, fields: Record<string, unknown> = {}) => ({ componentId: 'probe', instanceId, ...fields });
/** A screen with every place a block takes: the list, a container's child in it, and the footer (the app bar heads it). */
const screenOf = (id: string) => ({
  id,
  title: id,
  layout: {
    kind: 'screen',
    blocks: [
      probe(`${id}-block`),
      {
        componentId: 'rules-container',
        instanceId: `${id}-rules`,
        kind: 'parent',
        children: [`${id}-child`],
        options: { rule: { conditions: [{ all: [{ fact: 'online', operator: 'equal', value: true }] }], fieldMap: { online: 'device.isOnline' } } },
      },
      probe(`${id}-child`, { kind: 'child' }),
    ],
    footer: probe(`${id}-foot`),
  },
});

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, bottom: 0, left: 0, right: 0 } };

const config = () =>
  testConfig({
    store: { domain: 'shop.test', deepLinkPrefix: ['tamsel://'] },
    navigation: {
      kind: 'bottom-bar',
      appBar: probe('head'),
      bottomBar: { tabs: [{ screenId: 'home', icon: 'home', label: 'Home' }, { screenId: 'account', icon: 'user', label: 'Account' }] },
    },
    screens: { home: screenOf('home'), account: screenOf('account'), faq: screenOf('faq'), 'web-view': screenOf('web-view') },
    theme: {},
  });

beforeAll(() => {
  blockRegistry.set('probe', Probe);
  containerRegistry.set('rules-container', RulesContainer);
});
afterAll(() => {
  blockRegistry.delete('probe');
  containerRegistry.delete('rules-container');
});
beforeEach(() => {
  resetAppForTest();
  drawn.clear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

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

// Every road a link's params come by from outside the app, and the configured link, to a bottom-bar tab and to a stack screen.
const ROADS: [string, (screen: string) => Promise<unknown> | void][] = [
  ['a deep link', (to) => route().setInitialUrl(`tamsel://${to}?${hostileLinkQuery()}`)],
  ['a push message', (to) => navigateToLink(JSON.stringify({ kind: 'screen', value: to, params: hostileLinkParams() }))],
  ['a page message', (to) => dispatchPageMessage({ action: 'GOTO_LINK', payload: { kind: 'screen', value: to, params: hostileLinkParams() } }, pageHandlers())],
  ['a sign-in that returns', (to) => route().gotoLink(signinReturnLink(to, hostileLinkParams())!)],
  ['a configured link', (to) => route().gotoLink({ kind: 'screen', value: to, params: hostileLinkParams() })],
];

/** Each place of the opened screen, the probe drawn there and what it has of its own. */
const PLACES = [
  ['the app bar', 'head', HEADER_OWN],
  ['the list', 'block', LIST_BLOCK_OWN],
  ["a container's child", 'child', LIST_BLOCK_OWN],
  ['the footer', 'foot', FOOTER_OWN],
] as const;

/** Draws the shell, follows a link once navigation is ready, and lays out the screens' content. */
async function followInShell(follow: () => Promise<unknown> | void) {
  act(() => {
    useAppStore.getState().config.update(config());
    useAppStore.setState((state) => {
      state.device.isOnline = true;
    });
  });
  useAppStore.getState().modules.updateModules({ analytics: () => ({ sendEvent: jest.fn(), sendScreenview: jest.fn() }) });
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Shell />
    </SafeAreaProvider>,
  );
  await act(async () => undefined);
  await act(async () => {
    await follow();
  });
  for (const area of screen.getAllByTestId('screen-content-area')) {
    fireEvent(area, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
  }
}

describe("a link's params", () => {
  it.each(ROADS.flatMap(([road, follow]) => ['account', 'faq'].map((to) => [road, to, follow] as const)))(
    'never stand in for what a block has of its own: %s to %s',
    async (_road, to, follow) => {
      await followInShell(() => follow(to));
      expect(currentRoute()?.name).toBe(to);
      // The container's rule answers after the draw.
      await screen.findByTestId(`drawn-${to}-${to}-child`);
      for (const [place, name, own] of PLACES) {
        const instanceId = name === 'head' ? 'head' : `${to}-${name}`;
        const props = drawn.get(`${to}/${instanceId}`);
        expect({ place, props }).toMatchObject({ place, props: { screenId: to, componentId: 'probe', instanceId, q: 'hat' } });
        expect({ place, stray: strayOwnProps(props!, own) }).toEqual({ place, stray: {} });
      }
    },
  );
});

// A push message's link record is followed as the app follows every link: a url link that names no screen of the
// app shows its page, another site's too, in the web-view screen (which holds a page off the store's hosts apart).
describe("a push message's url record", () => {
  it("to another site's page opens it in the web-view screen", async () => {
    await followInShell(() => navigateToLink(JSON.stringify({ kind: 'url', value: 'https://other.example/story' })));
    expect(currentRoute()).toMatchObject({ name: 'web-view', params: { webLink: 'https://other.example/story' } });
    expect(drawn.get('web-view/web-view-block')).toMatchObject({ webLink: 'https://other.example/story' });
  });
});
