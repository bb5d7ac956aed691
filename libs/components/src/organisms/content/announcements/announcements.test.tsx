/*
 * Covers the announcement blocks on two levels: the loop arithmetic is called directly with
 * numbers, and the components are rendered against a configuration loaded into the store.
 * Rendering tests call `configure` first, because the blocks read their source and options from
 * there by id. Nothing is really laid out or scrolled, so the tests deliver layout and scroll
 * events by hand and watch the calls made on the list. Those that depend on delays run on fake
 * timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { useAppStore } from '@/store';

import { loadTestConfig } from '@/libs/components/src/atoms/testing/loadTestConfig';
import { stopsWithoutRole } from '@/libs/components/src/atoms/testing/readerStops';
import { AnnouncementCarousel } from './AnnouncementCarousel';
import { AnnouncementStrip } from './AnnouncementStrip';
import { settlePosition } from './announcementItems';
import { AnnouncementTicker } from './AnnouncementTicker';
import { getLoopLength, tickerCycle, tickerSpeed } from './tickerLoop';

/**
 * Used both to place the block and to render it, so the component finds exactly what `configure`
 * loaded.
 */
const ids = { screenId: 'home', componentId: 'announcements', instanceId: 'a' };

/**
 * Loads a home screen with one block; the given keys, such as `source` and `options`, are spread
 * over its ids.
 */
function configure(block: Record<string, unknown>) {
  loadTestConfig({ screens: { home: { layout: { blocks: [{ componentId: ids.componentId, instanceId: ids.instanceId, ...block }] } } } });
}

/**
 * Every item made here has a link, which matters to the tests that count links.
 */
const items = (...texts: string[]) => texts.map((text) => ({ text, link: { kind: 'collection', value: text } }));

