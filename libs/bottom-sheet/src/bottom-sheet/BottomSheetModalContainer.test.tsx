/*
 * Runs the bottom sheet as the app does: each test sets the screen records, renders the app, opens
 * a sheet through the sheet or link functions the harness exposes, and lets the animations run
 * with `settle`. Results are read at three points: the props the container hands to the host, the
 * record of the opened modal, and the probe blocks drawn inside the sheet. The record changes at
 * once while the drawn content follows the animation, so where a test settles decides which state
 * it sees. Screens must be set before rendering, and rendering must come before any use of `app`.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { SHEET_SWITCH_DELAY_MS } from '@/store/route';

import {
  app,
  drawn,
  openedModal,
  registerProbe,
  renderApp,
  resetSheets,
  sendScreenview,
  setScreens,
  settle,
  sheetScreen,
  shownProbes,
} from '../testing/sheetHarness';

// Opens and closes sheets through their animations frame by frame, which a busy machine slows down.
jest.setTimeout(30_000);

registerProbe();

// Fake timers are installed before the sheets are reset, so that anything scheduled from then on
// runs on the clock that `settle` moves.
beforeEach(() => {
  jest.useFakeTimers();
  resetSheets();
  // The host warns under Jest that its list has no native node; closing logs a debug line.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
// Restoring the mocks also removes the spies that single tests put on the back key and on the
// host's methods, not just the console ones.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Reads the props of the latest render, so it must be called again after each change; a kept
 * result would go stale.
 */
const host = () => screen.UNSAFE_getByType(BottomSheetModal).props;

/**
 * Usable only after `renderApp`, which fills `app`. The call sits in `act` so the store change is
 * rendered before the wait for the opening animation starts.
 */
async function open(id: string, options?: Record<string, unknown>) {
  act(() => {
    app.sheet!.openModal(id, options);
  });
  await settle();
}

describe('opening', () => {
  it('shows the screen named by the opener, with its blocks, after recording it', async () => {
    setScreens({ 'size-guide': sheetScreen('size-guide') });
    renderApp();
    expect(shownProbes()).toEqual([]);
    await open('size-guide', { productHandle: 'boot' });
    expect(openedModal()).toBe('size-guide');
    expect(sendScreenview).toHaveBeenCalledWith('size-guide');
    expect(shownProbes()).toEqual(['size-guide-1']);
    expect(screen.getByTestId('sheet-backdrop')).toBeTruthy();
  });

  // The id is recorded even though no screen matches it, so the container falls back to default
  // settings and `closeModal` still has a record to clear. Index 1 is the '50%' position.
  it('for a screen id with no record shows an empty sheet that closes in the usual way', async () => {
    setScreens({});
    renderApp();
    await open('missing');
    expect(host()).toMatchObject({ snapPoints: ['25%', '50%', '90%'], index: 1 });
    expect(shownProbes()).toEqual([]);
    act(() => {
      app.sheet!.closeModal();
    });
    await settle();
    expect(openedModal()).toBeNull();
  });
});

