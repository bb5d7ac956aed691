/*
 * Checks the harness's `settle`, on which the sheet tests rely to know when a host is at rest. It
 * covers a sheet that opens and closes, a host that stays busy, and a fixed stretch of time. All
 * of it is measured on jest's faked clock, so the long waits cost little real time.
 */
import { act } from '@testing-library/react-native';

import { app, block, openedModal, registerProbe, renderApp, resetSheets, setScreens, settle, sheetScreen, shownProbes } from './sheetHarness';

registerProbe();

beforeEach(() => {
  jest.useFakeTimers();
  resetSheets();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('settling the sheet host', () => {
  it('returns once the sheet is open and at rest, with nothing left to run, and again once it is closed', async () => {
    setScreens({ sizes: sheetScreen('sizes', { blocks: [block('chart'), block('note')] }) });
    renderApp();
    const start = jest.now();
    act(() => {
      app.sheet!.openModal('sizes');
    });
    await settle();
    expect(shownProbes()).toEqual(['chart', 'note']);
    expect(jest.getTimerCount()).toBe(0);
    // At rest as soon as the host is, not after a fixed stretch of time.
    expect(jest.now() - start).toBeLessThan(3000);

    act(() => {
      app.sheet!.closeModal();
    });
    await settle();
    expect([openedModal(), shownProbes()]).toEqual([null, []]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('fails where a host never comes to rest, naming what is left', async () => {
    renderApp();
    // An interval re-arms itself after each tick, so the timer count stays at 1 and `settle` runs
    // into its limit.
    const ticking = setInterval(() => {}, 1000);
    await expect(settle()).rejects.toThrow(/still busy after 20000 ms: 1 timers left/);
    clearInterval(ticking);
  });

  it('lets exactly the time asked for pass', async () => {
    renderApp();
    const start = jest.now();
    // Passes in steps of 100, 100 and 50 ms, the last one cut to what is left.
    await settle(250);
    expect(jest.now() - start).toBe(250);
  });
});