describe('announcement ticker loop', () => {
  // For 150 in 400 the count is ceil(2.67) + 2 = 5. A copy of 400 takes the other branch, since
  // the window is not wider: ceil(800 / 400) + 2 = 4. A copy of 500 gives ceil(1.6) + 2 = 4.
  it.each([
    ['a copy narrower than the window', 150, 400, 5],
    ['a copy as wide as the window', 400, 400, 4],
    ['a copy wider than the window', 500, 400, 4],
    ['a copy not measured yet', 0, 400, 2],
  ])('draws enough copies for %s', (_case, copy, window, copies) => {
    expect(getLoopLength(copy, window)).toBe(copies);
  });

  it('moves one copy width per cycle at the configured speed and direction', () => {
    expect(tickerCycle(150, 65, false)).toEqual({ from: 0, to: -150, duration: (150 / 65) * 1000 });
    expect(Math.round(tickerCycle(150, 65, false).duration)).toBe(2308);
    // Reversed, the line starts one copy to the left and moves up to 0; twice the speed halves the
    // duration.
    expect(tickerCycle(150, 130, true)).toEqual({ from: -150, to: 0, duration: (150 / 130) * 1000 });
  });

  // The two bounds act differently: a speed above 2000 is cut to 2000, while one below 1 falls
  // back to 65 instead of being raised to 1.
  it.each([
    ['none', undefined, 65],
    ['0, which would never move', 0, 65],
    ['a negative speed', -30, 65],
    ['a text', 'fast', 65],
    ['a million pixels a second', 1_000_000, 2000],
    ['half a pixel a second, which would hardly move', 0.5, 65],
    ['one pixel a second, the slowest it moves', 1, 1],
    ['2000, the fastest', 2000, 2000],
    ['not a number', Number.NaN, 65],
    ['130', 130, 130],
  ])('moves at a bounded speed for a configured speed of %s', (_case, speed, bounded) => {
    expect(tickerSpeed(speed)).toBe(bounded);
  });

  it('lets readers meet each announcement once, as a link only when it has one', () => {
    configure({ source: { items: [...items('One'), { text: 'Plain' }] } });
    render(<AnnouncementTicker {...ids} />);
    // The repeated copies are hidden from readers, so the default query meets only the first copy,
    // where one of the two items has a link.
    expect(screen.getAllByRole('link')).toHaveLength(1);
    expect(screen.getAllByText('One')).toHaveLength(1);
    // The hidden matches come from the second copy and from the measuring row.
    expect(screen.getAllByText('One', { includeHiddenElements: true }).length).toBeGreaterThan(1);
    // The keyboard stops once per linked announcement: never on a repeated copy or on one without a link.
    const stops = screen.getAllByTestId('announcement-ticker-item', { includeHiddenElements: true }).filter((item) => item.props.tabIndex !== -1);
    expect(stops).toHaveLength(1);
    expect(stops[0]).toBe(screen.getByRole('link'));
  });

  it('repeats the visible items as many times as the measured width asks, without hidden ones', () => {
    configure({ source: { items: [...items('One', 'Two'), { text: 'Gone', hidden: true }] } });
    // Set before rendering, so that the copies are counted for a window of 400. The `void` makes
    // the updater return nothing, leaving the assignment as its whole effect.
    act(() => useAppStore.setState((state) => void (state.device.dimensions = { ...state.device.dimensions, width: 400 })));
    render(<AnnouncementTicker {...ids} />);
    // Before measurement: two copies, standing still.
    expect(screen.getAllByTestId('announcement-ticker-item', { includeHiddenElements: true })).toHaveLength(4);
    expect(screen.queryByText('Gone')).toBeNull();

    // Looked up before the widths are delivered, because the row is removed once the copy width is
    // known.
    const measure = screen.getByTestId('announcement-ticker-measure', { includeHiddenElements: true });
    // The handlers are called directly, as the test renderer computes no layout and would never
    // fire them.
    const onLayouts = measure.children.map((child) => (child as unknown as { props: { onLayout: (event: object) => void } }).props.onLayout);
    expect(onLayouts).toHaveLength(2);
    // The first call changes nothing, as the second item's width is still unknown; the second
    // completes the sum of 75 + 75.
    act(() => onLayouts.forEach((onLayout) => onLayout({ nativeEvent: { layout: { width: 75, height: 20 } } })));
    // One copy is 150 wide on a window 400 wide: five copies of two items.
    expect(screen.getAllByTestId('announcement-ticker-item', { includeHiddenElements: true })).toHaveLength(10);
    expect(screen.queryByTestId('announcement-ticker-measure')).toBeNull();
  });
});

// Items the store writes are judged one by one: one the block cannot draw is left out, the others drawn.
const DAMAGED_ITEMS = [
  { text: { en: 'Object' } },
  null,
  'a text',
  7,
  { text: ['In', 'a list'] },
  { text: 'Kept', link: 'not a link' },
  ...items('Linked'),
];

describe('announcements a block cannot draw', () => {
  it('the ticker leaves out, drawing the others', () => {
    configure({ source: { items: DAMAGED_ITEMS } });
    render(<AnnouncementTicker {...ids} />);
    expect(screen.getByText('Kept')).toBeTruthy();
    expect(screen.getByText('Linked')).toBeTruthy();
    // Two entries survive, "Kept" and "Linked", and an unmeasured line holds two copies of them.
    expect(screen.getAllByTestId('announcement-ticker-item', { includeHiddenElements: true })).toHaveLength(4);
    // An item whose link is no link is drawn without one.
    expect(screen.getAllByRole('link')).toHaveLength(1);
  });

  it('the carousel leaves out, drawing the others', () => {
    configure({ source: { items: DAMAGED_ITEMS } });
    render(<AnnouncementCarousel {...ids} index={0} />);
    // The same two entries three times over. The list's data is counted, as a virtualised list
    // need not render every page.
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(6);
  });
});