describe('per-screen settings', () => {
  const defaults = {
    snapPoints: ['25%', '50%', '90%'],
    index: 1,
    detached: false,
    enablePanDownToClose: true,
    enableContentPanningGesture: true,
    enableDynamicSizing: false,
    topInset: 0,
    bottomInset: 0,
    keyboardBehavior: 'fillParent',
    keyboardBlurBehavior: 'none',
    android_keyboardInputMode: 'adjustResize',
    backgroundStyle: { backgroundColor: '#ffffff' },
    handleIndicatorStyle: { backgroundColor: '#A1A1A1', width: 140, height: 5 },
  };

  // Each row lists only what differs from the defaults. The last two show the index being clamped:
  // one position turns the default 1 into 0, and index 5 with two positions becomes 1. Index 2
  // with the three default positions is within range and stays.
  it.each([
    ['no modal record: every default', {}, defaults],
    [
      'its own positions and flags',
      { modal: { snapPoints: ['40%', 500], dismissable: false }, enableContentPanningGesture: false },
      { ...defaults, snapPoints: ['40%', 500], enablePanDownToClose: false, enableContentPanningGesture: false },
    ],
    ['a "dialog" is detached', { modal: { kind: 'dialog' } }, { ...defaults, detached: true }],
    ['a "full-screen" keeps the default positions', { modal: { kind: 'full-screen' } }, defaults],
    [
      'host settings in the options win over the computed ones',
      { modal: { options: { bottomInset: 24, enableDynamicSizing: true, index: 2 } } },
      { ...defaults, bottomInset: 24, enableDynamicSizing: true, index: 2 },
    ],
    [
      'a single position: the sheet opens at it instead of failing',
      { modal: { snapPoints: ['60%'] } },
      { ...defaults, snapPoints: ['60%'], index: 0 },
    ],
    [
      'an options index beyond the positions is brought within them',
      { modal: { snapPoints: ['30%', '70%'], options: { index: 5 } } },
      { ...defaults, snapPoints: ['30%', '70%'], index: 1 },
    ],
  ])('%s', async (_case, fields, expected) => {
    setScreens({ promo: sheetScreen('promo', {}, fields) });
    renderApp();
    await open('promo');
    expect(host()).toMatchObject(expected);
    // The drawn probe shows that the host accepted the positions and index and really presented
    // the sheet, beyond merely receiving the props.
    expect(shownProbes()).toEqual(['promo-1']);
  });

  // The container spreads the screen's options after its own handlers, so those names have to be
  // filtered out first. Had they got through, `typeof` would give 'string' or 'object' instead of
  // 'function'. The inset of 24 shows that plain settings still pass, and the drawn probe that the
  // sheet can still be presented with a `ref` among the options.
  it("keeps the host's own handlers and parts under options that name them", async () => {
    const options = { onChange: 'x', onDismiss: 'x', onAnimate: null, backdropComponent: 'View', backgroundComponent: { kind: 'blur' }, ref: 'x', bottomInset: 24 };
    setScreens({ promo: sheetScreen('promo', {}, { modal: { options } }) });
    renderApp();
    await open('promo');
    const { onChange, onDismiss, onAnimate, backdropComponent, backgroundComponent, bottomInset } = host();
    expect([onChange, onDismiss, onAnimate, backdropComponent, backgroundComponent].map((part) => typeof part)).toEqual(Array(5).fill('function'));
    expect(bottomInset).toBe(24);
    expect(shownProbes()).toEqual(['promo-1']);
  });

  it('goes back to the defaults once the sheet is closed', async () => {
    setScreens({ promo: sheetScreen('promo', {}, { modal: { snapPoints: ['60%'], kind: 'dialog' } }) });
    renderApp();
    await open('promo');
    act(() => {
      app.sheet!.closeModal();
    });
    // Checked without settling: the settings follow the record, which is already empty, and do not
    // wait for the closing animation.
    expect(host()).toMatchObject({ snapPoints: ['25%', '50%', '90%'], index: 1, detached: false });
  });

  it.each([
    ['"bottom-sheet": the app\'s handle bar, measured by the host', undefined, true, false],
    ['"full-screen": the app\'s handle bar, laid over the content', 'full-screen', true, true],
    ['"dialog": the host\'s own handle, laid over the content', 'dialog', false, true],
  ])('%s', async (_case, kind, ownBar, overlaid) => {
    setScreens({ promo: sheetScreen('promo', {}, kind ? { modal: { kind } } : {}) });
    renderApp();
    await open('promo');
    const bar = screen.queryByTestId('sheet-handle-bar');
    expect(!!bar).toBe(ownBar);
    if (bar) expect(bar.props.style).toMatchObject({ backgroundColor: '#A1A1A1', width: 140, borderRadius: 32 });
    // The overlay wrapper exists only when the app's bar is laid over the content. For a measured
    // bar the query finds nothing, the position is undefined and the comparison gives false, as
    // that row expects. A dialog has no bar of the app's, so the host's handle style is read
    // instead.
    const overlay = ownBar ? screen.queryByTestId('sheet-handle-overlay')?.props.style : host().handleStyle;
    expect(overlay?.position === 'absolute').toBe(overlaid);
  });

  // A screen with its own look does not inherit from the theme: the second sheet's background is
  // the default '#ffffff', not the theme's '#101010'. The key `backgroudStyles` must keep this
  // spelling, since it is the one the settings are read by.
  it('styles the sheet from the screen, else from the theme', async () => {
    const themeLook = { modalMeta: { backgroudStyles: { backgroundColor: '#101010' } } };
    const screenLook = { modalMeta: { root: { marginHorizontal: 8 }, backgroudStyles: { borderRadius: 20 } } };
    setScreens(
      { themed: sheetScreen('themed'), styled: sheetScreen('styled', {}, { style: { modal: screenLook } }) },
      { 'bottom-sheet': themeLook },
    );
    renderApp();
    await open('themed');
    expect(host().backgroundStyle).toEqual({ backgroundColor: '#101010' });
    await open('styled');
    expect(host()).toMatchObject({
      backgroundStyle: { backgroundColor: '#ffffff', borderRadius: 20 },
      style: { marginHorizontal: 8 },
    });
  });
});

