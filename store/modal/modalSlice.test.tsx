/*
 * Drives the modal slice through the app store and checks what each action leaves in `modalState`,
 * where the bottom sheet's record and the legacy popup's fields live side by side. Opening a sheet
 * also reaches the module registry, because the slice looks up the analytics provider to send a
 * screen view. The tests therefore need a loaded configuration and a registered analytics factory
 * before the first opening. The last test goes through the hook to show that it writes to the same
 * slice.
 */
import { renderHook } from '@testing-library/react-native';
import { createElement } from 'react';
import { Text } from 'react-native';

import { resetAppForTest, testConfig } from '../testing';
import { useAppStore } from '../useAppStore';
import { useModal } from './useModal';

/**
 * Both helpers read the store at call time. A write yields a new state object, so a reference kept
 * from before it would still show the old values.
 */
const modal = () => useAppStore.getState().modal;
const state = () => modal().modalState;
const sendScreenview = jest.fn();
const content = () => createElement(Text, null, 'sizes');

beforeEach(() => {
  resetAppForTest();
  jest.clearAllMocks();
  // Without a configuration `getModule` throws, and each opening would fail after its record was
  // written.
  useAppStore.getState().config.update(testConfig());
  useAppStore.getState().modules.updateModules({ analytics: () => ({ sendScreenview, sendEvent: jest.fn() }) });
});

describe('the bottom sheet record', () => {
  it('opening without options records an empty record and sends a screen view by id', () => {
    modal().openBottomSheetModal('signin-modal');
    expect(state()).toMatchObject({ openedModal: 'signin-modal', openedModalOptions: {} });
    expect(sendScreenview.mock.calls).toEqual([['signin-modal']]);
  });

  it('keeps only the newest sheet, with one screen view per opening, also of the same sheet', () => {
    const onSkip = jest.fn();
    modal().openBottomSheetModal('a', { step: 1 });
    modal().openBottomSheetModal('b', { onSkip });
    // The slice does not compare the id with the sheet already open, so presenting 'b' twice
    // counts as two views.
    modal().openBottomSheetModal('b', { onSkip });
    expect(state()).toMatchObject({ openedModal: 'b', openedModalOptions: { onSkip } });
    expect(sendScreenview.mock.calls).toEqual([['a'], ['b'], ['b']]);
  });

  it('closing writes null and an empty record, with or without an open sheet, and sends nothing', () => {
    modal().closeBottomSheetModal();
    modal().openBottomSheetModal('a', { step: 1 });
    modal().closeBottomSheetModal();
    expect(state()).toMatchObject({ openedModal: null, openedModalOptions: {} });
    expect(sendScreenview).toHaveBeenCalledTimes(1);
  });

  it('records the sheet before the missing analytics module fails the caller', () => {
    // `updateModules` replaces the registry, so an empty record removes analytics but still counts
    // as a registry; that is why the error names the module.
    useAppStore.getState().modules.updateModules({});
    expect(() => modal().openBottomSheetModal('a')).toThrow('No module found with name analytics');
    expect(state().openedModal).toBe('a');
  });

  it("leaves the opener's objects as they are: the store freezes neither them nor what they hold", () => {
    const ref = { current: null as unknown };
    const options = { ref, plan: { id: 'p1' } };
    // The slice spreads the options into a new object and freezes only that copy, so nested
    // objects such as `plan` stay writable and `ref` keeps its identity.
    modal().openBottomSheetModal('a', options);
    modal().setModalContent(createElement(Text, { ref } as object, 'x'), 'variant-selector');
    expect(Object.isFrozen(ref)).toBe(false);
    expect(Object.isFrozen(options.plan)).toBe(false);
    expect(state().openedModalOptions.ref).toBe(ref);
  });
});

describe('the legacy popup', () => {
  it('starts closed with its defaults', () => {
    // `toEqual` compares the whole record, so a new field with a default must be added here as
    // well.
    expect(state()).toEqual({
      isModalOpen: false,
      modalContent: null,
      showCloseIcon: true,
      modalHeight: 0,
      currentModalID: null,
      modalStyle: { modalContainer: {} },
      openedModal: null,
      openedModalOptions: {},
      onClose: null,
    });
  });

  it('sets content without touching visibility, also when the content becomes null', () => {
    modal().setModalVisibility(true);
    modal().setModalContent(content(), 'variant-selector');
    modal().setModalContent(null, 'variant-selector');
    expect(state()).toMatchObject({ isModalOpen: true, modalContent: null, currentModalID: 'variant-selector' });
  });

  it.each([
    ['another owner', 'variant-selector', true, 'confirmation-popup', false],
    ['no content', 'variant-selector', false, 'variant-selector', false],
    ['its owner', 'variant-selector', true, 'variant-selector', true],
  ])('clearModalContent with %s', (_case, owner, withContent, clearingId, cleared) => {
    // Clearing needs both content and a matching owner id. In the first row 'variant-selector'
    // owns the content and 'confirmation-popup' asks, so height 320 and visibility stay.
    modal().setModalContent(withContent ? content() : null, owner);
    modal().setModalHeight(320);
    modal().setModalVisibility(true);
    const before = state();
    modal().clearModalContent(clearingId);
    // The early return writes nothing, so even the object identity is kept and subscribers see no
    // change.
    if (!cleared) expect(state()).toBe(before);
    else expect(state()).toMatchObject({ modalContent: null, currentModalID: null, modalHeight: 0, isModalOpen: false });
  });

  it('replaces the style whole, without keeping the initial panel entry', () => {
    modal().setModalStyle({ root: { backgroundColor: 'red' } });
    // A merge would leave `modalContainer` from the defaults in the result and fail this
    // comparison.
    expect(state().modalStyle).toEqual({ root: { backgroundColor: 'red' } });
  });

  it('useModal gives one record of setters for the life of a component, acting on the same slice', () => {
    const first = renderHook(() => useModal());
    const second = renderHook(() => useModal());
    const initial = first.result.current;
    first.result.current.setShowCloseIcon(false);
    first.result.current.setOnClose(jest.fn());
    first.rerender({});
    expect(first.result.current).toBe(initial);
    second.result.current.setModalHeight(200);
    expect(state()).toMatchObject({ showCloseIcon: false, modalHeight: 200 });
    expect(Object.keys(initial).sort()).toEqual(
      ['clearModalContent', 'setModalContent', 'setModalHeight', 'setModalStyle', 'setModalVisibility', 'setOnClose', 'setShowCloseIcon'],
    );
  });
});
