/*
 * Runs the sheet, back-button, link and route-name hooks against the real app store, with a fake
 * bottom sheet supplied through context and the route slice's `gotoLink` and `back` replaced by
 * mocks. Store state and mock calls are shared between tests, so both are reset before each one. A
 * typical test renders a hook, marks a sheet open in the store, calls the hook's functions, and
 * then compares what the sheet was told with what the store records. The link tests run on fake
 * timers, because switching sheets involves a wait.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { BackHandler, Keyboard } from 'react-native';

import { BottomSheetModalContext, type BottomSheetModalRef } from '../modal/BottomSheetModalContext';
import { endShopperSession } from '../session/endShopperSession';
import { sessionStore } from '../session/sessionStore';
import { resetAppForTest, testConfig } from '../testing';
import { useAppStore } from '../useAppStore';
import { useRouteName } from './useRouteName';
import { useBottomSheetModal } from './useBottomSheetModal';
import { useCloseModalOnHardwarebackPress } from './useCloseModalOnHardwarebackPress';
import { SHEET_SWITCH_DELAY_MS, useLink } from './useLink';

const sendScreenview = jest.fn();
const routeGotoLink = jest.fn();
const routeBack = jest.fn();
const openedModal = () => useAppStore.getState().modal.modalState.openedModal;

/**
 * The intersection type keeps the fake acceptable wherever a `BottomSheetModalRef` is expected,
 * while tests can still reach the Jest mock methods of `present` and `dismiss`.
 */
function fakeSheet(): BottomSheetModalRef & { current: { present: jest.Mock; dismiss: jest.Mock } } {
  return { current: { present: jest.fn(), dismiss: jest.fn() } };
}

/**
 * Builds a wrapper component for `renderHook`. Passing null puts null in the context, which is how
 * the "no provider" case below is set up; an object whose `current` is null stands for a sheet
 * that is not mounted.
 */
function withSheet(sheet: BottomSheetModalRef | null) {
  return function Provider({ children }: { children: ReactNode }) {
    return <BottomSheetModalContext.Provider value={sheet}>{children}</BottomSheetModalContext.Provider>;
  };
}

// The order matters: the reset comes first, since configuration, modules and route mocks written
// before it could be lost. The mocks are module constants that outlive a test, so their recorded
// calls are cleared here too.
beforeEach(() => {
  resetAppForTest();
  jest.clearAllMocks();
  useAppStore.getState().config.update(testConfig());
  useAppStore.getState().modules.updateModules({ analytics: () => ({ sendScreenview, sendEvent: jest.fn() }) });
  // The route slice is tested on its own; here only the hand-over matters.
  useAppStore.setState((state) => {
    state.route.gotoLink = routeGotoLink;
    state.route.back = routeBack;
  });
});

describe('useBottomSheetModal', () => {
  it('presents the screen after recording it, and closes it again', () => {
    const sheet = fakeSheet();
    const dismissKeyboard = jest.spyOn(Keyboard, 'dismiss');
    const { result } = renderHook(() => useBottomSheetModal(), { wrapper: withSheet(sheet) });
    // This expectation runs inside `present`, at the moment the sheet is told to open. It checks
    // the order of steps: the store must already name the screen by then, which a check after
    // `openModal` returns could not show.
    sheet.current.present.mockImplementation(() => expect(openedModal()).toBe('size-guide'));

    expect(result.current.openModal('size-guide', { handle: 'boot' })).toBe(true);
    expect(dismissKeyboard).toHaveBeenCalled();
    expect(sheet.current.present).toHaveBeenCalledWith({ id: 'size-guide', options: { handle: 'boot' } });
    expect(sendScreenview).toHaveBeenCalledWith('size-guide');

    expect(result.current.closeModal()).toBe(true);
    expect(sheet.current.dismiss).toHaveBeenCalledTimes(1);
    expect(openedModal()).toBeNull();
    // The first close emptied `openedModal`, so a second one finds nothing to close and reports
    // false. The back button relies on that answer to let a press through.
    expect(result.current.closeModal()).toBe(false);
  });

  it.each([
    ['no provider', null],
    ['an unmounted sheet', { current: null }],
  ])('with %s answers false and records nothing', (_case, sheet) => {
    const { result } = renderHook(() => useBottomSheetModal(), { wrapper: withSheet(sheet) });
    expect(result.current.openModal('size-guide')).toBe(false);
    expect(openedModal()).toBeNull();
    // The store is marked open directly, without a sheet. The false from `closeModal` on the next
    // line therefore comes from having no sheet to dismiss, not from nothing being recorded as
    // open.
    useAppStore.getState().modal.openBottomSheetModal('size-guide');
    expect(result.current.closeModal()).toBe(false);
  });

  it('outside the provider opens through a given reference, but cannot close', () => {
    const sheet = fakeSheet();
    const { result } = renderHook(() => useBottomSheetModal());
    // The reference given as third argument serves this one `openModal` call. `closeModal` takes
    // no reference and works from the context alone, so here it answers false even after a
    // successful open.
    expect(result.current.openModal('signup-modal', {}, sheet)).toBe(true);
    expect(sheet.current.present).toHaveBeenCalledWith({ id: 'signup-modal', options: {} });
    expect(result.current.closeModal()).toBe(false);
  });
});