describe('a long announcement ticker', () => {
  // Both lengths are far above the limit and expect the same numbers, so the work is shown not to
  // grow with the list.
  it.each([5_000, 20_000])('lays out only the leading fifty of %d announcements, twice before it is measured', (count) => {
    configure({ source: { items: Array.from({ length: count }, (_unused, at) => ({ text: `Item ${at}` })) } });
    act(() => useAppStore.setState((state) => void (state.device.dimensions = { ...state.device.dimensions, width: 400 })));
    render(<AnnouncementTicker {...ids} />);
    const measure = screen.getByTestId('announcement-ticker-measure', { includeHiddenElements: true });
    expect(measure.children).toHaveLength(50);
    expect(screen.getAllByTestId('announcement-ticker-item', { includeHiddenElements: true })).toHaveLength(100);
    // Numbering starts at 0, so "Item 50" is the fifty-first and the first to be cut.
    expect(screen.queryByText('Item 50', { includeHiddenElements: true })).toBeNull();

    // Once measured, the copies the window needs: one copy of fifty is far wider than the window.
    const onLayouts = measure.children.map((child) => (child as unknown as { props: { onLayout: (event: object) => void } }).props.onLayout);
    // The copy becomes 50 × 120 = 6000 wide, which asks for ceil(800 / 6000) + 2 = 3 copies. The
    // line limit would allow 200 / 50 = 4, so here the window decides.
    act(() => onLayouts.forEach((onLayout) => onLayout({ nativeEvent: { layout: { width: 120, height: 20 } } })));
    expect(screen.getAllByTestId('announcement-ticker-item', { includeHiddenElements: true })).toHaveLength(150);
  });

  it('draws at most two hundred items however narrow its announcements are', () => {
    configure({ source: { items: Array.from({ length: 40 }, () => ({ text: '' })) } });
    act(() => useAppStore.setState((state) => void (state.device.dimensions = { ...state.device.dimensions, width: 400 })));
    render(<AnnouncementTicker {...ids} />);
    const measure = screen.getByTestId('announcement-ticker-measure', { includeHiddenElements: true });
    const onLayouts = measure.children.map((child) => (child as unknown as { props: { onLayout: (event: object) => void } }).props.onLayout);
    // Forty announcements a tenth of a point wide each: a copy of four points would take a hundred copies.
    act(() => onLayouts.forEach((onLayout) => onLayout({ nativeEvent: { layout: { width: 0.1, height: 20 } } })));
    // The line limit decides here: 200 / 40 allows 5 copies, and 5 × 40 is 200 items.
    expect(screen.getAllByTestId('announcement-ticker-item', { includeHiddenElements: true })).toHaveLength(200);
  });
});

describe('announcement carousel', () => {
  // With 3 items the middle copy is pages 3 to 5: page 2 moves up to 5 and page 6 down to 3. The
  // extra 40 in the third case rounds away, as 1240 / 300 is about 4.13.
  it.each([
    ['a page of the first copy', 2 * 300, { position: 5, jump: true }],
    ['a page of the last copy', 6 * 300, { position: 3, jump: true }],
    ['a page of the middle copy', 4 * 300 + 40, { position: 4, jump: false }],
    ['the first page of the middle copy', 3 * 300, { position: 3, jump: false }],
  ])('re-centres %s into the middle copy', (_case, x, settled) => {
    expect(settlePosition(x, 300, 3)).toEqual(settled);
  });

  it('stands on the middle copy while its pages have no width yet', () => {
    // Without a width the page is taken as 0 instead of dividing by zero, and 0 lies in the first
    // copy, so it moves to 3 whatever the offset.
    expect(settlePosition(0, 0, 3)).toEqual({ position: 3, jump: true });
    expect(settlePosition(120, 0, 3)).toEqual({ position: 3, jump: true });
  });

  it('holds three copies, starts on the middle one and jumps back there after a swipe past its start', () => {
    jest.useFakeTimers();
    try {
      configure({ source: { items: [...items('A', 'B'), { text: 'Hidden', hidden: true }, ...items('C')] } });
      // Replaced on the prototype before rendering, because the carousel already calls it when it
      // mounts.
      const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
      render(<AnnouncementCarousel {...ids} index={0} />);
      const list = screen.UNSAFE_getByType(FlatList);
      // The hidden item is dropped before the copies are made: 3 visible items give 9 pages, with
      // the middle copy starting at 3.
      expect(list.props.data).toHaveLength(9);
      expect(list.props.initialScrollIndex).toBe(3);
      expect(list.props.scrollEnabled).toBe(true);

      // No root style is configured, so a page is expected to be as wide as the window.
      const width = useAppStore.getState().device.dimensions.width;
      // Page 2 is the last of the first copy, so the matching page in the middle copy is 2 + 3 =
      // 5.
      fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 2 * width } } });
      // The settle waits for 100 ms of rest on platforms other than Android.
      act(() => jest.advanceTimersByTime(100));
      expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 5, animated: false });
    } finally {
      // In `finally`, so that a failed expectation does not leave fake timers or the replaced
      // method to later tests.
      jest.useRealTimers();
      jest.restoreAllMocks();
    }
  });

  it('cannot be swiped with one announcement and draws nothing without any', () => {
    configure({ source: { items: items('Only') } });
    const { unmount } = render(<AnnouncementCarousel {...ids} />);
    expect(screen.UNSAFE_getByType(FlatList).props.scrollEnabled).toBe(false);
    unmount();
    configure({ source: { items: [{ text: 'Hidden', hidden: true }] } });
    render(<AnnouncementCarousel {...ids} />);
    // A list with only hidden items counts as empty, so not even the surrounding box is drawn.
    expect(screen.toJSON()).toBeNull();
  });
});

