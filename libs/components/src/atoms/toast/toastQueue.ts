import { useSyncExternalStore } from 'react';
import type { ToastShowParams } from 'react-native-toast-message';

import { fetchOnce, SCRIPT_TIMEOUT_MS } from '@/store/helpers/fetchOnce';

import { fetchToastScript } from './fetchToastScript';

type ToastScript = Awaited<ReturnType<typeof fetchToastScript>>;
type Library = ToastScript['Toast'];

// The browser build's toasts: the library and its layer come with a script of their own, fetched
// ahead of need once the first screen is drawn, or by the first toast asked for. The toasts asked
// for before the script is in and its host drawn wait in line; once they are, the line is shown
// in order, each toast for its own time, the next when the one before it hides. A toast asked for
// while the line is being shown joins it. The line waits for the script, late or not: a failed fetch
// is made again while toasts wait in it.

const watchers = new Set<() => void>();
const toastScript = fetchOnce<ToastScript>(
  () =>
    fetchToastScript().then((script) => {
      arrived = script;
      for (const watcher of watchers) watcher();
      return script;
    }),
  SCRIPT_TIMEOUT_MS,
  'the toasts',
);

/** The script once it is in, late or not. */
let arrived: ToastScript | undefined;
/** The library, while a host it draws in is drawn. */
let library: Library | undefined;
let hosts = 0;
/** The toasts waiting for their turn, in the order they were asked for. */
const line: ToastShowParams[] = [];
/** The toast of the line on show, the next one waiting for it to hide (or the turn passing to it). */
let onShow: object | undefined;
/** A toast of the line has hidden: the next one comes in the next task, once the library has drawn the hide. */
const PASSING = {};

/** Fetches the toasts' script ahead of need; a failure is told and the next call fetches again. */
export function fetchToasts(): void {
  toastScript.fetch().catch((error: unknown) => console.warn('Could not fetch the toasts', error));
}

/**
 * A toast joins the line's wait for the script until it is in: each one asked
 * for fetches at once when the one before failed. The line empties only once
 * the script is in, which ends every wait.
 */
function waitInLine(): void {
  if (!arrived) toastScript.wait(() => {});
}

/** Shows the next toast of the line; the one after it comes once it hides. */
function showNext(): void {
  onShow = undefined;
  const next = library && line.shift();
  if (!library || !next) return;
  const self = {};
  // A toast that stays until it is dismissed gives way to the next one, as a toast on show does to a new one.
  if (next.autoHide !== false) onShow = self;
  library.show({
    ...next,
    onHide: () => {
      next.onHide?.();
      // The library tells of a hide each time one is asked for: the line moves on once, while its toast is on show.
      if (onShow !== self) return;
      onShow = PASSING;
      setTimeout(() => {
        if (onShow === PASSING) showNext();
      }, 0);
    },
  });
  if (onShow === undefined) showNext();
}

/** Shows a toast: at once when the library is in and nothing waits, else in its turn. */
export function showWhenIn(params: ToastShowParams): void {
  if (library && line.length === 0 && !onShow) {
    library.show(params);
    return;
  }
  line.push(params);
  if (!library) waitInLine();
  else if (!onShow) showNext();
}

/** Hides the toast on show; with no host drawn there is none. */
export function hideWhenIn(): void {
  library?.hide();
}

/** A toast host drawn with the script's layer: the line is shown from now on; returns what undoes it. */
export function toastHostDrawn(script: ToastScript): () => void {
  hosts += 1;
  library = script.Toast;
  if (!onShow) showNext();
  return () => {
    hosts -= 1;
    if (hosts > 0) return;
    // The toast on show went with its host: the line waits for the next host.
    library = undefined;
    onShow = undefined;
  };
}

const subscribe = (watcher: () => void) => {
  watchers.add(watcher);
  return () => {
    watchers.delete(watcher);
  };
};
const current = () => arrived;

/** The toasts' script once it is in; draws the caller again when it comes. */
export function useToastScript(): ToastScript | undefined {
  return useSyncExternalStore(subscribe, current, current);
}
