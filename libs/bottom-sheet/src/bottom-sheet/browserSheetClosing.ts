/** The part of the browser window the sheet's closing paths use. */
export interface BrowserWindow {
  history: { readonly state: unknown; pushState(state: unknown, unused: string): void; back(): void };
  /** The clock of the events' `timeStamp`. */
  performance: { now(): number };
  addEventListener(type: string, listener: (event: BrowserEvent) => void, options?: { capture?: boolean }): void;
  removeEventListener(type: string, listener: (event: BrowserEvent) => void, options?: { capture?: boolean }): void;
}

export interface BrowserEvent {
  key?: string;
  /** When the event was made, on the window's clock. */
  timeStamp?: number;
  stopImmediatePropagation(): void;
}

export interface SheetControls {
  isOpen(): boolean;
  close(): void;
}

export interface BrowserSheetClosing {
  /** A sheet opened: one history entry is added, so the browser's back closes it instead of leaving the page. */
  opened(): void;
  /** The app stopped drawing the sheet; `closed` follows once a page the closing opened has taken its entry. */
  hidden(): void;
  /** A sheet closed some other way: its history entry is taken back when it is still the current one. */
  closed(): void;
  detach(): void;
}

/** Marks the history entry added for an open sheet; the navigation's own entry id stays in the state. */
export const SHEET_ENTRY = 'sheetOpen';

const isEntryOf = (state: unknown, entryKey: string) =>
  typeof state === 'object' && state !== null && (state as Record<string, unknown>)[entryKey] === true;

/**
 * The browser's ways of closing the app's sheet, as the hardware back key closes it
 * on a phone: Escape, and the browser's back, which takes the sheet's own history
 * entry and never reaches the navigation. The popstate listener runs in the capture
 * phase so that it is ahead of the navigation container's. Another overlay (the
 * popup) marks its entries with a key of its own, so that each back closes the one
 * opened last. A step back that arrives after the app hid the sheet but before
 * its entry was taken back is carried on past that entry; one that finds the sheet
 * gone though the app hid it only after the step began (a listener ahead of this
 * one closed it as the step came) is left to the navigation, one entry.
 */
export function attachBrowserSheetClosing(win: BrowserWindow, sheet: SheetControls, entryKey = SHEET_ENTRY): BrowserSheetClosing {
  const isSheetEntry = (state: unknown) => isEntryOf(state, entryKey);
  let entryAdded = false;
  let ownBack = false;
  /** When the app stopped drawing the sheet whose entry is still there. */
  let hiddenAt: number | undefined;

  const onKeyDown = (event: BrowserEvent) => {
    if (event.key === 'Escape' && sheet.isOpen()) sheet.close();
  };
  const onPopState = (event: BrowserEvent) => {
    if (ownBack) {
      ownBack = false;
      event.stopImmediatePropagation();
      return;
    }
    // Landing on the sheet's entry from a later page is the navigation's own step back.
    if (!entryAdded || isSheetEntry(win.history.state)) return;
    entryAdded = false;
    if (sheet.isOpen()) {
      event.stopImmediatePropagation();
      sheet.close();
      return;
    }
    const hiddenBefore = hiddenAt !== undefined && event.timeStamp !== undefined && hiddenAt < event.timeStamp;
    hiddenAt = undefined;
    if (!hiddenBefore) return;
    // The app hid the sheet, then a step back came before the sheet took its entry back (the app
    // went back as it closed the sheet): that step only took the sheet's entry away, and the
    // navigation would stay on the page while its address was left behind. The step is carried on
    // to the entry it was meant for, which the navigation hears.
    event.stopImmediatePropagation();
    win.history.back();
  };
  win.addEventListener('keydown', onKeyDown);
  win.addEventListener('popstate', onPopState, { capture: true });

  return {
    opened: () => {
      hiddenAt = undefined;
      if (entryAdded) return;
      entryAdded = true;
      const current = typeof win.history.state === 'object' && win.history.state !== null ? win.history.state : {};
      win.history.pushState({ ...current, [entryKey]: true }, '');
    },
    hidden: () => {
      if (entryAdded && hiddenAt === undefined) hiddenAt = win.performance.now();
    },
    closed: () => {
      hiddenAt = undefined;
      if (!entryAdded) return;
      entryAdded = false;
      // A page opened over the sheet's entry keeps it; going back past it then lands on the same page.
      if (!isSheetEntry(win.history.state)) return;
      ownBack = true;
      win.history.back();
    },
    detach: () => {
      win.removeEventListener('keydown', onKeyDown);
      win.removeEventListener('popstate', onPopState, { capture: true });
    },
  };
}
