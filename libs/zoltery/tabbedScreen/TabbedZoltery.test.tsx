/*
 * Exercises tabbed screens at three levels: TabbedZoltery inside a hand-made screen context,
 * TabBar alone, and a whole ScreenZoltery whose configuration says it is tabbed. Pages are filled
 * with a probe block that prints its instance id and records the context it was drawn in, so tests
 * can read both which pages have content and what those pages handed down. Configuration and
 * screen states live in the shared app store, which is reset before each test; a test must
 * therefore load its screens, and seed render states if it checks foreground flags, before it
 * draws.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useContext } from 'react';
import { Platform, StyleSheet, Text } from 'react-native';
import { makeMutable } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { blockRegistry } from '@/libs/zoltery/blocks/blockRegistry';
import { containerRegistry } from '@/libs/zoltery/containers/containerRegistry';
import { registerCommonContainers } from '@/libs/zoltery/containers/registerContainers';
import { drawnFanOut, fanOutBlocks } from '@/libs/zoltery/containers/testing/containerFixtures';
import { ScreenZoltery } from '@/libs/zoltery/screen/ScreenZoltery';
import { useAppStore } from '@/store';
import { ScreenContext, type ScreenContextValue } from '@/store/blocks/ScreenContext';
import { atScreenEnd } from '@/store/blocks/screenLifetime';
import type { BlockProps } from '@/store/blocks/blockProps';
import { resetAppForTest, testConfig } from '@/store/testing';
import type { BlockConfig } from '@/types';

import { TabBar } from './TabBar';
import { TabbedZoltery, type TabbedZolteryProps } from './TabbedZoltery';
import { contentHeightSource } from '@/store/blocks/contentHeight';

// ---------------------------------------------------------------- doubles

const contexts = new Map<string, ScreenContextValue | undefined>();
function Probe(props: BlockProps) {
  // Keyed by instance id, so a block drawn again overwrites its earlier entry, and the map holds
  // the latest context for each id.
  contexts.set(props.instanceId, useContext(ScreenContext)?.value);
  return <Text testID={`probe-${props.instanceId}`}>{props.instanceId}</Text>;
}

const block = (instanceId: string, fields: Partial<BlockConfig> = {}): BlockConfig => ({
  componentId: 'probe',
  instanceId,
  ...fields,
});
/**
 * The extra fields are spread last, so they can add keys such as options or style and would also
 * replace the layout if they named it.
 */
const record = (id: string, blocks: BlockConfig[] = [], extra: Record<string, unknown> = {}) => ({
  id,
  title: id,
  layout: { kind: 'screen', blocks },
  ...extra,
});

const TABS = [
  { id: 'men', label: 'Men' },
  { id: 'women', label: 'Women' },
  { id: 'kids', label: 'Kids' },
];
const WIDTH = 360;

function setConfig(screens: Record<string, unknown>) {
  act(() =>
    useAppStore.setState((state) => {
      state.config.data = testConfig({ screens });
      // The page width comes from these device dimensions, so fixing it at 360 makes page offsets
      // multiples of 360; the other dimensions are kept.
      state.device.dimensions = { ...state.device.dimensions, width: WIDTH };
    }),
  );
}
const loadShop = (shopExtra: Record<string, unknown> = {}) =>
  setConfig({
    shop: record('shop', [], shopExtra),
    men: record('men', [block('m1')]),
    women: record('women', [block('w1')]),
    kids: record('kids', [block('k1')]),
  });

/** Gives each page and the tabbed screen itself an entry in the screens slice, as their lists' first reports would. */
function seedRenderStates(ids: string[]) {
  act(() =>
    useAppStore.setState((state) => {
      // Entries start with foreground false, so a true read later was written after seeding.
      for (const id of ids) state.screens.data[id] = { renderId: id, blocks: {}, viewableIndices: [0, 0], activeVideoBlockId: null, foreground: false };
    }),
  );
}
const foreground = (id: string) => useAppStore.getState().screens.data[id]?.foreground;

/**
 * One object serves all the drawTabbed calls, and its shared values are not reset between tests.
 */
