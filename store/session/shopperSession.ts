/**
 * The shopper's session on the device, as the store keeps it: one value that
 * every request reading or writing the shopper's data takes when it starts
 * (`currentSession`) and checks when its answer arrives (`isCurrentSession`).
 * Ending the session (sign-out, a refused or lapsed sign-in, a new shopper)
 * makes a new one current, so an answer of the old one writes nothing.
 *
 * A guest who signs in stays in the same session: what the guest did (the
 * cart) is the shopper's own.
 */
export interface ShopperSession {
  readonly id: number;
}

let current: ShopperSession = Object.freeze({ id: 1 });

type SessionEndListener = (ended: ShopperSession) => void;
const listeners = new Set<SessionEndListener>();

/** What the last session end still had under way (stored secrets, logouts); settled once it is done. */
let lastEnding: Promise<void> = Promise.resolve();

export const currentSession = (): ShopperSession => current;

export const isCurrentSession = (session: ShopperSession | undefined): boolean => session === current;

/**
 * Makes a new session current and answers the one that ended. Only the
 * store's session end (`endShopperSession`) calls this.
 */
export function startNextSession(): ShopperSession {
  const ended = current;
  current = Object.freeze({ id: ended.id + 1 });
  return ended;
}

/** Tells the listeners that the session ended; a failing listener is logged and the others still hear it. */
export function announceSessionEnd(ended: ShopperSession): void {
  for (const listener of [...listeners]) {
    try {
      listener(ended);
    } catch (error) {
      console.log('session end not handled', error);
    }
  }
}

/** Hears every session end, from now on; gives the function that stops listening. */
export function onShopperSessionEnd(listener: SessionEndListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Notes the work a session end left running, so that a sign-out can wait for it. */
export function noteSessionEnding(work: Promise<unknown>[]): void {
  lastEnding = Promise.allSettled(work).then(() => undefined);
}

/** Settles once what the last session end started (stored secrets, the host's logout, the cart let go of) is done. */
export const whenSessionEnded = (): Promise<void> => lastEnding;
