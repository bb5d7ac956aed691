import { act, render, screen } from '@testing-library/react-native';
import { createElement, createRef, type ReactElement } from 'react';
import { View } from 'react-native';

import { HtmlView } from '@/libs/components/src/atoms/richText/HtmlView.web';
import { VideoPlayer } from '@/libs/components/src/atoms/video/videoPlayer.web';
import type { BlockComponent } from '@/libs/zoltery/blocks/blockRegistry';
import { onDemandComponent } from '@/libs/zoltery/blocks/libraryStandIns/onDemandComponent';
import { registerCommonBlocks } from '@/libs/zoltery/blocks/registerCommonBlocks';
import { wireOnDemandScript } from '@/libs/zoltery/blocks/wireOnDemandScript.web';
import { renderTabbedContent } from '@/libs/zoltery/screen/tabbedContent.web';
import { PopupModal, PreviewModeFooter } from '@/libs/zoltery/shell/shellOverlays.web';
import { useAppStore } from '@/store';
import { resetAppForTest } from '@/store/testing';

// Every road to a script fetched on demand, as the browser build takes it: each fetch of a script is
// held until the test answers it, and what each road draws once its script is in says its name.

type Held = { resolve: () => void; reject: (error: Error) => void }[];
/**
 * Requests sit in the order they were made: index 0 is the first fetch and index 1 the retry. The
 * queues are not emptied between tests, which works because the rows of `ROADS` use different
 * ones. The `mock` prefix lets the hoisted `jest.mock` factories refer to these names.
 */
const mockHeld: Record<'onDemand' | 'overlays' | 'tabbed', Held> = { onDemand: [], overlays: [], tabbed: [] };

/**
 * React and React Native are required inside the function because a hoisted mock factory may run
 * before the imports are ready.
 */
function mockDrawing(name: string) {
  const { Text: Caption } = jest.requireActual('react-native');
  return () => jest.requireActual('react').createElement(Caption, null, name);
}
function mockHold<T>(held: Held, script: () => T): Promise<T> {
  return new Promise((resolve, reject) => held.push({ resolve: () => resolve(script()), reject }));
}

// Jest would pick the plain module for this path; the browser variant is put in its place so that
// the held fetch is really used.
jest.mock('@/libs/zoltery/blocks/loadBlockFamilies', () => jest.requireActual('@/libs/zoltery/blocks/loadBlockFamilies.web'));
jest.mock('@/libs/zoltery/blocks/fetchOnDemandScript', () => ({
  fetchOnDemandScript: () =>
    mockHold(mockHeld.onDemand, () => ({
      registerStoreElements: () => {},
      families: {
        menu: { MultiLevelMenu: mockDrawing('menu') },
        navigation: { SingleLevelNavigation: mockDrawing('navigation') },
        content: { AnnouncementCarousel: mockDrawing('announcement carousel'), AnnouncementStrip: mockDrawing('announcement strip') },
        appBar: { AppBarV2: mockDrawing('second app bar') },
        media: { VideoBanner: mockDrawing('video banner') },
      },
      StackHeader: mockDrawing('stack header'),
      HtmlRenderer: mockDrawing('rich text'),
      VideoLibrary: mockDrawing('video'),
    })),
}));
jest.mock('@/libs/zoltery/shell/fetchOverlays', () => ({
  fetchOverlays: () =>
    mockHold(mockHeld.overlays, () => ({
      PopupModal: mockDrawing('popup'),
      OnboardingScreen: mockDrawing('onboarding'),
      PreviewModeFooter: mockDrawing('preview bar'),
    })),
}));
jest.mock('@/libs/zoltery/screen/fetchTabbedScreen', () => ({
  fetchTabbedScreen: () => mockHold(mockHeld.tabbed, () => ({ TabbedZoltery: mockDrawing('tabbed screen') })),
}));

const blocks = new Map<string, BlockComponent>();
// The map must be filled before `block` looks a key up, since its non-null assertion hides a
// missing entry until rendering.
registerCommonBlocks(blocks);
wireOnDemandScript();
const StackHeader = onDemandComponent('StackHeader');

const block = (key: string) =>
  createElement(blocks.get(key)!, { key, screenId: 'home', componentId: key, instanceId: key });
/**
 * Turns on `enableV2` in the header of `home`, the screen id that `block` passes, so that the
 * `app-bar` block is expected to draw "second app bar".
 */
const BAR = { settings: {}, screens: { home: { id: 'home', layout: { kind: 'default', blocks: [], header: { componentId: 'app-bar', instanceId: 'bar', options: { enableV2: true } } } } } };

/**
 * Columns: title, queue, drawing and expected names. The drawing is a function so its elements are
 * created inside the test, after the store has been prepared.
 */
const ROADS: [string, keyof typeof mockHeld, () => ReactElement, string[]][] = [
  [
    'the on-demand script',
    'onDemand',
    () => (
      <>
        {['multi-level-menu', 'single-level-navigation', 'announcement-carousel', 'announcement-strip', 'video-banner', 'app-bar'].map(block)}
        <StackHeader />
        <HtmlView source={{ html: '<p>Linen</p>' }} contentWidth={320} />
        <VideoPlayer testID="player" source={{ uri: 'https://cdn.example/reel.mp4' }} />
      </>
    ),
    ['menu', 'navigation', 'announcement carousel', 'announcement strip', 'video banner', 'second app bar', 'stack header', 'rich text', 'video'],
  ],
  ['the popup and the preview bar', 'overlays', () => (
    <>
      <PopupModal />
      <PreviewModeFooter />
    </>
  ), ['popup', 'preview bar']],
  [
    'the tabbed screens',
    'tabbed',
    () =>
      renderTabbedContent({ id: 'shop', tabs: [], contentViewRef: createRef<View>(), renderId: 'r', screenOptions: {}, navParams: {}, setDynamicFooter: () => {} }),
    ['tabbed screen'],
  ],
];

describe('what waits for a script fetched on demand', () => {
  beforeEach(() => {
    resetAppForTest();
    // The popup needs `isModalOpen` and the footer needs preview mode, set below; without them
    // these two might have nothing to wait for.
    useAppStore.setState((state) => {
      state.config.data = BAR as never;
      state.modal.modalState.isModalOpen = true;
    });
    act(() => useAppStore.getState().config.enterPreviewMode('Summer'));
    jest.useFakeTimers();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  // The async form also lets promise callbacks run between timers, so `wait(0)` settles pending
  // work without moving the clock.
  const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

  it.each(ROADS)('(%s) asks again after a failed fetch, waits past the 15 s bound, and draws when the script comes', async (_, script, draw, names) => {
    const held = mockHeld[script];
    render(<View>{draw()}</View>);
    await wait(0);
    // The first road mounts nine components yet expects one request: they share a single fetch.
    expect(held).toHaveLength(1);
    await act(async () => held[0]!.reject(new Error('Loading chunk failed')));
    await wait(1000);
    expect(held).toHaveLength(2);

    // With the earlier second this makes 17 s since the first request and 16 s since the retry,
    // past 15 s either way. The count staying at 2 shows that a slow fetch is waited for rather
    // than repeated.
    await wait(16_000);
    expect(held).toHaveLength(2);
    for (const name of names) expect(screen.queryByText(name)).toBeNull();
    await act(async () => held[1]!.resolve());
    for (const name of names) expect(screen.getByText(name)).toBeTruthy();
    await wait(0);
    // A timer left here would mean a retry or time limit still running after the script arrived.
    expect(jest.getTimerCount()).toBe(0);
  });
});

