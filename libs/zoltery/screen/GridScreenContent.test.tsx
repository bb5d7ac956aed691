/*
 * Renders DefaultScreenContent with a short block list around a product grid and checks which
 * blocks draw, the content height reported, scrolls to a block, the viewable blocks and the
 * throttled scroll events. One Probe component stands in the registry for both block types; it
 * shows its instance id and records its props in a shared mock, from which tests read back order
 * and callbacks. The test renderer measures nothing, so layout and scroll events are fired by
 * hand. The registry is swapped once for all tests, while the store and the recorded props are
 * reset before each.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, type ScrollView } from 'react-native';
import { makeMutable } from 'react-native-reanimated';

import { blockRegistry } from '@/libs/zoltery/blocks/blockRegistry';
import { useAppStore } from '@/store';
import type { BlockProps } from '@/store/blocks/blockProps';
import { resetAppForTest } from '@/store/testing';
import type { BlockConfig } from '@/types';

import { DefaultScreenContent, type DefaultScreenContentProps } from './DefaultScreenContent';

const drawn = jest.fn();
function Probe(props: BlockProps) {
  drawn(props);
  return <Text testID={`probe-${props.instanceId}`}>{props.instanceId}</Text>;
}

const block = (instanceId: string, componentId = 'probe'): BlockConfig => ({ componentId, instanceId });
/**
 * This componentId, on a block that is not a child, is what selects the plain column; without it
 * the same screen gets the windowed list.
 */
const grid = block('grid', 'infinite-product-grid');
/**
 * Six blocks on each side make thirteen with the grid, well past the four that the windowed list
 * draws first, so the drawn ids tell the two layouts apart.
 */
const before = Array.from({ length: 6 }, (_, i) => block(`before${i}`));
const after = Array.from({ length: 6 }, (_, i) => block(`after${i}`));

const scrollRef = makeMutable(0);
function propsOf(fields: Partial<DefaultScreenContentProps> = {}): DefaultScreenContentProps {
  return {
    screenId: 'collection',
    blocks: [...before, grid, ...after],
    screenOptions: {},
    navParams: {},
    setDynamicFooter: jest.fn(),
    scrollRef,
    renderId: 'r1',
    ...fields,
  };
}

const column = () => screen.getByTestId('screen-block-list');
const drawnIds = () => screen.queryAllByTestId(/^probe-/).map((node) => node.props.testID.slice('probe-'.length));
/** The block's place in the column: the nearest view around what it drew that reports its layout. */
function placeOf(instanceId: string) {
  let node = screen.getByTestId(`probe-${instanceId}`).parent;
  // The string check keeps to host nodes, since a composite component can carry an onLayout prop
  // too. Stopping at the nearest one matters because the column further up also listens for
  // layout.
  while (node && !(typeof node.type === 'string' && node.props.onLayout)) node = node.parent;
  if (!node) throw new Error(`no place for ${instanceId}`);
  return node;
}
const layOut = (instanceId: string, height: number) =>
  act(() => fireEvent(placeOf(instanceId), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } }));
/**
 * Sets the visible length. Until it is above 0 the column skips viewability altogether, so tests
 * of viewable blocks need this call.
 */
const showColumn = (height: number) =>
  act(() => fireEvent(column(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } }));
const scrollToOffset = (y: number) => act(() => fireEvent.scroll(column(), { nativeEvent: { contentOffset: { x: 0, y } } }));
/**
 * A probe may draw several times, so the newest call counts; the result is undefined if the block
 * was never drawn.
 */
const lastPropsOf = (instanceId: string) =>
  drawn.mock.calls.map(([props]) => props as BlockProps).filter((props) => props.instanceId === instanceId).at(-1);

/**
 * Read while the module loads, before beforeAll replaces the entry, so that afterAll can put the
 * real component back.
 */
const registered = blockRegistry.get('infinite-product-grid');
beforeAll(() => {
  blockRegistry.set('probe', Probe);
  blockRegistry.set('infinite-product-grid', Probe);
});
afterAll(() => {
  blockRegistry.delete('probe');
  if (registered) blockRegistry.set('infinite-product-grid', registered);
  else blockRegistry.delete('infinite-product-grid');
});
beforeEach(() => {
  resetAppForTest();
  drawn.mockClear();
});

