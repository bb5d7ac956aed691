/*
 * These tests render DefaultScreenContent with small fake blocks and check which blocks it draws,
 * when it takes more, how it scrolls and what it reports to the screen and the store. The real
 * list runs underneath with its measurements mocked, so the component learns its sizes from
 * layout, content size and scroll events that the tests fire by hand. A test first registers
 * blocks and settings, then renders, fires events, and reads the result from the props handed to
 * the list and from the props recorded on each draw. Block registry, store and mock functions are
 * shared by the tests, so hooks clear them and set them up again.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Platform, Text } from 'react-native';
import { makeMutable } from 'react-native-reanimated';

import { blockRegistry } from '@/libs/zoltery/blocks/blockRegistry';
import { useAppStore } from '@/store';
import type { BlockProps } from '@/store/blocks/blockProps';
import { resetAppForTest, testConfig } from '@/store/testing';
import type { BlockConfig } from '@/types';

import { DefaultScreenContent, type DefaultScreenContentProps } from './DefaultScreenContent';

// The list as it is, with its scrolling handle watched.
const mockScrollToIndex = jest.fn();
/**
 * The prefix "mock" is needed: Jest moves jest.mock calls above the imports and lets their
 * factories refer to outer variables only under such names.
 */
const mockScrollToOffset = jest.fn();
jest.mock('@shopify/flash-list', () => {
  const actual = jest.requireActual('@shopify/flash-list');
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  // The ref stops here and is not passed on to the real list, so the component's handle has just
  // the two methods below. Should the component begin to call another method on its handle, add it
  // here as well.
  const WatchedList = forwardRef((props: object, ref: unknown) => {
    useImperativeHandle(ref, () => ({
      // The wrapper looks the mock up when it is called. The factory runs while the imports load,
      // before the two constants above have a value, so naming them directly would fail.
      scrollToIndex: (...args: unknown[]) => mockScrollToIndex(...args),
      scrollToOffset: (...args: unknown[]) => mockScrollToOffset(...args),
    }));
    return <actual.FlashList {...props} />;
  });
  // The component and the tests both import this replacement, which is why a search by FlashList
  // finds the wrapper, with the props just as the component passed them.
  return { ...actual, FlashList: WatchedList };
});

// The list measures a phone-sized window and every item 100 high (Jest lays nothing out).
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: () => ({ x: 0, y: 0, width: 390, height: 800 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 390, height: 800 }),
  measureItemLayout: () => ({ x: 0, y: 0, width: 390, height: 100 }),
}));

/**
 * Called on each render of a Probe, not on each mount, so its call count shows whether a cached
 * element spared a block a new draw.
 */
const drawn = jest.fn();
function Probe(props: BlockProps) {
  drawn(props);
  // The product handle stands in the text so that a test can see which navigation parameters the
  // element was made with; without a handle the text is empty.
  return <Text testID={`probe-${props.instanceId}`}>{String(props.productHandle ?? '')}</Text>;
}

/**
 * The extra fields are spread last, so they can replace the component id too, as the blocks that
 * draw nothing do.
 */
const probe = (instanceId: string, fields: Partial<BlockConfig> = {}): BlockConfig => ({
  componentId: 'probe',
  instanceId,
  ...fields,
});
/**
 * Each call makes new block objects in a new array. The component takes a new array for a new
 * block list and starts again from the first batch, even if the ids are the same.
 */
const probes = (count: number) => Array.from({ length: count }, (_, i) => probe(`b${i}`));

/**
 * One shared value and one footer function serve all renders, so a second render never differs
 * from the first by these two.
 */
const scrollRef = makeMutable(0);
const setDynamicFooter = jest.fn();

/**
 * The blocks, screen options and navigation parameters are new objects on each call. A test that
 * wants to change a single property keeps the first result and spreads it, instead of calling this
 * again.
 */
function propsOf(fields: Partial<DefaultScreenContentProps> = {}): DefaultScreenContentProps {
  return {
    screenId: 'home',
    blocks: probes(3),
    screenOptions: {},
    navParams: {},
    setDynamicFooter,
    scrollRef,
    renderId: 'r1',
    ...fields,
  };
}

/**
 * Throws unless exactly one list is mounted, so it also fails while the loader stands in the
 * list's place.
 */