describe('the hand-over between two sheets', () => {
  it('a modal link to another sheet closes the open one at once and shows the new one 600 ms later', async () => {
    setScreens({ a: sheetScreen('a'), b: sheetScreen('b') });
    renderApp();
    act(() => app.link!.gotoLink({ kind: 'modal', value: 'a' }));
    await settle();
    expect(shownProbes()).toEqual(['a-1']);

    act(() => app.link!.gotoLink({ kind: 'modal', value: 'b', params: { step: 2 } }));
    expect(openedModal()).toBeNull();
    // One millisecond short of the delay nothing is open yet; the next single millisecond opens
    // "b". The longer wait after that is for its animation.
    await settle(SHEET_SWITCH_DELAY_MS - 1);
    expect(openedModal()).toBeNull();
    await settle(1);
    expect(openedModal()).toBe('b');
    await settle();
    expect(shownProbes()).toEqual(['b-1']);
    expect(drawn.get('b-1')!.props.step).toBe(2);
    expect(sendScreenview.mock.calls).toEqual([['a'], ['b']]);
  });

  // The host's closing spring can outlast the wait; a sheet presented meanwhile is not lost.
  it('a sheet opened while the last one is still closing is shown once that one is gone', async () => {
    setScreens({ a: sheetScreen('a'), b: sheetScreen('b') });
    renderApp();
    await open('a');
    act(() => {
      app.sheet!.closeModal();
    });
    // 50 ms is too short for the closing animation, so "a" is still drawn when "b" is asked for.
    // The container then keeps "b" waiting and presents it from `onDismiss`, without clearing the
    // new record.
    await settle(50);
    expect(shownProbes()).toEqual(['a-1']);
    await open('b');
    expect(openedModal()).toBe('b');
    expect(shownProbes()).toEqual(['b-1']);
  });

  it('a modal link to the open sheet shows it again with the new options, keeping its content', async () => {
    setScreens({ a: sheetScreen('a') });
    renderApp();
    act(() => app.link!.gotoLink({ kind: 'modal', value: 'a', params: { step: 1 } }));
    await settle();
    const renderId = drawn.get('a-1')!.context!.renderId;
    act(() => app.link!.gotoLink({ kind: 'modal', value: 'a', params: { step: 2 } }));
    await settle();
    expect(openedModal()).toBe('a');
    expect(drawn.get('a-1')!.props.step).toBe(2);
    // The content is keyed by the screen id, so the same id keeps the mounted instance and changes
    // only its props. An equal render id shows that it was not mounted afresh.
    expect(drawn.get('a-1')!.context!.renderId).toBe(renderId);
  });
});

describe('closing', () => {
  it('closeModal dismisses the sheet and clears the record', async () => {
    setScreens({ a: sheetScreen('a') });
    renderApp();
    await open('a');
    let closed = false;
    act(() => {
      closed = app.sheet!.closeModal();
    });
    expect(closed).toBe(true);
    expect(openedModal()).toBeNull();
    await settle();
    expect(shownProbes()).toEqual([]);
  });

  it.each([
    ['a dismissable sheet closes', true, null],
    ['a sheet that is not dismissable stays', false, 'a'],
  ])('touching the backdrop: %s', async (_case, dismissable, remaining) => {
    setScreens({ a: sheetScreen('a', {}, { modal: { dismissable } }) });
    renderApp();
    await open('a');
    fireEvent(screen.getByTestId('sheet-backdrop'), 'touchEnd');
    await settle();
    expect(openedModal()).toBe(remaining);
    expect(shownProbes()).toEqual(remaining ? ['a-1'] : []);
  });

  // The host's own dismissal reaches the container through `onDismiss`, which calls `closeModal`
  // only for a dismissable sheet. The sheet is dismissed in both rows; what differs is the record.
  it.each([
    ['a dismissable sheet clears its record', true, null],
    ['a sheet that is not dismissable keeps it', false, 'a'],
  ])('dismissed by the host itself (as on a route change): %s', async (_case, dismissable, remaining) => {
    setScreens({ a: sheetScreen('a', {}, { modal: { dismissable } }) });
    renderApp();
    await open('a');
    act(() => app.ref!.current!.dismiss());
    await settle();
    expect(openedModal()).toBe(remaining);
  });

  // Guards the container's closing flag. If `onDismiss` left it set, the next sheet would be put
  // in the waiting place and never presented.
  it('opens again after the host dismissed a sheet by itself', async () => {
    setScreens({ a: sheetScreen('a'), b: sheetScreen('b') });
    renderApp();
    await open('a');
    act(() => app.ref!.current!.dismiss());
    await settle();
    await open('b');
    expect(shownProbes()).toEqual(['b-1']);
  });
});