const screenContext = {
  value: {
    id: 'shop',
    template: 'sale',
    renderId: 'r1',
    contentHeight: contentHeightSource(600),
    scrollRef: makeMutable(0),
    contentViewRef: { current: null },
    keyboardHeightRef: makeMutable(0),
  },
};
const props: TabbedZolteryProps = {
  id: 'shop',
  tabs: TABS,
  renderId: 'r1',
  screenOptions: {},
  navParams: {},
  setDynamicFooter: jest.fn(),
};
const drawTabbed = (fields: Partial<TabbedZolteryProps> = {}) =>
  render(
    <ScreenContext.Provider value={screenContext}>
      <TabbedZoltery {...props} {...fields} />
    </ScreenContext.Provider>,
  );

/**
 * Lists the ids of the drawn probes in tree order, which follows tab order. The query returns an
 * empty list when there are none, so pages without content compare equal to [].
 */
const onScreen = () => screen.queryAllByTestId(/^probe-/).map((node) => String(node.props.testID).slice('probe-'.length));
const captionStyle = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style);
/**
 * Returns a list of captions rather than one, so a comparison with a single caption also proves
 * that no second tab is marked selected.
 */
const selectedTab = () =>
  screen
    .getAllByRole('tab')
    .filter((tab) => tab.props.accessibilityState?.selected)
    .map((tab) => within(tab).getByText(/./).props.children);
const indicatorStyle = () => StyleSheet.flatten(screen.getByTestId('tab-bar-indicator').props.style);
const pressTab = (label: string) => fireEvent.press(screen.getByText(label));

/**
 * Kept so that the platform can be put back after each test, even one that failed halfway through.
 */
const os = Platform.OS;
beforeAll(() => blockRegistry.set('probe', Probe));
afterAll(() => blockRegistry.delete('probe'));
beforeEach(() => {
  resetAppForTest();
  contexts.clear();
});
afterEach(() => {
  Platform.OS = os;
});

// ------------------------------------------------------------------ tests