const list = () => screen.UNSAFE_getByType(FlashList);
/** The leading blocks drawn in the list's head, before its own items. */
const headCount = () => (list().props.ListHeaderComponent?.props.blocks as unknown[] | undefined)?.length ?? 0;
/** The count of leading items drawn: the head's and the list's. */
const drawCount = () => headCount() + (list().props.data as unknown[]).length;
/** The head's block `instanceId` is laid out `height` high. */
function headBlockHeight(instanceId: string, height: number) {
  // Climbs from the probe's text to the nearest ancestor that listens for its layout. That is the
  // head's slot only for a block drawn in the head, so do not call this for a block of the list.
  let slot = screen.getByTestId(`probe-${instanceId}`).parent;
  while (slot && !slot.props.onLayout) slot = slot.parent;
  fireEvent(slot!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 320, height } } });
}
/** The list reports its visible length and its content's, `height` in all, so that its end is near. */
const endNear = (height: number) => {
  // The layout goes first, because the content size handler compares the drawn end with the
  // visible length known by then. With 800 visible and one screen ahead, the list wants blocks
  // down to 1600 at offset 0.
  fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 800 } } });
  fireEvent(list(), 'contentSizeChange', 320, height);
};
const drawnIds = () => screen.queryAllByTestId(/^probe-/).map((node) => node.props.testID.slice('probe-'.length));
/**
 * Gives undefined when the block has not been drawn since the record was last cleared.
 */
const lastPropsOf = (instanceId: string) =>
  drawn.mock.calls.map(([props]) => props as BlockProps).filter((props) => props.instanceId === instanceId).at(-1);

/**
 * Replaces the whole config. Call it before rendering: the component reads these settings from the
 * store without subscribing, so a later change draws nothing again by itself.
 */
function setGlobalSettings(global: Record<string, unknown>) {
  useAppStore.setState((state) => {
    state.config.data = testConfig({ settings: { global } });
  });
}

beforeAll(() => {
  // The registry is module state that outlives a test, so the entries are made once here and taken
  // out again after the last test.
  blockRegistry.set('probe', Probe);
  blockRegistry.set('nothing', () => null);
  // Registered for the test of superseded blocks, where it is the known successor.
  blockRegistry.set('product-card-v2', Probe);
});
afterAll(() => {
  blockRegistry.delete('probe');
  blockRegistry.delete('nothing');
  blockRegistry.delete('product-card-v2');
});
beforeEach(() => {
  resetAppForTest();
  drawn.mockClear();
});

