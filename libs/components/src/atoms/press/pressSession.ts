import { sessionStore, type LinkControls, type StoreContext } from '@/store';
import type { LinkTarget } from '@/types';

import { showToast } from '../toast/showToast';
import type { ToastMessage } from '../toast/toastTypes';

/** The navigation a press may lead to: a block's link controls (`useLink()`), or the store's route when absent. */
export type PressLinks = Pick<LinkControls, 'gotoLink' | 'back'>;

/**
 * What a press does for the shopper whose session it was made in, taken at the
 * press (before its first await). Once that session has ended (a sign-out, a
 * reload, a refused renewal, another customer's sign-in or sign-up) nothing of
 * it happens: the store writes nothing, no message shows, nothing opens and no
 * callback runs. Each member answers whether it did its work (`callBack` what
 * the callback answered).
 */
export interface PressSession {
  /** The store bound to the press's session: every write through it is dropped once that session ended. */
  readonly store: StoreContext;
  /** Whether the press's session goes on. */
  live(): boolean;
  /** Shows a message (a toast); its own press, later, runs only while the session goes on too. */
  say(message: ToastMessage): boolean;
  /** Opens a link for the shopper (a screen, a product, a sheet). */
  navigate(link: LinkTarget): boolean;
  /** Goes back (an open sheet closes first). */
  back(): boolean;
  /**
   * Runs a callback of the caller's (`onSuccess`, a block's own state set, a
   * sheet opened) with the arguments given; answers undefined without running
   * it once the session ended, or when there is none.
   */
  callBack<A extends unknown[], R>(callback: ((...args: A) => R) | null | undefined, ...args: A): R | undefined;
  /**
   * For a press that ends its own session (a sign-out, an account deleted):
   * runs `end` while the session goes on, and answers what it answered with the
   * press of the session current right after `end`'s first step, for what
   * follows and is shown to the shopper at the device then (the sign-out's own
   * message): it holds while that session lasts and nobody signs in or out in
   * it. Answers undefined, `end` not run, once the session ended.
   */
  ending<R>(end: (store: StoreContext) => R): { answer: R; next: PressSession } | undefined;
}

function pressOf(store: StoreContext, links: PressLinks | undefined): PressSession {
  const { live } = store;
  const gated = <A extends unknown[], R>(work: ((...args: A) => R) | null | undefined, ...args: A): R | undefined =>
    work && live() ? work(...args) : undefined;
  const routeLinks = (): PressLinks => {
    const { route } = store.get();
    return { gotoLink: route.gotoLink, back: route.back };
  };
  return {
    store,
    live,
    say: (message) => {
      if (!live()) return false;
      const { onPress } = message;
      showToast(onPress ? { ...message, onPress: () => gated(onPress) } : message);
      return true;
    },
    navigate: (link) => {
      if (!live()) return false;
      (links ?? routeLinks()).gotoLink(link);
      return true;
    },
    back: () => {
      if (!live()) return false;
      (links ?? routeLinks()).back();
      return true;
    },
    callBack: gated,
    ending: (end) => {
      if (!live()) return undefined;
      const answer = end(store);
      const next = sessionStore();
      const tokenOf = () => next.get().user.getCustomerAccessToken();
      const token = tokenOf();
      return { answer, next: pressOf(next.holding(() => tokenOf() === token), links) };
    },
  };
}

/**
 * Takes the shopper's session now, for code that waits and then acts for the
 * shopper (a press handler's helper, an effect that loads the shopper's
 * records): call it before the first await, then act only through it. A block
 * gets it from `usePress`, which takes it at the press; `links` are the
 * block's own link controls (`useLink()`), else it navigates through the
 * store's route.
 */
export const pressSession = (links?: PressLinks): PressSession => pressOf(sessionStore(), links);
