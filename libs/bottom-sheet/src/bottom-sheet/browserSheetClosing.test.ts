/*
 * Replays the ways a sheet and the browser's history can cross, against an in-memory window that
 * stands in for the real one. The window keeps its entries, clock and listeners in plain
 * variables, so each test chooses the exact order of back presses, closings and queued traversals.
 * A back press moves at once, while a step asked for through `history.back()` waits until `settle`
 * runs it. What tells the sheet's own steps from the navigation's is `navigationSaw`, which gains
 * a state when a popstate got past the other listeners unstopped. The tests play the app's part by
 * hand, calling `hidden` and `closed` where the app would.
 */
import { attachBrowserSheetClosing, type BrowserEvent, type BrowserWindow } from './browserSheetClosing';

type Listener = { type: string; listener: (event: BrowserEvent) => void; capture: boolean };

/**
 * A browser window with a session history: pushState adds an entry after the
 * current one, back() moves one entry back later and fires popstate, capture
 * listeners first, as the browser does. The navigation's own listener stands last.
 */
function fakeBrowser() {
  const entries: unknown[] = [{ id: 'home' }];
  let index = 0;
  let listeners: Listener[] = [];
  const navigationSaw: unknown[] = [];
  // Steps asked for through `history.back()` wait here, since a real traversal also fires its
  // popstate after the caller has returned.
  const pending: (() => void)[] = [];
  // The window's clock: every reading and every event made is a moment later than the last.
  let clock = 0;
  // Strictly rising, so a hiding and an event never share a time and the sheet's `hiddenAt <
  // timeStamp` test has a definite answer.
  const now = () => (clock += 1);

  // The event takes its time before a listener runs, so anything a listener does in answer to it
  // is stamped later than the event itself.
  const fire = (type: string, fields: Partial<BrowserEvent> = {}) => {
    let stopped = false;
    const event: BrowserEvent = { ...fields, timeStamp: now(), stopImmediatePropagation: () => (stopped = true) };
    // The sorted copy also keeps the round steady when a listener adds or removes others while the
    // event is being handed out.
    const ordered = [...listeners.filter((l) => l.capture), ...listeners.filter((l) => !l.capture)];
    for (const { type: wanted, listener } of ordered) {
      if (stopped) break;
      if (wanted === type) listener(event);
    }
    if (!stopped && type === 'popstate') navigationSaw.push(entries[index]);
  };
  const back = () => {
    // A step too many fails the test here instead of passing unnoticed at the first entry.
    if (index === 0) throw new Error('left the app');
    index -= 1;
    fire('popstate');
  };

  const win: BrowserWindow = {
    history: {
      get state() {
        return entries[index];
      },
      pushState: (state) => {
        // Pushing drops whatever lay ahead of the current entry, and `splice` cuts the oversized
        // delete count down to what is there. At index 0 of [home, sheet], pushing cart leaves
        // [home, cart] with index 1.
        entries.splice(index + 1, entries.length, state);
        index += 1;
      },
      back: () => pending.push(back),
    },
    performance: { now },
    addEventListener: (type, listener, options) => listeners.push({ type, listener, capture: !!options?.capture }),
    // Type, function and capture flag must all match, as in the DOM, so a `detach` that left out
    // `capture` for popstate would leave that listener behind.
    removeEventListener: (type, listener, options) =>
      (listeners = listeners.filter((l) => !(l.type === type && l.listener === listener && l.capture === !!options?.capture))),
  };
  return {
    win,
    entries,
    // A getter, because a plain property would keep the 0 that `index` held when the object was
    // made.
    get index() {
      return index;
    },
    navigationSaw,
    /** The browser's own back button. */
    pressBack: back,
    /** Runs the traversals the page asked for, and those it asked for meanwhile. */
    settle: () => {
      // Read afresh on each turn, because a popstate listener may ask for a further step while
      // this one runs.
      while (pending.length > 0) pending.shift()!();
    },
    key: (key: string) => fire('keydown', { key }),
    listenerCount: () => listeners.length,
  };
}

function setUp() {
  const browser = fakeBrowser();
  let open = false;
  // Flips the flag and nothing more: reporting `hidden` or `closed` is left to each test, so their
  // timing can vary.
  const close = jest.fn(() => {
    open = false;
  });
  const closing = attachBrowserSheetClosing(browser.win, { isOpen: () => open, close });
  const openSheet = () => {
    open = true;
    closing.opened();
  };
  return { browser, closing, close, openSheet };
}

