import { findFocusedRoute, type NavigationState } from '@react-navigation/native';

/** What the keeper reads of the navigation. */
export interface ShownState {
  addListener(type: 'state', listener: () => void): () => void;
  getRootState(): NavigationState | undefined;
}

/** What the keeper reads and writes of the page. */
export interface AddressBar {
  readonly location: { readonly pathname: string; readonly search: string };
  readonly history: { readonly state: unknown; replaceState(data: unknown, unused: string, url: string): void };
  addEventListener(type: 'popstate', listener: () => void): void;
  removeEventListener(type: 'popstate', listener: () => void): void;
  setTimeout(run: () => void, ms: number): unknown;
}

/**
 * Keeps the page's address on the screen shown. The navigation writes the
 * address of a screen left by going back (the Cart tab reached from a product,
 * which closes the product) once the browser has stepped back in its history;
 * when the step lands on an entry other than the one it counted on (the
 * history also holds entries the app did not make, as the checkout's frame adds
 * when its page moves on), it writes nothing, and the address stays that of the
 * entry landed on. So a state whose address the browser does not show yet is
 * kept until the browser's next step; once the navigation is done with that
 * step, an address that still differs is replaced by the state's own, in the
 * same history entry.
 */
export function keepAddressOnScreen(navigation: ShownState, pathOf: (state: NavigationState) => string | undefined, page: AddressBar): () => void {
  let unshown: { state: NavigationState; paths: string[] } | undefined;
  const here = () => page.location.pathname + page.location.search;
  const stillShown = (waiting: NonNullable<typeof unshown>) => unshown === waiting && navigation.getRootState() === waiting.state;

  const stopState = navigation.addListener('state', () => {
    const state = navigation.getRootState();
    const path = state ? pathOf(state) : undefined;
    if (!state || !path) {
      unshown = undefined;
      return;
    }
    // A screen opened at an address keeps that address (its route's path), as the navigation writes it.
    const opened = findFocusedRoute(state)?.path;
    const waiting = { state, paths: opened ? [path, opened] : [path] };
    unshown = waiting;
    // Once the navigation has written what it writes at once (a new entry, or the same one), the state is shown.
    page.setTimeout(() => {
      if (stillShown(waiting) && waiting.paths.includes(here())) unshown = undefined;
    }, 0);
  });

  const onStep = () => {
    const waiting = unshown;
    if (!waiting) return;
    page.setTimeout(() => {
      if (!stillShown(waiting)) return;
      unshown = undefined;
      if (!waiting.paths.includes(here())) page.history.replaceState(page.history.state, '', waiting.paths[0]);
    }, 0);
  };
  page.addEventListener('popstate', onStep);

  return () => {
    stopState();
    page.removeEventListener('popstate', onStep);
  };
}
