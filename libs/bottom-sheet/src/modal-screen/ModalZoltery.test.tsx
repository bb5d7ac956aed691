/*
 * Opens configured screens as sheets in the whole host from the harness and checks what their
 * content draws and hands to blocks. A test stores screen records, and where needed a route, then
 * renders the app and opens a sheet by screen id. Registered probes record their latest props and
 * context in the shared `drawn` map, so assertions read either that map or the probe texts on
 * screen. Time is faked throughout: nothing of a sheet appears until the clock is moved, which
 * `settle` does until no timer is left.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, FlatList, Text } from 'react-native';

import { blockRegistry } from '@/libs/zoltery/blocks/blockRegistry';
import { containerRegistry } from '@/libs/zoltery/containers/containerRegistry';
import { registerCommonContainers } from '@/libs/zoltery/containers/registerContainers';
import { drawnFanOut, fanOutBlocks, LiveLeaf, liveLeaves, storeMenuBlocks } from '@/libs/zoltery/containers/testing/containerFixtures';
import { useAppStore } from '@/store';
import { atScreenEnd } from '@/store/blocks/screenLifetime';
import { FOOTER_OWN, hostileLinkParams, SHEET_BLOCK_OWN, strayOwnProps } from '@/libs/zoltery/screen/testing/hostileParams';
import type { RouteEntry } from '@/store/route';

import {
  app,
  block,
  drawn,
  registerProbe,
  renderApp,
  resetSheets,
  setScreens,
  settle,
  sheetScreen,
  shownProbes,
} from '../testing/sheetHarness';

// Draws sheets of blocks through their animations, which a busy machine slows down.
jest.setTimeout(30_000);

registerProbe();
// The registered name makes 'old-chart' superseded in the first test, while 'kept' names a
// successor nobody registered and so is still drawn.
beforeAll(() => blockRegistry.set('probe-v2', () => null));
afterAll(() => blockRegistry.delete('probe-v2'));

beforeEach(() => {
  // Fake timers have to be in place before a test renders, because `settle` moves jest's clock and
  // takes a timer count of 0 as the sign of rest.
  jest.useFakeTimers();
  resetSheets();
  // The host warns under Jest that its list has no native node; closing logs a debug line.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Call this before opening a sheet: the content reads the route while drawing and does not
 * subscribe to it, so a later change alone would not reach the blocks.
 */
function setRoute(entry: RouteEntry | undefined) {
  useAppStore.setState((state) => {
    state.route.current = () => entry;
  });
}

/**
 * Needs `renderApp` first, since `app.sheet` is filled by an effect of the rendered tree. On
 * return the opening has finished and the delayed list is drawn, so `drawn` and `shownProbes` can
 * be read.
 */
async function open(id: string, options?: Record<string, unknown>) {
  act(() => {
    app.sheet!.openModal(id, options);
  });
  await settle();
}