describe('closing the sheet in the browser', () => {
  it('the browser back closes an open sheet and stays on the page, unseen by navigation', () => {
    const { browser, close, openSheet } = setUp();
    openSheet();
    // The added entry copies the current state and adds the mark, so the navigation still finds
    // its own `id` there.
    expect(browser.entries).toEqual([{ id: 'home' }, { id: 'home', sheetOpen: true }]);

    browser.pressBack();
    expect(close).toHaveBeenCalledTimes(1);
    expect(browser.index).toBe(0);
    expect(browser.navigationSaw).toEqual([]);
  });

  it('Escape closes an open sheet, and its history entry is taken back without navigation seeing it', () => {
    const { browser, closing, close, openSheet } = setUp();
    browser.key('Escape');
    expect(close).not.toHaveBeenCalled();

    openSheet();
    browser.key('Enter');
    browser.key('Escape');
    expect(close).toHaveBeenCalledTimes(1);
    // The current entry still carries the mark, so `closed` asks for a step back and flags it as
    // its own. The popstate fired in `settle` is then stopped because of that flag.
    closing.closed();
    browser.settle();
    expect(browser.index).toBe(0);
    expect(browser.navigationSaw).toEqual([]);
  });

  it('a sheet closed by a link that opened a page keeps that page and its history', () => {
    const { browser, closing, close, openSheet } = setUp();
    openSheet();
    // The product page's state has no sheet mark, so `closed` asks for no step. The index stays at
    // 2, over home and the sheet's entry.
    browser.win.history.pushState({ id: 'product' }, '');
    closing.closed();
    browser.settle();
    expect(browser.index).toBe(2);

    // Back from the page is the navigation's step, landing on the sheet's former entry.
    browser.pressBack();
    expect(browser.navigationSaw).toEqual([{ id: 'home', sheetOpen: true }]);
    expect(close).not.toHaveBeenCalled();
  });

  // Traced: the entries are home, checkout and the marked checkout. `hidden` reads 1 and the
  // step's event is made at 2, so the sheet stops that event and asks for another step. `settle`
  // runs this one too, from index 1 to 0, and the navigation hears home. The late `closed` finds
  // no entry left to take back.
  it("a step back that the app takes as it closes the sheet lands where it was meant to, not on the page under the sheet's entry", () => {
    const { browser, closing, close, openSheet } = setUp();
    browser.win.history.pushState({ id: 'checkout' }, '');
    openSheet();
    // The app closes the sheet and goes back in the same turn: the navigation's step comes before the sheet takes its entry back.
    close();
    closing.hidden();
    browser.win.history.back();
    browser.settle();
    closing.closed();
    browser.settle();
    expect(browser.index).toBe(0);
    expect(browser.navigationSaw).toEqual([{ id: 'home' }]);
  });

  // The reverse order of times: the event is made at 1 and the listener's `hidden` reads 2, so the
  // step counts as begun before the hiding and is not carried on. Were it carried on, `settle`
  // would step back from index 0 and throw.
  it("a step back during which a listener ahead of the sheet's closes it is the navigation's one step, and stays on the page", () => {
    const browser = fakeBrowser();
    let open = false;
    // Ahead of the sheet's listener, something hears the step and closes the sheet, which the app then stops drawing.
    browser.win.addEventListener(
      'popstate',
      () => {
        open = false;
        closing.hidden();
      },
      { capture: true },
    );
    const closing = attachBrowserSheetClosing(browser.win, { isOpen: () => open, close: () => (open = false) });
    open = true;
    closing.opened();

    browser.pressBack();
    browser.settle();
    closing.closed();
    browser.settle();
    expect(browser.index).toBe(0);
  });

  it('adds one entry per open sheet, also when another screen replaces the open one', () => {
    const { browser, openSheet } = setUp();
    openSheet();
    // The second `opened` finds an entry already added and pushes nothing, so a single back is
    // enough for the replaced sheet.
    openSheet();
    expect(browser.entries).toHaveLength(2);
  });

  it('a back press with no sheet open goes to the navigation', () => {
    const { browser, closing, openSheet } = setUp();
    openSheet();
    closing.closed();
    browser.settle();
    browser.win.history.pushState({ id: 'cart' }, '');
    browser.pressBack();
    expect(browser.navigationSaw).toEqual([{ id: 'home' }]);
  });

  it('with a popup opened over the sheet, each back closes the one opened last', () => {
    const { browser, close: closeSheet, openSheet } = setUp();
    let popupOpen = false;
    const closePopup = jest.fn(() => {
      popupOpen = false;
    });
    // Both closings listen on one window and tell their entries apart by key. The first back lands
    // on the entry marked `sheetOpen` alone, which the sheet's listener lets pass and the popup's
    // takes as its own entry gone. The second lands on home and closes the sheet.
    const popup = attachBrowserSheetClosing(browser.win, { isOpen: () => popupOpen, close: closePopup }, 'popupOpen');
    openSheet();
    popupOpen = true;
    popup.opened();

    browser.pressBack();
    expect([closePopup.mock.calls.length, closeSheet.mock.calls.length]).toEqual([1, 0]);
    browser.pressBack();
    expect([closePopup.mock.calls.length, closeSheet.mock.calls.length]).toEqual([1, 1]);
    expect(browser.navigationSaw).toEqual([]);
  });

  it('detaching removes its listeners', () => {
    const { browser, closing } = setUp();
    // One for keydown and one for popstate.
    expect(browser.listenerCount()).toBe(2);
    closing.detach();
    expect(browser.listenerCount()).toBe(0);
  });
});