describe('TabbedZoltery', () => {
  it('starts on the first tab behind a full-height indicator and moves to a pressed tab once', () => {
    loadShop();
    // Page render ids are the screen's render id followed by the tab id: "r1" and "men" give
    // "r1men".
    seedRenderStates(['r1men', 'r1women', 'r1kids']);
    drawTabbed();
    expect(selectedTab()).toEqual(['Men']);
    expect(captionStyle('Men')).toMatchObject({ color: 'textprimaryinverse' });
    expect(captionStyle('Women')).toMatchObject({ color: 'textprimary' });
    expect(indicatorStyle()).toMatchObject({ position: 'absolute', top: 0, bottom: 0, backgroundColor: 'brandsecondary' });
    expect(foreground('r1men')).toBe(true);

    pressTab('Kids');
    expect(selectedTab()).toEqual(['Kids']);
    expect([foreground('r1men'), foreground('r1women'), foreground('r1kids')]).toEqual([false, false, true]);
    expect(onScreen()).toContain('k1');

    // The men page is marked foreground by hand while Kids is selected. Pressing Kids again finds
    // the position already selected and returns before any status is written, so the mark must
    // survive.
    act(() =>
      useAppStore.setState((state) => {
        state.screens.data.r1men.foreground = true;
      }),
    );
    pressTab('Kids');
    expect(foreground('r1men')).toBe(true);
  });

  it('draws a 2-point line at the bottom with the "line" indicator option', () => {
    loadShop({ options: { tabBar: { indicator: 'line' } } });
    drawTabbed();
    expect(indicatorStyle()).toMatchObject({ position: 'absolute', bottom: 0, height: 2 });
    // The absent top tells the line from the full-height indicator, which is pinned at both top
    // and bottom.
    expect(indicatorStyle().top).toBeUndefined();
  });

  it('lays the screen tab bar style over the defaults', () => {
    loadShop({ style: { tabBar: { root: { height: 60 }, tabText: { color: 'black' } } } });
    drawTabbed();
    // The whole style is compared: the height comes from the screen's style, while overflow is a
    // default that has to survive the merge.
    expect(StyleSheet.flatten(screen.getByTestId('tab-bar').props.style)).toEqual({ height: 60, overflow: 'hidden' });
    expect(captionStyle('Women')).toMatchObject({ color: 'black' });
  });

  it.each([
    ['android', ['w1'], ['k1']],
    ['ios', ['m1', 'w1'], ['w1', 'k1']],
  ])('on %s keeps only the pages it may keep', (platform, afterSecond, afterThird) => {
    // LazyScreen reads the platform while rendering, so it has to be set before drawing. On iOS,
    // selecting Women keeps Men, which is adjacent and already drawn, but not Kids, which was
    // never drawn. Selecting Kids then drops Men, now two positions away, and keeps Women. On
    // Android only the selected page has content at each step.
    Platform.OS = platform as typeof Platform.OS;
    loadShop();
    drawTabbed();
    expect(onScreen()).toEqual(['m1']);
    pressTab('Women');
    expect(onScreen()).toEqual(afterSecond);
    pressTab('Kids');
    expect(onScreen()).toEqual(afterThird);
  });

  it('gives each page a screen context of its own: tab id, no template, its own render id', () => {
    loadShop();
    drawTabbed();
    // The enclosing context has the id "shop", the template "sale" and the render id "r1", so none
    // of these three values can have leaked through from it. The keyboard height is the exception
    // and must be the very same object.
    expect(contexts.get('m1')).toMatchObject({ id: 'men', template: '', renderId: 'r1men' });
    expect(contexts.get('m1')?.keyboardHeightRef).toBe(screenContext.value.keyboardHeightRef);
  });

  it("ends each page's render id with the tabbed screen", () => {
    loadShop();
    const view = drawTabbed();
    const task = jest.fn();
    // The task is registered under the page's render id, not the screen's, so it runs on unmount
    // only if the page ends its own id. The context is there to read because drawing has already
    // recorded the probe "m1".
    atScreenEnd(contexts.get('m1')!.renderId, 'pending-line:shirt', task);
    expect(task).not.toHaveBeenCalled();
    view.unmount();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('draws each block once and at most five hundred again on a page whose containers fan out, and says so', () => {
    registerCommonContainers(containerRegistry);
    // The expected error is silenced here and its text is checked below. The checks sit inside the
    // try so that the spy and the registered containers are removed even when one of them fails.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      setConfig({ shop: record('shop'), men: record('men', fanOutBlocks(8, 3, block('leaf'))) });
      drawTabbed({ tabs: [TABS[0]] });
      const { leaves, hosts } = drawnFanOut();
      expect(leaves).toBeGreaterThan(0);
      // Seven accordions and the leaf once, and five hundred hosts again.
      expect(hosts).toBeLessThanOrEqual(508);
      // The lower bound shows that drawing went on until close to the limit; the upper bound alone
      // would also pass if the containers had drawn almost nothing.
      expect(hosts).toBeGreaterThan(450);
      expect(console.error).toHaveBeenCalledWith('[Block] Blocks left out of screen men: its containers would draw blocks again more than 500 times');
    } finally {
      containerRegistry.clear();
      jest.restoreAllMocks();
    }
  });

  it('leaves out a tab whose caption cannot be drawn, and draws the others', () => {
    loadShop();
    // The caption is an object instead of a text, so the tab is filtered out before positions are
    // assigned. Women moves up to position 0 and becomes the page shown at the start.
    drawTabbed({ tabs: [{ id: 'men', label: { en: 'Men' } } as unknown as (typeof TABS)[number], TABS[1], TABS[2]] });
    expect(screen.getAllByRole('tab').map((tab) => within(tab).getByText(/./).props.children)).toEqual(['Women', 'Kids']);
    expect(onScreen()).toEqual(['w1']);
  });

  it('shows an empty page for a tab screen whose blocks are all hidden, or for an unknown screen', () => {
    setConfig({ shop: record('shop'), men: record('men', [block('m1', { visibility: { hide: true } })]) });
    // The second tab names a screen that the configuration does not hold, so pressing it has to
    // select a page without blocks and not throw.
    drawTabbed({ tabs: [TABS[0], { id: 'nowhere', label: 'Nowhere' }] });
    expect(onScreen()).toEqual([]);
    pressTab('Nowhere');
    expect(onScreen()).toEqual([]);
  });

  it('marks every page background while the tabbed screen is behind, the selected one foreground when it returns', () => {
    loadShop();
    seedRenderStates(['r1', 'r1men', 'r1women', 'r1kids']);
    act(() =>
      useAppStore.setState((state) => {
        // The screen's own entry "r1" is what the test switches below; the page entries have to
        // follow it through the component's effects.
        state.screens.data.r1.foreground = true;
      }),
    );
    drawTabbed();
    pressTab('Women');
    const setScreenForeground = (value: boolean) =>
      act(() =>
        useAppStore.setState((state) => {
          state.screens.data.r1.foreground = value;
        }),
      );

    setScreenForeground(false);
    expect([foreground('r1men'), foreground('r1women'), foreground('r1kids')]).toEqual([false, false, false]);
    setScreenForeground(true);
    // Women was pressed before the screen went behind, so the selection has to outlast the
    // background spell, and it is not the first tab that comes back.
    expect(foreground('r1women')).toBe(true);
  });

  it.each([
    ['an empty list', []],
    ['a list of unusable entries', [null, { label: 'No id' }]],
    ['no list', { id: 'men' }],
  ])('draws nothing, and does not fail, for tabs given as %s', (_case, tabs) => {
    // The three cases take different ways to the same end: an empty list is returned as it is,
    // unusable entries are filtered down to none, and a value that is not an array is replaced by
    // an empty list.
    loadShop();
    const { toJSON } = drawTabbed({ tabs: tabs as never });
    expect(toJSON()).toBeNull();
  });
});

describe('TabBar', () => {
  it('draws the line indicator in fixed mode when given neither', () => {
    loadShop();
    render(<TabBar tabs={TABS} selectedTabId="men" onTabPress={jest.fn()} screenOffset={makeMutable(0)} deviceWidth={WIDTH} />);
    expect(indicatorStyle()).toMatchObject({ height: 2, bottom: 0 });
    // Only the scrollable layout contains a horizontal ScrollView, so finding none shows that the
    // mode fell back to fixed.
    expect(screen.UNSAFE_queryByProps({ horizontal: true })).toBeNull();
  });

  it('in scrollable mode scrolls to the selected tab when it is first measured, and only then', () => {
    loadShop();
    render(
      <TabBar tabs={TABS} selectedTabId="women" onTabPress={jest.fn()} mode="scrollable" screenOffset={makeMutable(-WIDTH)} deviceWidth={WIDTH} />,
    );
    const scroller = screen.UNSAFE_getByProps({ horizontal: true });
    const scrollTo = jest.fn();
    // The stub replaces scrollTo on the mounted instance, so it must be in place before the first
    // layout event, which is the one that scrolls.
    scroller.instance.scrollTo = scrollTo;
    fireEvent(screen.getAllByRole('tab')[1], 'layout', { nativeEvent: { layout: { x: 120, y: 0, width: 80, height: 45 } } });
    expect(scrollTo).toHaveBeenCalledWith({ x: 120, animated: true });
    fireEvent(screen.getAllByRole('tab')[1], 'layout', { nativeEvent: { layout: { x: 120, y: 0, width: 96, height: 45 } } });
    fireEvent(screen.getAllByRole('tab')[0], 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 96, height: 45 } } });
    // The second report for Women takes the spring path, and Men is not selected and so has no
    // handler that scrolls. The count therefore stays at one.
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });
});