describe('the blocks of a sheet', () => {
  it('draws the layout blocks in order, without the header, leaving out superseded and hidden blocks', async () => {
    setScreens({
      sizes: sheetScreen('sizes', {
        header: block('header'),
        blocks: [
          block('chart'),
          block('old-chart', { deprecatedBy: 'probe-v2' }),
          block('kept', { deprecatedBy: 'not-registered' }),
          block('hidden', { visibility: { hide: true } }),
          block('note'),
        ],
      }),
    });
    renderApp();
    await open('sizes');
    expect(shownProbes()).toEqual(['chart', 'kept', 'note']);
  });

  it('draws its blocks beside entries that are not block records', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The cast gets past the layout's type, as the list mixes two block records with null, a text
    // and an array. The content filters the list before it renders or keys any item.
    setScreens({ sizes: sheetScreen('sizes', { blocks: [null, block('chart'), 'banner', [], block('note')] as never }) });
    renderApp();
    await open('sizes');
    expect(shownProbes()).toEqual(['chart', 'note']);
    error.mockRestore();
  });

  it('gives every block and the footer the route params overlaid by the opener\'s options', async () => {
    setRoute({ key: 'products-1', name: 'products', params: { productHandle: 'boot', variant: 'route' } });
    setScreens({ sizes: sheetScreen('sizes', { blocks: [block('chart')], footer: block('cta') }) });
    renderApp();
    await open('sizes', { variant: 'opener', onSelect: 'fn' });
    for (const instanceId of ['chart', 'cta']) {
      // `variant` is in both sources and comes out as 'opener', while `productHandle`, set by the
      // route alone, survives the overlay.
      expect(drawn.get(instanceId)!.props).toMatchObject({
        screenId: 'sizes',
        componentId: 'probe',
        instanceId,
        productHandle: 'boot',
        variant: 'opener',
        onSelect: 'fn',
      });
    }
    // The scroll value travels in the screen context and the list position stays with the list, so
    // neither shows up among a block's props.
    expect(drawn.get('chart')!.props).not.toHaveProperty('scrollRef');
    expect(drawn.get('chart')!.props).not.toHaveProperty('index');
  });

  it('draws the blocks after a run of leading blocks that draw nothing', async () => {
    // Twelve hidden blocks overfill the sheet's first batch of 10: with 13 blocks the batch ends
    // at min(13, 10) = 10, before 'note' at index 12. The next batch ends at min(13, 20) = 13, and
    // has to be drawn although the first produced no content.
    const hidden = Array.from({ length: 12 }, (_, i) => block(`hidden-${i}`, { visibility: { hide: true } }));
    setScreens({ sizes: sheetScreen('sizes', { blocks: [...hidden, block('note')] }) });
    renderApp();
    await open('sizes');
    expect(shownProbes()).toEqual(['note']);
  });

  it('draws the footer in the first frame and the list one turn later', async () => {
    setScreens({ sizes: sheetScreen('sizes', { blocks: [block('chart')], footer: block('cta') }) });
    renderApp();
    act(() => {
      app.sheet!.openModal('sizes');
    });
    // The host presents on the next frame; the content's own timer has not run yet.
    act(() => jest.advanceTimersByTime(16));
    expect(shownProbes()).toEqual(['cta']);
    await settle();
    expect(shownProbes()).toEqual(['chart', 'cta']);
  });
});