describe('announcement carousel autoplay', () => {
  // The configured interval is bounded where it is used, as the testimonials' is: no value steps the list every frame.
  it.each([
    ['0', 3000, 0],
    ['-50', 3000, -50],
    ['as text', 3000, '100'],
    ['one hour', 60_000, 3_600_000],
    ['1 ms', 3000, 1],
    ['50 ms', 3000, 50],
    ['499 ms, just under half a second', 3000, 499],
    ['500 ms, the shortest step', 500, 500],
    ['one minute, the longest step', 60_000, 60_000],
    ['1500', 1500, 1500],
  ])('with autoPlayInterval %s steps on after %p ms', (_case, interval, autoPlayInterval) => {
    jest.useFakeTimers();
    try {
      // Two items, because a single one never steps.
      configure({ source: { items: items('A', 'B') }, options: { autoPlayInterval } });
      // The block is in view on a screen in front.
      act(() =>
        useAppStore.setState((state) => {
          // Auto-play needs the block's location to be active on the screen whose render id the
          // carousel uses; here that is its fallback, as it is rendered without a screen around
          // it.
          state.screens.data[''] = {
            renderId: '',
            blocks: { [`${ids.componentId}/${ids.instanceId}`]: { location: 'active' } },
            viewableIndices: [0, 0],
            activeVideoBlockId: null,
            foreground: true,
          } as never;
        }),
      );
      const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
      render(<AnnouncementCarousel {...ids} index={0} />);
      // The jump into the middle copy at mount is not animated, so an animated request can only
      // come from auto-play.
      const stepped = () => scrollToIndex.mock.calls.some(([request]) => request.animated === true);
      // Stopping one millisecond short and then adding it pins the exact moment of the step.
      act(() => jest.advanceTimersByTime(Number(interval) - 1));
      expect(stepped()).toBe(false);
      act(() => jest.advanceTimersByTime(1));
      // With two items the carousel starts at position 2, so the first step goes to 3.
      expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 3, animated: true });
    } finally {
      jest.useRealTimers();
      jest.restoreAllMocks();
    }
  });
});

describe('announcement strip', () => {
  it.each([
    ['with a link is a link named by its text', { text: 'Free returns', link: { kind: 'screen', value: 'returns' } }, 1],
    ['without one is no stop at all', { text: 'Free returns' }, 0],
  ])('%s', (_case, source, links) => {
    configure({ source });
    render(<AnnouncementStrip {...ids} />);
    // The `query` form returns an empty list where `getAllByRole` would throw, so one expectation
    // serves both the case with a link and the case without.
    expect(screen.queryAllByRole('link', { name: 'Free returns' })).toHaveLength(links);
    expect(stopsWithoutRole()).toHaveLength(0);
  });
});