describe('a grid screen', () => {
  it('draws every block at once, in order, the blocks after the grid below it', () => {
    render(<DefaultScreenContent {...propsOf()} />);
    expect(drawnIds()).toEqual([...before, grid, ...after].map((each) => each.instanceId));
  });

  it.each([
    ['a grid inside a container', [...before, { ...grid, kind: 'child' as const }, ...after]],
    ['no grid', [...before, ...after]],
  ])('with %s is the windowed list, drawing its first batch', (_case, blocks) => {
    render(<DefaultScreenContent {...propsOf({ blocks })} />);
    expect(drawnIds()).toEqual(['before0', 'before1', 'before2', 'before3']);
  });

  it('reports the content height as its blocks lay out, and again as the grid grows', () => {
    const onContentSizeChange = jest.fn();
    render(<DefaultScreenContent {...propsOf({ blocks: [before[0], grid, after[0]], onContentSizeChange })} />);
    layOut('before0', 100);
    layOut('grid', 2000);
    layOut('after0', 50);
    // 100 + 2000 + 50 = 2150; once the grid grows to 3000 the sum is 3150.
    expect(onContentSizeChange).toHaveBeenLastCalledWith(2150);
    layOut('grid', 3000);
    expect(onContentSizeChange).toHaveBeenLastCalledWith(3150);
    // The column compares each new sum with the last one it reported, so a repeated layout of 3000
    // leaves 3150 unchanged and must add no call.
    const calls = onContentSizeChange.mock.calls.length;
    // The same heights again change nothing.
    layOut('grid', 3000);
    expect(onContentSizeChange).toHaveBeenCalledTimes(calls);
  });

  it('scrolls to a block where the heights before it put it, within the list', () => {
    const scrolls: unknown[] = [];
    render(<DefaultScreenContent {...propsOf({ blocks: [before[0], grid, after[0]] })} />);
    const instance = screen.UNSAFE_getByProps({ testID: 'screen-block-list' }).instance as ScrollView | null;
    if (!instance) throw new Error('the column has no scroller');
    // The column scrolls through a ref to its ScrollView, so the method is replaced on that
    // instance to record the options instead of moving anything.
    instance.scrollTo = (options) => scrolls.push(options);
    layOut('before0', 100);
    layOut('grid', 2000);
    layOut('after0', 50);
    const { scrollTo } = lastPropsOf('before0')!;
    // Index 2 lands at 100 + 2000 = 2100. Index 9 is clamped to the last block, 2, and gives the
    // same offset; -1 is clamped to 0, the top.
    act(() => scrollTo!(2));
    act(() => scrollTo!(9));
    act(() => scrollTo!(-1));
    expect(scrolls).toEqual([
      { y: 2100, animated: true },
      { y: 2100, animated: true },
      { y: 0, animated: true },
    ]);
  });

  it('hands its sticky headers to the scroller', () => {
    render(<DefaultScreenContent {...propsOf({ stickyHeaderIndices: [0] })} />);
    expect(column().props.stickyHeaderIndices).toEqual([0]);
  });

  describe('with timers', () => {
    // Fake timers have to be in place before the render, because both the scroll throttle and the
    // viewability delay depend on timers.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('reports the blocks viewable for 100 ms under its render id, and those that left view', () => {
      const updateViewableItems = jest.fn();
      useAppStore.setState((state) => {
        state.screens.updateViewableItems = updateViewableItems;
      });
      render(<DefaultScreenContent {...propsOf({ blocks: [before[0], grid, after[0]], renderId: 'r7' })} />);
      showColumn(800);
      layOut('before0', 500);
      layOut('grid', 3000);
      layOut('after0', 200);
      const reported = () =>
        updateViewableItems.mock.calls.map(([report]) => ({
          renderId: report.renderId,
          viewable: report.viewableItems.map((token: { key: string; index: number }) => `${token.index}:${token.key}`),
          changed: report.changed.map((token: { key: string; isViewable: boolean }) => `${token.key} ${token.isViewable}`),
        }));
      // One millisecond short of the viewing time nothing may be reported; the next millisecond
      // completes it.
      act(() => jest.advanceTimersByTime(99));
      expect(updateViewableItems).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      // The grid shows 300 of the 800 points: more than a fifth of the view.
      expect(reported()).toEqual([
        { renderId: 'r7', viewable: ['0:probe/before0', '1:infinite-product-grid/grid'], changed: ['probe/before0 true', 'infinite-product-grid/grid true'] },
      ]);
      // The view now covers 3000 to 3800. The first block ended at 500 and is gone, the grid runs
      // from 500 to 3500 and still shows 500 points, and the last block, 3500 to 3700, is fully in
      // view.
      scrollToOffset(3000);
      act(() => jest.advanceTimersByTime(100));
      expect(reported()[1]).toEqual({
        renderId: 'r7',
        viewable: ['1:infinite-product-grid/grid', '2:probe/after0'],
        changed: ['probe/after0 true', 'probe/before0 false'],
      });
    });

    it('lets the screen hear the scroll at most once every 32 ms, the last offset of a scroll included', () => {
      const onScroll = jest.fn();
      const offsets = () => onScroll.mock.calls.map(([event]) => event.nativeEvent.contentOffset.y);
      const { unmount } = render(<DefaultScreenContent {...propsOf({ onScroll })} />);
      // The first scroll passes at once. Those at 10 and 20 ms fall inside the 32 ms window, so
      // they wait, and at 10 + 10 + 12 = 32 ms only the newer offset, 150, is delivered.
      scrollToOffset(10);
      act(() => jest.advanceTimersByTime(10));
      scrollToOffset(100);
      act(() => jest.advanceTimersByTime(10));
      scrollToOffset(150);
      expect(offsets()).toEqual([10]);
      act(() => jest.advanceTimersByTime(12));
      expect(offsets()).toEqual([10, 150]);
      act(() => jest.advanceTimersByTime(100));
      // The window has long passed, so 300 goes through at once and 400 is held back. Unmounting
      // cancels the throttle, and 400 is never delivered.
      scrollToOffset(300);
      scrollToOffset(400);
      unmount();
      act(() => jest.advanceTimersByTime(100));
      // Nothing once the screen has gone away.
      expect(offsets()).toEqual([10, 150, 300]);
    });
  });
});
