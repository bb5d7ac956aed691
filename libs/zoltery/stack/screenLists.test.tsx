import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { blockRegistry } from '@/libs/zoltery/blocks/blockRegistry';
import { useAppStore } from '@/store';
import type { BlockProps } from '@/store/blocks/blockProps';
import { resetAppForTest, testConfig } from '@/store/testing';

import { Shell } from '../shell/Shell';

// Draws the whole shell with its navigation, which a busy machine slows down.
jest.setTimeout(30_000);

jest.mock('../shell/splash', () => ({ keepSplashVisible: jest.fn(), hideSplash: jest.fn() }));

/** What the search screen's blocks are handed: the collection and the term. */
const Probe = ({ collectionId, searchQuery }: BlockProps) => (
  <Text testID="search-probe">{`${String(collectionId)}|${String(searchQuery)}`}</Text>
);
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, bottom: 0, left: 0, right: 0 } };
const route = () => useAppStore.getState().route;

beforeAll(() => blockRegistry.set('probe', Probe));
afterAll(() => blockRegistry.delete('probe'));
beforeEach(() => {
  resetAppForTest();
  useAppStore.getState().modules.updateModules({ analytics: () => ({ sendEvent: jest.fn(), sendScreenview: jest.fn() }) });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const screenOf = (id: string, blocks: object[] = []) => ({ id, title: id, layout: { kind: 'screen', blocks } });

function storeWithSearch(searchIsTab: boolean) {
  const tabs = [{ screenId: 'home', icon: 'home', label: 'Home' }, ...(searchIsTab ? [{ screenId: 'search', icon: 'search', label: 'Search' }] : [])];
  return testConfig({
    store: { domain: 'shop.test', deepLinkPrefix: ['https://shop.test'] },
    navigation: { kind: 'bottom-bar', bottomBar: { tabs } },
    screens: { home: screenOf('home'), search: screenOf('search', [{ componentId: 'probe', instanceId: 'results' }]) },
    theme: {},
  });
}

async function drawn(): Promise<string> {
  await act(async () => undefined);
  for (const area of screen.getAllByTestId('screen-content-area')) {
    fireEvent(area, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
  }
  const shown = screen.getAllByTestId('search-probe');
  return shown[shown.length - 1].props.children as string;
}

const openings: [string, () => void, () => void][] = [
  ['its address', () => route().setInitialUrl('https://shop.test/search?searchQuery=shirt'), () => undefined],
  ['a search path', () => undefined, () => route().gotoPath('search/shirt')],
  ['a configured link', () => undefined, () => route().gotoLink({ kind: 'screen', value: 'search', params: { searchQuery: 'shirt' } })],
];

describe('the search screen', () => {
  describe.each([
    ['a screen of the stack', false],
    ['a tab', true],
  ])('as %s', (_kind, searchIsTab) => {
    it.each(openings)('opened by %s shows the search collection for the term', async (_way, before, after) => {
      act(() => useAppStore.getState().config.update(storeWithSearch(searchIsTab)));
      before();
      render(
        <SafeAreaProvider initialMetrics={METRICS}>
          <Shell />
        </SafeAreaProvider>,
      );
      await act(async () => undefined);
      act(after);
      expect(await drawn()).toBe('search_collection|shirt');
    });
  });

  it('keeps the collection a link names', async () => {
    act(() => useAppStore.getState().config.update(storeWithSearch(false)));
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <Shell />
      </SafeAreaProvider>,
    );
    await act(async () => undefined);
    act(() => route().gotoLink({ kind: 'screen', value: 'search', params: { searchQuery: 'shirt', collectionId: 'gid://shopify/Collection/7' } }));
    expect(await drawn()).toBe('gid://shopify/Collection/7|shirt');
  });
});