describe('the footer', () => {
  it.each([
    ['a footer hidden by its visibility stays hidden, as on a screen', { hide: true }, ['chart']],
    ['a footer without visibility is drawn', undefined, ['chart', 'cta']],
  ])('%s', async (_case, visibility, shown) => {
    setScreens({ sizes: sheetScreen('sizes', { blocks: [block('chart')], footer: block('cta', { visibility }) }) });
    renderApp();
    await open('sizes');
    expect(shownProbes()).toEqual(shown);
  });

  // A link's params reach a sheet through the route of the screen under it and through the opener's options.
  it.each([
    ["the route's params", 'route'],
    ["the opener's options", 'options'],
    ['both', 'both'],
  ])("is drawn, as the sheet's blocks are, as its own whatever %s say of what a block has of its own", async (_case, road) => {
    const linkParams = hostileLinkParams();
    // Whichever side does not carry the link's params still gets `q`, so both sources are filled
    // in each case. With 'both', the 'hat' expected below has to come from the link's params
    // themselves.
    setRoute({ key: 'faq-1', name: 'faq', params: road === 'options' ? { q: 'hat' } : linkParams });
    setScreens({ sizes: sheetScreen('sizes', { blocks: [block('chart')], footer: block('cta') }) });
    renderApp();
    await open('sizes', road === 'route' ? { q: 'hat' } : linkParams);
    expect(shownProbes()).toEqual(['chart', 'cta']);
    for (const [instanceId, own] of [['chart', SHEET_BLOCK_OWN], ['cta', FOOTER_OWN]] as const) {
      const { props } = drawn.get(instanceId)!;
      expect(props).toMatchObject({ screenId: 'sizes', componentId: 'probe', instanceId, q: 'hat' });
      // The instance id stands on both sides so that a failure names the block concerned; the
      // empty `stray` means no prop beyond the block's own was taken over from the params.
      expect({ instanceId, stray: strayOwnProps(props, own) }).toEqual({ instanceId, stray: {} });
    }
  });

  it('without a configured footer shows the element a block sets, and clears it again', async () => {
    setScreens({ sizes: sheetScreen('sizes', { blocks: [block('chart')] }) });
    renderApp();
    await open('sizes');
    // The setter keeps its identity across draws, so the one captured here still works for the
    // second call, after the footer has redrawn the content.
    const { setDynamicFooter } = drawn.get('chart')!.props;
    act(() => setDynamicFooter!(<Text testID="dynamic-footer">Add to cart</Text>));
    expect(screen.getByTestId('dynamic-footer')).toBeTruthy();
    act(() => setDynamicFooter!(null));
    expect(screen.queryByTestId('dynamic-footer')).toBeNull();
  });

  it('does not carry a dynamic footer over to the next screen shown in the sheet', async () => {
    setScreens({ a: sheetScreen('a'), b: sheetScreen('b') });
    renderApp();
    await open('a');
    act(() => drawn.get('a-1')!.props.setDynamicFooter!(<Text testID="dynamic-footer">from a</Text>));
    // Opens 'b' while 'a' is still showing. The dynamic footer is component state of the content,
    // so it would still be there if the same instance merely received a new id.
    await open('b');
    expect(shownProbes()).toEqual(['b-1']);
    expect(screen.queryByTestId('dynamic-footer')).toBeNull();
  });
});

// These two draw some five hundred hosts each, which takes 4 s on a quiet machine and four or five times that on
// a busy one: they get a longer bound than the rest, and still wait for a state.
const MANY_HOSTS_TIMEOUT_MS = 90_000;

describe('containers in a sheet', () => {
  beforeAll(() => registerCommonContainers(containerRegistry));
  afterAll(() => containerRegistry.clear());

  it('draw each block once and at most five hundred again however their lists fan out, and say so', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    setScreens({ sizes: sheetScreen('sizes', { blocks: fanOutBlocks(8, 3, block('leaf')) }) });
    renderApp();
    await open('sizes');
    const { leaves, hosts } = drawnFanOut();
    expect(leaves).toBeGreaterThan(0);
    // Seven accordions and the leaf once, and five hundred hosts again.
    expect(hosts).toBeLessThanOrEqual(508);
    // The lower bound shows that the drawing went on until close to the limit; a sheet that gave
    // up early would pass the upper bound alone.
    expect(hosts).toBeGreaterThan(450);
    expect(console.error).toHaveBeenCalledWith('[Block] Blocks left out of screen sizes: its containers would draw blocks again more than 500 times');
  }, MANY_HOSTS_TIMEOUT_MS);

  it('draw every row of a store menu of 606 blocks, each listed once, and say nothing', async () => {
    blockRegistry.set('leaf', LiveLeaf);
    jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      // Six departments in the sheet's own list, of twenty sections of four rows each.
      setScreens({ menu: sheetScreen('menu', { blocks: storeMenuBlocks(6, 20, 4) }) });
      renderApp();
      await open('menu');
      // 6 departments × 20 sections × 4 rows = 480 leaves, and with the 6 departments and 120
      // sections that makes 606 blocks. This is over 500, yet no error is expected because the
      // limit counts blocks drawn again, not first drawings.
      expect(liveLeaves.count).toBe(480);
      expect(console.error).not.toHaveBeenCalled();
    } finally {
      // Runs even when an expectation above throws, so the leaf does not stay registered for later
      // tests.
      blockRegistry.delete('leaf');
    }
  }, MANY_HOSTS_TIMEOUT_MS);
});

