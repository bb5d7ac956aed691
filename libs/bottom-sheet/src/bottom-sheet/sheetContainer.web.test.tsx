/*
 * Follows the browser build's sheet container from an empty page to a mounted sheet, with the
 * script's arrival in the test's hands. Opening goes through the app's real store and sheet
 * controls, and a mock sheet takes over the reference once its fetch is answered. The fetched
 * script and the list of fetches outlive each test, so the tests depend on their order and the
 * counts of fetches run on from one to the next.
 */
import { act, render } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';

import { useAppStore } from '@/store';
import type { BottomSheetModalHandle, BottomSheetModalRef } from '@/store/modal';
import { bottomSheetControls } from '@/store/route/useBottomSheetModal';
import { resetAppForTest, testConfig } from '@/store/testing';

import { BottomSheetModalContainer } from './sheetContainer.web';

// The sheet as its script brings it: it attaches its own handle to the reference.
const mockPresent = jest.fn();
const mockDismiss = jest.fn();
function MockHostedSheet({ bottomSheetModalRef }: { bottomSheetModalRef: BottomSheetModalRef }) {
  // A layout effect, because the container presents the waiting sheet from a passive effect, by
  // which time the reference must hold this handle.
  useLayoutEffect(() => {
    const handle: BottomSheetModalHandle = { present: mockPresent, dismiss: mockDismiss };
    bottomSheetModalRef.current = handle;
    return () => {
      bottomSheetModalRef.current = null;
    };
  }, [bottomSheetModalRef]);
  return null;
}

// Each fetch of the script waits for the test to answer it.
const fetches: { resolve: () => void; reject: (error: Error) => void }[] = [];
jest.mock('./loadHostedSheet', () => ({
  // The promise's body runs at once, so the length of `fetches` is the number of times the script
  // was asked for.
  loadHostedSheet: () =>
    new Promise((resolve, reject) => {
      fetches.push({ resolve: () => resolve(MockHostedSheet), reject });
    }),
}));

const openedModal = () => useAppStore.getState().modal.modalState.openedModal;

/**
 * Each call brings a fresh reference, while the fetched script is shared by every container of the
 * run.
 */
function drawSheet() {
  const ref: BottomSheetModalRef = { current: null };
  render(<BottomSheetModalContainer bottomSheetModalRef={ref} />);
  return { ref, controls: bottomSheetControls(ref) };
}

// The script is fetched once per app run: these steps follow one another.
describe('the sheet in the browser build', () => {
  // Resets the store and the call counts, but neither `fetches` nor the script already loaded.
  beforeEach(() => {
    resetAppForTest();
    useAppStore.setState((state) => {
      state.config.data = testConfig({});
    });
    useAppStore.getState().modules.updateModules({ analytics: () => ({ sendScreenview: jest.fn(), sendEvent: jest.fn() }) });
    mockPresent.mockClear();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('fetches nothing until a sheet opens; the sheet asked for waits through a failed fetch, and closing it ends the wait', async () => {
    jest.useFakeTimers();
    const { controls } = drawSheet();
    expect(fetches).toHaveLength(0);

    let opened = false;
    act(() => {
      opened = controls.openModal('size-guide');
    });
    expect(opened).toBe(true);
    expect(openedModal()).toBe('size-guide');
    expect(fetches).toHaveLength(1);
    await act(async () => fetches[0].reject(new Error('offline')));
    expect(openedModal()).toBe('size-guide');
    expect(console.warn).toHaveBeenCalledWith('Could not fetch the bottom sheet', expect.any(Error));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(fetches).toHaveLength(2);

    await act(async () => fetches[1].reject(new Error('offline')));
    let closed = false;
    act(() => {
      closed = controls.closeModal();
    });
    expect(closed).toBe(true);
    // A minute without another fetch shows that closing also ended the retries, not just the
    // display.
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(fetches).toHaveLength(2);
    act(() => void controls.openModal('size-guide'));
    // This third fetch is left unanswered on purpose: the next test resolves it as `fetches[2]`.
    expect(fetches).toHaveLength(3);
    act(() => void controls.closeModal());
  });

  it('presents, once the script is in, the last sheet asked for and not one closed meanwhile', async () => {
    const { controls } = drawSheet();
    act(() => void controls.openModal('size-guide'));
    expect(controls.closeModal()).toBe(true);
    act(() => void controls.openModal('store-picker', { productHandle: 'linen-summer-shirt' }));
    // One fetch at a time: the one the last step started is still on the way.
    expect(fetches).toHaveLength(3);

    // The container keeps one waiting sheet, so store-picker is presented once and the closed
    // size-guide not at all.
    await act(async () => fetches[2].resolve());
    expect(mockPresent).toHaveBeenCalledTimes(1);
    expect(mockPresent).toHaveBeenCalledWith({ id: 'store-picker', options: { productHandle: 'linen-summer-shirt' } });
    expect(openedModal()).toBe('store-picker');
  });

  it('draws a sheet mounted later at once, its handle in the reference', () => {
    const { ref, controls } = drawSheet();
    expect(ref.current?.present).toBe(mockPresent);
    act(() => void controls.openModal('size-guide'));
    expect(mockPresent).toHaveBeenCalledWith({ id: 'size-guide', options: {} });
    expect(fetches).toHaveLength(3);
  });
});
