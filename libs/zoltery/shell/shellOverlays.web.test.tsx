/*
 * Checks when the browser build fetches the overlays' script and what it draws meanwhile. Each
 * fetch is a promise that the test settles by hand, kept in a list that is not emptied between
 * tests, just as the module under test keeps its script across them. The tests therefore depend on
 * their order: no fetch, then one that fails, then a second whose answer serves the rest.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useAppStore } from '@/store';
import { resetAppForTest } from '@/store/testing';

import { PopupModal, PreviewModeFooter } from './shellOverlays.web';

// Each fetch of the overlays' script waits for the test to answer it.
const mockFetches: { resolve: () => void; reject: (error: Error) => void }[] = [];
// Jest lifts this call above the imports and lets the factory use an outer variable whose name
// starts with "mock". The list is read only when a fetch is made, after it has been set.
jest.mock('./fetchOverlays', () => ({
  fetchOverlays: () =>
    new Promise((resolve, reject) => {
      mockFetches.push({ resolve: () => resolve(jest.requireActual('../overlays')), reject });
    }),
}));

const METRICS = { frame: { x: 0, y: 0, width: 320, height: 640 }, insets: { top: 0, bottom: 0, left: 0, right: 0 } };
const state = () => useAppStore.getState();
const drawPopup = () =>
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <PopupModal />
    </SafeAreaProvider>,
  );
const askForPopup = (text: string) =>
  act(() => {
    const { modal } = state();
    modal.setModalContent(<Text>{text}</Text>, 'variant-selector');
    modal.setModalHeight(240);
    modal.setModalVisibility(true);
  });

// The script is fetched once per app run: these steps follow one another.
describe('the popup in the browser build', () => {
  beforeEach(() => {
    resetAppForTest();
    state().device.setDimensions({ width: 320, height: 640, screenHeight: 640 });
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('fetches nothing while no popup is asked for', () => {
    drawPopup();
    expect(screen.toJSON()).toBeNull();
    expect(mockFetches).toHaveLength(0);
  });

  it('asks again for its script at the next popup after a failed fetch', async () => {
    drawPopup();
    askForPopup('Pick a size');
    expect(mockFetches).toHaveLength(1);
    await act(async () => mockFetches[0].reject(new Error('offline')));
    expect(screen.queryByText('Pick a size')).toBeNull();
    expect(console.warn).toHaveBeenCalledWith('Could not fetch the popup and the overlays', expect.any(Error));

    act(() => state().modal.setModalVisibility(false));
    // Closing the popup after the failure starts no fetch; only the next popup does, taking the
    // count from 1 to 2.
    expect(mockFetches).toHaveLength(1);
    askForPopup('Pick a colour');
    expect(mockFetches).toHaveLength(2);
  });

  it('shows the popup asked for while its script was on the way once it is in, and at once from then on', async () => {
    drawPopup();
    // The fetch the last popup started is still on the way: the new popup waits for it.
    askForPopup('Pick a colour');
    expect(screen.queryByText('Pick a colour')).toBeNull();
    // Still 2: this popup shares the pending fetch at index 1, which is the one answered next.
    expect(mockFetches).toHaveLength(2);
    await act(async () => mockFetches[1].resolve());
    expect(screen.getByText('Pick a colour')).toBeTruthy();
    expect(screen.getByTestId('popup-panel')).toBeTruthy();

    screen.unmount();
    drawPopup();
    askForPopup('Pick a fit');
    // Found without awaiting anything, on a fresh mount: the script is already in, so the first
    // draw has it.
    expect(screen.getByText('Pick a fit')).toBeTruthy();
    act(() => state().config.enterPreviewMode('Summer'));
    render(<PreviewModeFooter />);
    expect(screen.getByText('Theme : Summer')).toBeTruthy();
    expect(mockFetches).toHaveLength(2);
  });
});