describe('the hardware back key', () => {
  // The spy has to be in place before rendering, because the listener is added by the rendered
  // app. The returned function looks up the newest listener at each press, so it follows a
  // listener that was added again, and passes on its answer: true consumes the key, false lets it
  // go further.
  function backKey() {
    const add = jest.spyOn(BackHandler, 'addEventListener');
    renderApp();
    return () => add.mock.calls.filter(([event]) => event === 'hardwareBackPress').at(-1)![1]();
  }

  // Being dismissable governs the backdrop and the downward pan, not this key: both rows close and
  // clear the record.
  it.each([
    ['a dismissable sheet', true],
    ['a sheet that is not dismissable', false],
  ])('closes %s and goes no further', async (_case, dismissable) => {
    setScreens({ a: sheetScreen('a', {}, { modal: { dismissable } }) });
    const press = backKey();
    await open('a');
    let consumed: boolean | null | undefined;
    act(() => {
      consumed = press();
    });
    expect(consumed).toBe(true);
    await settle();
    expect(openedModal()).toBeNull();
    expect(shownProbes()).toEqual([]);
  });

  it('with no sheet open lets the key go on to navigation', () => {
    setScreens({});
    const press = backKey();
    expect(press()).toBe(false);
  });
});

describe('the keyboard', () => {
  const keyboard = (event: 'keyboardDidShow' | 'keyboardDidHide', height: number) =>
    act(() => DeviceEventEmitter.emit(event, { endCoordinates: { height, screenX: 0, screenY: 0, width: 320 } }));

  /** Watches the host's methods as they are now (the host hands out a new set when it draws again). */
  function watchHost() {
    // The container and the app's reference hold the same handle object, so spies placed on it
    // here also catch the container's own calls.
    const methods = app.ref!.current as unknown as { expand(): void; snapToIndex(index: number): void };
    return { expand: jest.spyOn(methods, 'expand'), snapToIndex: jest.spyOn(methods, 'snapToIndex') };
  }
  async function openForm(fields: Record<string, unknown>) {
    setScreens({ form: sheetScreen('form', {}, fields) });
    renderApp();
    await open('form');
  }

  // The resting position is index 1, or 0 where there is just one position to return to.
  it.each([
    ['three positions: back to the second', {}, 1],
    ['a single position: back to it', { modal: { snapPoints: ['80%'] } }, 0],
  ])('expands the open sheet while shown and brings it back when hidden, %s', async (_case, fields, resting) => {
    await openForm(fields);
    const { expand, snapToIndex } = watchHost();
    keyboard('keyboardDidShow', 300);
    expect(expand).toHaveBeenCalledTimes(1);
    keyboard('keyboardDidHide', 0);
    expect(snapToIndex).toHaveBeenCalledWith(resting);
  });

  it('leaves a closed sheet alone', async () => {
    await openForm({});
    act(() => {
      app.sheet!.closeModal();
    });
    // Watched after closing, since that redraw may have replaced the handle and spies on the old
    // one would see nothing.
    const { expand, snapToIndex } = watchHost();
    keyboard('keyboardDidShow', 300);
    keyboard('keyboardDidHide', 0);
    expect(expand).not.toHaveBeenCalled();
    expect(snapToIndex).not.toHaveBeenCalled();
  });
});