describe('the screen context of a sheet', () => {
  it('names the screen, keeps one render id and measures the content area', async () => {
    setScreens({ sizes: sheetScreen('sizes', { blocks: [block('chart')] }) });
    renderApp();
    await open('sizes');
    const first = drawn.get('chart')!.context!;
    expect(first).toMatchObject({ id: 'sizes', template: undefined });
    expect(first.renderId).toMatch(/^[0-9a-z]{10}$/);

    // Replaces the window height of 640 that the harness reported while settling, so the 300.4
    // read below can only come from this event.
    fireEvent(screen.getByTestId('sheet-content-area'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 12, width: 320, height: 300.4 } },
    });
    const measured = drawn.get('chart')!.context!;
    expect(measured.contentHeight.get()).toBeCloseTo(300.4);
    expect(measured.renderId).toBe(first.renderId);
  });

  it('ends with the sheet: what its blocks left for its end runs once the sheet has closed', async () => {
    setScreens({ sizes: sheetScreen('sizes', { blocks: [block('chart')] }) });
    renderApp();
    await open('sizes');
    const task = jest.fn();
    // The task is filed under the render id, which the content passes to `useScreenEnd`; it would
    // not run if the id changed between draws.
    atScreenEnd(drawn.get('chart')!.context!.renderId, 'pending-line:shirt', task);
    act(() => {
      app.sheet!.closeModal();
    });
    await settle();
    expect(shownProbes()).toEqual([]);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('follows the keyboard height', async () => {
    setScreens({ form: sheetScreen('form', { blocks: [block('field')] }) });
    renderApp();
    await open('form');
    // Taken once and read after each event: the height changes inside this shared value, so no
    // fresh context is needed to see it.
    const { keyboardHeightRef } = drawn.get('field')!.context!;
    const keyboard = (event: string, height: number) =>
      act(() => DeviceEventEmitter.emit(event, { endCoordinates: { height, screenX: 0, screenY: 0, width: 320 } }));
    keyboard('keyboardDidShow', 280);
    expect(keyboardHeightRef.get()).toBe(280);
    keyboard('keyboardDidHide', 0);
    expect(keyboardHeightRef.get()).toBe(0);
  });
});

describe('scrolling', () => {
  it('brings the last block into view whatever index a block asks for', async () => {
    // Stubbed on the prototype because the sheet's list reaches the platform list's method there;
    // the arguments can be checked without any item being laid out.
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    setScreens({ sizes: sheetScreen('sizes', { blocks: [block('chart'), block('fit'), block('note')] }) });
    renderApp();
    await open('sizes');
    act(() => drawn.get('chart')!.props.scrollTo!(0));
    // Index 0 is asked for, but with three blocks the last index is 3 - 1 = 2.
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 2, animated: true, viewPosition: 0, viewOffset: 400 });
  });
});

describe('safe-area spacers', () => {
  // The heights 20 and 30 are the harness's top and bottom insets. The bottom style adds a colour
  // and leaves the height, because the entry is merged over `{ height }`.
  it.each([
    ['none by default', {}, null, null],
    [
      'the insets asked for, under their styles',
      { modal: { showTopInset: true, showBottomInset: true }, style: { modal: { bottomInset: { backgroundColor: '#eee' } } } },
      { height: 20 },
      { height: 30, backgroundColor: '#eee' },
    ],
  ])('%s', async (_case, fields, top, bottom) => {
    setScreens({ sizes: sheetScreen('sizes', {}, fields) });
    renderApp();
    await open('sizes');
    // An absent spacer gives undefined, turned into null here to match the table.
    expect(screen.queryByTestId('sheet-top-inset')?.props.style ?? null).toEqual(top);
    expect(screen.queryByTestId('sheet-bottom-inset')?.props.style ?? null).toEqual(bottom);
  });
});