describe('the hardware back button', () => {
  // Puts the real `addEventListener` back after each test; otherwise the fixed return value set in
  // the second test would stay in place for whatever runs later.
  afterEach(() => jest.restoreAllMocks());

  it('closes an open sheet and consumes the press; with none it lets the press through', () => {
    const add = jest.spyOn(BackHandler, 'addEventListener');
    const sheet = fakeSheet();
    renderHook(() => useCloseModalOnHardwarebackPress(), { wrapper: withSheet(sheet) });
    // The second argument of the first registration is the handler itself. Calling it plays a
    // hardware press, and its return value is what React Native reads: true stops the press there,
    // false passes it on to the handlers registered earlier.
    const press = add.mock.calls[0][1];
    useAppStore.getState().modal.openBottomSheetModal('size-guide');
    expect(press()).toBe(true);
    expect(sheet.current.dismiss).toHaveBeenCalledTimes(1);
    expect(press()).toBe(false);
  });

  it('stops listening when its component goes away', () => {
    const remove = jest.fn();
    // Replaces the subscription with one whose `remove` can be watched, so the effect's cleanup
    // shows up as exactly one call at unmount and none before.
    jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove });
    const view = renderHook(() => useCloseModalOnHardwarebackPress(), { wrapper: withSheet(fakeSheet()) });
    expect(remove).not.toHaveBeenCalled();
    view.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

describe('useLink', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Renders `useLink` first and opens the sheet afterwards, which works because the link functions
  // read the open sheet from the store at each press, not at render. Mocks are cleared last, so
  // the counts in a test cover only what the link itself caused.
  function linkWithSheet(open?: string) {
    const sheet = fakeSheet();
    const view = renderHook(() => useLink(), { wrapper: withSheet(sheet) });
    if (open) useAppStore.getState().modal.openBottomSheetModal(open);
    jest.clearAllMocks();
    return { sheet, link: view.result.current, view };
  }

  it('keeps its functions for the life of the component', () => {
    const { link, view } = linkWithSheet();
    view.rerender({});
    // Identity is compared, not content: the controls come from a `useState` initialiser, which
    // runs once, so a rerender must hand back the same object.
    expect(view.result.current).toBe(link);
  });

  it('a modal link to the open sheet presents it again with the new options, without closing it', () => {
    const { sheet, link } = linkWithSheet('a');
    // The link's value equals the open sheet's id, so `gotoLink` takes its first branch and
    // returns before `closeModal`. Closing here would make the sheet disappear and come back just
    // to change its options.
    link.gotoLink({ kind: 'modal', value: 'a', params: { step: 2 } });
    expect(sheet.current.dismiss).not.toHaveBeenCalled();
    expect(sheet.current.present).toHaveBeenCalledWith({ id: 'a', options: { step: 2 } });
    expect(sendScreenview).toHaveBeenCalledWith('a');
  });

  it('a modal link to another sheet closes the open one at once and opens the new one 600 ms later', () => {
    const { sheet, link, view } = linkWithSheet('a');
    link.gotoLink({ kind: 'modal', value: 'b', params: { step: 1 } });
    expect(sheet.current.dismiss).toHaveBeenCalledTimes(1);
    expect(openedModal()).toBeNull();
    // Unmounting before the wait is over shows that the timer does not depend on the component
    // that started it.
    view.unmount();
    // At 599 ms nothing may be presented; the single millisecond advanced below reaches 600 and
    // opens "b". Together the two steps pin the wait exactly.
    act(() => jest.advanceTimersByTime(SHEET_SWITCH_DELAY_MS - 1));
    expect(sheet.current.present).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(sheet.current.present).toHaveBeenCalledWith({ id: 'b', options: { step: 1 } });
    expect(openedModal()).toBe('b');
  });

  it('a sheet waiting to open opens nothing once the session of its press has ended', () => {
    const { sheet, link } = linkWithSheet('a');
    link.gotoLink({ kind: 'modal', value: 'b' });
    // The session ends between the press and the timer. `gotoLink` took its session store at the
    // press and opens through that store's `act`, so when the timer fires after 600 ms the opening
    // is dropped.
    endShopperSession(sessionStore());
    act(() => jest.advanceTimersByTime(SHEET_SWITCH_DELAY_MS));
    expect(sheet.current.present).not.toHaveBeenCalled();
    expect(openedModal()).toBeNull();
  });

  it('a modal link with no sheet open opens at once', () => {
    const { sheet, link } = linkWithSheet();
    link.gotoLink({ kind: 'modal', value: 'b' });
    expect(sheet.current.present).toHaveBeenCalledWith({ id: 'b', options: {} });
  });

  // The last column says whether the route slice is asked to navigate. The open sheet "a" is
  // dismissed in each row, because closing comes before the check for a value.
  it.each([
    ['a screen link closes the sheet and navigates at once', { kind: 'screen', value: 'cart' }, true],
    ['a modal link without a value only closes the sheet', { kind: 'modal', value: '' }, false],
    ['a screen link without a value only closes the sheet', { kind: 'screen', value: '' }, false],
  ])('%s', (_case, target, navigates) => {
    const { sheet, link } = linkWithSheet('a');
    link.gotoLink(target);
    expect(sheet.current.dismiss).toHaveBeenCalledTimes(1);
    // `gotoLink` builds a new target from four named fields, so `params` and `external` are
    // present but undefined. `toEqual` treats an undefined field like an absent one.
    expect(routeGotoLink.mock.calls).toEqual(navigates ? [[{ ...target, params: undefined, external: undefined }]] : []);
    // Runs out any pending timer, so a sheet that was only scheduled to open would be caught by
    // the next expectation.
    act(() => jest.runAllTimers());
    expect(sheet.current.present).not.toHaveBeenCalled();
  });

  // Columns after the title: the sheet open at the press, the expected dismissals, the expected
  // calls of the route slice's `back`. One press does one or the other, never both.
  it.each([
    ['with a sheet open closes it and leaves the route', 'a', 1, 0],
    ['without a sheet goes back through the route slice', undefined, 0, 1],
  ])('back %s', (_case, open, dismissed, routeBacks) => {
    const { sheet, link } = linkWithSheet(open);
    link.back();
    expect(sheet.current.dismiss).toHaveBeenCalledTimes(dismissed);
    expect(routeBack).toHaveBeenCalledTimes(routeBacks);
  });
});

describe('useRouteName', () => {
  it('gives "home" until navigation reports a name', () => {
    const { result, rerender } = renderHook(() => useRouteName());
    expect(result.current).toBe('home');
    // `act` lets the store's change reach the rendered hook before the name is read again.
    act(() => useAppStore.getState().route.refreshCurrentRouteName('cart'));
    rerender({});
    expect(result.current).toBe('cart');
  });
});