describe('DefaultScreenContent', () => {
  it('draws the first batch up to the fourth item that counts', () => {
    // The block of kind "child" takes a place in the list but is neither drawn nor counted, so the
    // first batch spans five places to reach four probes.
    const blocks = [probe('child', { kind: 'child' }), ...probes(8)];
    render(<DefaultScreenContent {...propsOf({ blocks })} />);
    expect(drawnIds()).toEqual(['b0', 'b1', 'b2', 'b3']);
    // The next batch is the next four items.
    act(() => endNear(400));
    expect(drawnIds()).toEqual(['b0', 'b1', 'b2', 'b3', 'b4', 'b5', 'b6', 'b7']);
  });

  it('draws the whole first batch in one pass', () => {
    const drawnSoFar = new Set<string>();
    const seenByFirst: number[] = [];
    function Counted(props: BlockProps) {
      drawnSoFar.add(props.instanceId);
      useLayoutEffect(() => {
        // Layout effects run once the render pass is committed, so the set's size at that moment
        // is the number of blocks drawn in the same pass as b0. Drawing in several passes would
        // give a smaller number or a second entry.
        if (props.instanceId === 'b0') seenByFirst.push(drawnSoFar.size);
      }, [props.instanceId]);
      return <Text>{props.instanceId}</Text>;
    }
    blockRegistry.set('counted', Counted);
    try {
      const blocks = probes(8).map((block) => ({ ...block, componentId: 'counted' }));
      render(<DefaultScreenContent {...propsOf({ blocks })} />);
      // When the first block is laid out, the other three of its batch are drawn with it.
      expect(seenByFirst).toEqual([4]);
    } finally {
      blockRegistry.delete('counted');
    }
  });

  describe("the list's head", () => {
    // Reads the blocks from the header element's props. Where the head is empty the component
    // passes null as header, which becomes an empty array here.
    const headIds = () => (list().props.ListHeaderComponent?.props.blocks as BlockConfig[] | undefined)?.map((block) => block.instanceId) ?? [];
    const listIds = () => (list().props.data as BlockConfig[]).map((block) => block.instanceId);

    it('draws the first batch, and the list the batches after it', () => {
      render(<DefaultScreenContent {...propsOf({ blocks: probes(6) })} />);
      expect(headIds()).toEqual(['b0', 'b1', 'b2', 'b3']);
      expect(listIds()).toEqual([]);
      act(() => endNear(400));
      expect(headIds()).toEqual(['b0', 'b1', 'b2', 'b3']);
      expect(listIds()).toEqual(['b4', 'b5']);
      expect(drawnIds()).toEqual(['b0', 'b1', 'b2', 'b3', 'b4', 'b5']);
    });

    it.each([
      ['the blocks before the first that sticks, which the list holds with those after it', [2, 5], ['b0', 'b1'], ['b2', 'b3']],
      ['nothing where the first block sticks', [0], [], ['b0', 'b1', 'b2', 'b3']],
    ])('draws %s', (_case, stickyHeaderIndices, head, inList) => {
      render(<DefaultScreenContent {...propsOf({ blocks: probes(6), stickyHeaderIndices })} />);
      expect(headIds()).toEqual(head);
      expect(listIds()).toEqual(inList);
      // Sticky places are the list's own.
      expect(list().props.stickyHeaderIndices).toEqual(stickyHeaderIndices.filter((position) => position < 4).map((position) => position - head.length));
    });

    it('hands its list the blocks after the head only from the frame after its first draw, in the browser', () => {
      jest.useFakeTimers();
      // Must come before the render: the platform is read once, when the component sets up its
      // first state.
      const platform = jest.replaceProperty(Platform, 'OS', 'web');
      try {
        render(<DefaultScreenContent {...propsOf({ blocks: probes(10) })} />);
        act(() => endNear(400));
        // The near end has already raised the number of blocks to draw, yet the head stays at the
        // first batch and the list stays empty until the frame has passed.
        expect(headIds()).toEqual(['b0', 'b1', 'b2', 'b3']);
        expect(listIds()).toEqual([]);
        // Two runs are needed. The first fires the animation frame, which sets a timeout of 0 ms;
        // a timer set during a run has to wait for the next one.
        act(() => jest.runOnlyPendingTimers());
        act(() => jest.runOnlyPendingTimers());
        expect(listIds().slice(0, 4)).toEqual(['b4', 'b5', 'b6', 'b7']);
      } finally {
        platform.restore();
        jest.useRealTimers();
      }
    });
    it('keeps no room below its head before its list takes the blocks after it, in the browser', () => {
      jest.useFakeTimers();
      const platform = jest.replaceProperty(Platform, 'OS', 'web');
      /** The room the list keeps after its blocks for the blocks not in it yet. */
      const room = () => {
        // The footer is a fragment of two children, the placeholder of a waiting block and then
        // the room, and either can be null. With neither, the footer itself is null and the room
        // counts as 0.
        const footer = list().props.ListFooterComponent as { props: { children: ({ props: { style: { height: number } } } | null)[] } } | null;
        return footer?.props.children[1]?.props.style.height ?? 0;
      };
      try {
        // The head stops before the sticky block: two of the first batch's four, 100 high each, and the
        // blocks after them would come in above a room.
        render(<DefaultScreenContent {...propsOf({ blocks: probes(60), stickyHeaderIndices: [2] })} />);
        act(() => endNear(200));
        expect(headCount()).toBe(2);
        expect(listIds()).toEqual([]);
        expect(room()).toBe(0);
        act(() => jest.runOnlyPendingTimers());
        act(() => jest.runOnlyPendingTimers());
        // The count is read instead of written down, since the test is about the room matching it,
        // not about how far the list grew.
        const inList = drawCount();
        expect(inList).toBeGreaterThan(4);
        expect(inList).toBeLessThan(60);
        // The mean of the head's blocks, not of blocks the list did not hold yet.
        expect(room()).toBe((60 - inList) * 100);
      } finally {
        platform.restore();
        jest.useRealTimers();
      }
    });
  });

  describe('blocks that draw nothing', () => {
    const nothing = (count: number) =>
      Array.from({ length: count }, (_, i) => probe(`n${i}`, { componentId: 'nothing' }));
    const blocks = [...nothing(5), ...probes(6)];

    // The fake clock has to be in place before the render, or the component's waiting timer would
    // run on the real one.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());
    const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
    // Reports the content's length without a visible length. The list then has no near end to grow
    // from, so what grows in these tests grows by the timer alone, until endNear is called.
    const contentHeight = (height: number) => fireEvent(list(), 'contentSizeChange', 320, height);

    it('do not hold back the blocks after them, and the list stops growing once it has content', () => {
      render(<DefaultScreenContent {...propsOf({ blocks })} />);
      expect(drawnIds()).toEqual([]);
      contentHeight(0);
      // The wait between batches is 100 ms, so one millisecond short of it still shows the first
      // four.
      wait(99);
      expect(drawCount()).toBe(4);
      wait(1);
      // One batch more: the fifth empty block and the first three that draw.
      expect(drawCount()).toBe(8);
      contentHeight(180);
      wait(1000);
      expect(drawCount()).toBe(8);
      expect(drawnIds()).toEqual(['b0', 'b1', 'b2']);
      // Now the visible length is known and the content is far shorter than it, so the last three
      // of the eleven blocks come in by the usual way of growing.
      act(() => endNear(180));
      expect(drawCount()).toBe(11);
    });

    it('go on batch by batch until every block is drawn, and again when the content is gone', () => {
      const emptyList = render(<DefaultScreenContent {...propsOf({ blocks: nothing(11) })} />);
      // No content size is reported here, which counts as no content: the batches go from 4 to 8,
      // then to 11, where the last one has three blocks.
      wait(100);
      expect(drawCount()).toBe(8);
      wait(100);
      expect(drawCount()).toBe(11);
      wait(1000);
      expect(drawCount()).toBe(11);
      emptyList.unmount();

      render(<DefaultScreenContent {...propsOf({ blocks: probes(10) })} />);
      contentHeight(400);
      // A height that falls back to 0 starts the waiting again, although the first batch had
      // content before.
      contentHeight(0);
      wait(100);
      expect(drawCount()).toBe(8);
    });

    it('leave a list whose first batch has content at its first batch', () => {
      render(<DefaultScreenContent {...propsOf({ blocks: probes(10) })} />);
      contentHeight(400);
      wait(1000);
      expect(drawCount()).toBe(4);
      expect(drawnIds()).toEqual(['b0', 'b1', 'b2', 'b3']);
    });

    it('start again from the first batch with a new block list', () => {
      const { rerender } = render(<DefaultScreenContent {...propsOf({ blocks })} />);
      wait(100);
      expect(drawCount()).toBe(8);
      // The new array drops the growth reached with the old one, so four blocks are drawn again:
      // two empty ones and two that draw.
      rerender(<DefaultScreenContent {...propsOf({ blocks: [...nothing(2), ...probes(6)] })} />);
      expect(drawCount()).toBe(4);
    });
  });

  describe('scrolling', () => {
    const scrollToOffset = (y: number) => fireEvent.scroll(list(), { nativeEvent: { contentOffset: { x: 0, y } } });

    it('takes the batches that reach a screen past the visible part, also while the content keeps its length', () => {
      // Blocks of 100 points in a list of 800: the room kept for the blocks not drawn yet holds the content at 4000.
      render(<DefaultScreenContent {...propsOf({ blocks: probes(40) })} />);
      // Four blocks in 400 points make a mean of 100, and 1600 points are wanted, so the list
      // grows to sixteen blocks in one step.
      act(() => endNear(400));
      expect(drawCount()).toBe(16);
      // The 24 blocks not drawn yet keep a room of 2400, so the drawn end is 4000 - 2400 = 1600,
      // just far enough for nothing more to be taken.
      act(() => fireEvent(list(), 'contentSizeChange', 320, 4000));
      expect(drawCount()).toBe(16);
      // The wanted end moves to 100 + 800 + 800 = 1700. That is one block past the drawn end, and
      // blocks come in whole batches, hence twenty.
      act(() => scrollToOffset(100));
      expect(drawCount()).toBe(20);
      // Four blocks came into the room at the length it was kept at: the drawn end is 2000 although no
      // new content size was reported, so a screen past 900 + 800 is five blocks more, in two batches.
      act(() => scrollToOffset(900));
      expect(drawCount()).toBe(28);
    });

    describe('the screen hears it', () => {
      beforeEach(() => jest.useFakeTimers());
      afterEach(() => jest.useRealTimers());
      const offsets = (onScroll: jest.Mock) =>
        onScroll.mock.calls.map(([event]) => (event as { nativeEvent: { contentOffset: { y: number } } }).nativeEvent.contentOffset.y);

      it('at most once every 32 ms, the last offset of a scroll included, while the list follows every event', () => {
        const onScroll = jest.fn();
        render(<DefaultScreenContent {...propsOf({ blocks: probes(40), onScroll })} />);
        act(() => endNear(400));
        act(() => fireEvent(list(), 'contentSizeChange', 320, 4000));
        act(() => scrollToOffset(10));
        // The first event of a scroll is passed on at once; the 32 ms are counted from here.
        expect(offsets(onScroll)).toEqual([10]);
        act(() => jest.advanceTimersByTime(10));
        act(() => scrollToOffset(100));
        // The list took its next batch at once; the screen hears nothing before 32 ms have passed.
        expect(drawCount()).toBe(20);
        act(() => jest.advanceTimersByTime(10));
        act(() => scrollToOffset(150));
        expect(offsets(onScroll)).toEqual([10]);
        // The clock now stands at 31 ms after the first report, one short of the limit.
        act(() => jest.advanceTimersByTime(11));
        expect(offsets(onScroll)).toEqual([10]);
        act(() => jest.advanceTimersByTime(1));
        // The offset 100 is never reported: 150 replaced it while the limit held, and only the
        // latest event is passed on when the time is up.
        expect(offsets(onScroll)).toEqual([10, 150]);
        act(() => jest.advanceTimersByTime(100));
        act(() => scrollToOffset(300));
        expect(offsets(onScroll)).toEqual([10, 150, 300]);
      });

      it('not once the list has gone away', () => {
        const onScroll = jest.fn();
        const { unmount } = render(<DefaultScreenContent {...propsOf({ onScroll })} />);
        act(() => scrollToOffset(10));
        // This second event is held back by the limit and still pending at the unmount, which has
        // to cancel it; otherwise 20 would be reported to a screen that is gone.
        act(() => scrollToOffset(20));
        unmount();
        act(() => jest.advanceTimersByTime(100));
        expect(offsets(onScroll)).toEqual([10]);
      });
    });
  });

  it('does not draw an item whose successor is registered', () => {
    // Being marked as deprecated is not enough to hide a block. The successor of "kept" is not
    // registered, so "kept" is still drawn.
    const blocks = [probe('old', { deprecatedBy: 'product-card-v2' }), probe('kept', { deprecatedBy: 'unknown' })];
    render(<DefaultScreenContent {...propsOf({ blocks })} />);
    expect(drawnIds()).toEqual(['kept']);
  });

  describe('element cache', () => {
    it('hands out the first element of an item when only the block list changes', () => {
      const { rerender } = render(<DefaultScreenContent {...propsOf({ blocks: probes(2) })} />);
      const before = drawn.mock.calls.length;
      rerender(<DefaultScreenContent {...propsOf({ blocks: [probe('new'), ...probes(2)] })} />);
      // Only the new block is drawn. The elements of b0 and b1 come from the cache, and React
      // skips a component whose element is the same object.
      expect(drawn.mock.calls.length - before).toBe(1);
      // The block now stands at place 1 but keeps the index it was first drawn with, so a block
      // must not take this property for its current place.
      expect(lastPropsOf('b0')?.index).toBe(0);
    });

    it.each<[string, Partial<DefaultScreenContentProps>, string]>([
      ['new navigation parameters', { navParams: { productHandle: 'hat' } }, 'hat'],
      ['a new screen id', { screenId: 'no-internet' }, 'tee'],
    ])('makes the elements again for %s', (_case, change, handle) => {
      const first = propsOf({ navParams: { productHandle: 'tee' } });
      const { rerender } = render(<DefaultScreenContent {...first} />);
      // Forgets the draws of the first render, so the three counted below are the new draws of the
      // three blocks.
      drawn.mockClear();
      rerender(<DefaultScreenContent {...first} {...change} />);
      expect(drawn).toHaveBeenCalledTimes(3);
      expect(screen.getByTestId('probe-b0')).toHaveTextContent(handle);
      expect(lastPropsOf('b0')?.screenId).toBe(change.screenId ?? 'home');
    });

    it('keeps the elements when the parameters hold only records', () => {
      const first = propsOf({ navParams: { filters: { size: 's' } } });
      const { rerender } = render(<DefaultScreenContent {...first} />);
      drawn.mockClear();
      // The filters differ, yet no element is made again: a block goes on with the parameters its
      // element was made with when only nested records change.
      rerender(<DefaultScreenContent {...first} navParams={{ filters: { size: 'm' } }} />);
      expect(drawn).not.toHaveBeenCalled();
    });
  });

  describe('scrollTo', () => {
    beforeEach(() => {
      // These mocks live as long as the module, and some tests expect that one of them was not
      // called, so calls from an earlier test must not remain.
      mockScrollToIndex.mockClear();
      mockScrollToOffset.mockClear();
    });

    // The first four blocks stand in the list's head, the rest in the list.
    it.each([
      [9, 5],
      [40, 5],
      [4, 0],
    ])('scrolls to %d as the list item %d of the six after the head', (position, index) => {
      render(<DefaultScreenContent {...propsOf({ blocks: probes(10) })} />);
      // Just the first four blocks are drawn so far, so each of these targets first makes the list
      // grow and the scroll follows in an effect. The act call lets both finish before the check.
      // Place 40 is cut to the last one, 9, which is item 9 - 4 = 5 of the list.
      act(() => lastPropsOf('b0')!.scrollTo!(position));
      expect(mockScrollToIndex).toHaveBeenCalledWith({ index, animated: true });
      expect(mockScrollToOffset).not.toHaveBeenCalled();
    });

    it.each([
      [3, 300],
      [1, 100],
      [-2, 0],
    ])('scrolls to %d of the head where the heights before it put it (%d)', (position, offset) => {
      render(<DefaultScreenContent {...propsOf({ blocks: probes(10) })} />);
      // The offset of a head block is the sum of the heights above it, so these must be reported
      // first: place 3 lies at 3 x 100 = 300. Place -2 is raised to 0.
      for (const id of ['b0', 'b1', 'b2', 'b3']) headBlockHeight(id, 100);
      act(() => lastPropsOf('b0')!.scrollTo!(position));
      expect(mockScrollToOffset).toHaveBeenCalledWith({ offset, animated: true });
      expect(mockScrollToIndex).not.toHaveBeenCalled();
    });

    it('follows the list length, also from an element made before the list grew', () => {
      const { rerender } = render(<DefaultScreenContent {...propsOf({ blocks: probes(2) })} />);
      rerender(<DefaultScreenContent {...propsOf({ blocks: probes(6) })} />);
      // b0 still holds the function from the render with two blocks, which reads the current
      // length when called: 40 is cut to 5, and 5 less the four of the head is 1.
      act(() => lastPropsOf('b0')!.scrollTo!(40));
      expect(mockScrollToIndex).toHaveBeenCalledWith({ index: 1, animated: true });
    });
  });

  it.each([
    ['the default form screens', undefined, 'signin', true],
    ['a screen that is not a form', undefined, 'home', false],
    ['configured form screens replace the default', ['checkout-address'], 'signin', false],
    ['a configured form screen', ['checkout-address'], 'checkout-address', true],
  ])('moves its content clear of the keyboard on form screens: %s', (_case, formScreens, screenId, adjusts) => {
    // An empty settings object leaves the form screens unset, which brings in the default list; a
    // configured list takes its place entirely and is not added to it.
    setGlobalSettings(formScreens ? { formScreens } : {});
    render(<DefaultScreenContent {...propsOf({ screenId })} />);
    expect(list().props.automaticallyAdjustKeyboardInsets).toBe(adjusts);
  });

  it.each([
    ['without a setting', {}, { minimumViewTime: 100, viewAreaCoveragePercentThreshold: 20 }],
    ['with a setting', { blockViewabilityConfig: { itemVisiblePercentThreshold: 50 } }, { itemVisiblePercentThreshold: 50 }],
  ])('counts items as viewable %s', (_case, global, config) => {
    // The viewability config is taken once, at the component's first draw, so the setting has to
    // be there before the render.
    setGlobalSettings(global);
    render(<DefaultScreenContent {...propsOf()} />);
    expect(list().props.viewabilityConfig).toEqual(config);
  });

  describe('viewability', () => {
    const reports = jest.fn();
    beforeEach(() => {
      reports.mockClear();
      // Runs after the outer hook that resets the app, so the reset does not put the store's own
      // function back over this one.
      useAppStore.setState((state) => {
        state.screens.updateViewableItems = reports;
      });
    });
    const inViewOf = (call: unknown[]) =>
      ((call[0] as { viewableItems: { item: BlockConfig; index: number }[] }).viewableItems ?? []).map(({ item, index }) => `${item.instanceId}@${index}`);

    it("reports the list's changes under the screen's render id, each item at its place in the screen's list", () => {
      const { rerender } = render(<DefaultScreenContent {...propsOf({ blocks: probes(6) })} />);
      // The render id changes while the list stays mounted, so the report below must read the
      // current id when it is made, not the one of the first render.
      rerender(<DefaultScreenContent {...propsOf({ blocks: probes(6), renderId: 'r1tab' })} />);
      // The list counts from its own first item, so b4 is its item 0; the four blocks of the head
      // make that place 4 of the screen.
      const token = { item: probe('b4'), key: 'probe/b4', index: 0, isViewable: true, timestamp: 1 };
      act(() => list().props.onViewableItemsChanged({ viewableItems: [token], changed: [token] }));
      expect(reports).toHaveBeenCalledWith({ renderId: 'r1tab', viewableItems: [{ ...token, index: 4 }], changed: [{ ...token, index: 4 }] });
    });

    it('reports the head’s blocks in view with the list’s items, as the list counts its own', () => {
      jest.useFakeTimers();
      try {
        render(<DefaultScreenContent {...propsOf({ blocks: probes(6) })} />);
        // At 300 each, b0 and b1 fill 600 of the 800 visible points and b2 shows 200 more, a
        // quarter of the view and so above the default threshold of 20 per cent. b3 begins at 900,
        // out of view.
        for (const id of ['b0', 'b1', 'b2', 'b3']) headBlockHeight(id, 300);
        fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 800 } } });
        // Kept in view 100 ms, as configured by default.
        act(() => jest.advanceTimersByTime(100));
        expect(inViewOf(reports.mock.calls.at(-1)!)).toEqual(['b0@0', 'b1@1', 'b2@2']);

        const token = { item: probe('b4'), key: 'probe/b4', index: 0, isViewable: true, timestamp: 1 };
        act(() => list().props.onViewableItemsChanged({ viewableItems: [token], changed: [token] }));
        // The list reported just its own item, and the head's blocks known from before are put in
        // front of it, so the store receives one complete list.
        expect(inViewOf(reports.mock.calls.at(-1)!)).toEqual(['b0@0', 'b1@1', 'b2@2', 'b4@4']);

        // Scrolled past the head: its blocks leave the view, the list's stay.
        act(() => fireEvent.scroll(list(), { nativeEvent: { contentOffset: { x: 0, y: 1300 } } }));
        act(() => jest.advanceTimersByTime(100));
        const inView = inViewOf(reports.mock.calls.at(-1)!);
        expect(inView.filter((id) => /^b[0-3]@/.test(id))).toEqual([]);
        expect(inView).toContain('b4@4');
      } finally {
        jest.useRealTimers();
      }
    });
  });

  it('reports the content height when asked to', () => {
    const onContentSizeChange = jest.fn();
    render(<DefaultScreenContent {...propsOf({ onContentSizeChange })} />);
    fireEvent(list(), 'contentSizeChange', 320, 1200);
    // The screen gets the height alone; the width that the list reports with it is dropped.
    expect(onContentSizeChange).toHaveBeenCalledWith(1200);
  });
});