describe('a tabbed screen', () => {
  const METRICS = { frame: { x: 0, y: 0, width: WIDTH, height: 640 }, insets: { top: 0, bottom: 0, left: 0, right: 0 } };
  const drawScreen = () => {
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <ScreenZoltery id="shop" />
      </SafeAreaProvider>,
    );
    // The test renderer performs no native layout, so the size of the content area is reported by
    // hand.
    fireEvent(screen.getByTestId('screen-content-area'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 600 } },
    });
  };

  it("shows its tab bar and first page instead of its own blocks", () => {
    setConfig({
      shop: { ...record('shop', [block('own')]), contentType: 'tabbed', layout: { kind: 'screen', blocks: [block('own')], tabs: TABS } },
      men: record('men', [block('m1')]),
    });
    drawScreen();
    expect(screen.getByText('Women')).toBeTruthy();
    expect(onScreen()).toEqual(['m1']);
  });

  it('shows no content, and does not fail, when its layout has no tabs', () => {
    // The layout still holds the block "own", so an empty result shows that a tabbed screen
    // without tabs does not fall back to its own blocks.
    setConfig({ shop: { ...record('shop', [block('own')]), contentType: 'tabbed' } });
    drawScreen();
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    expect(onScreen()).toEqual([]);
  });
});
