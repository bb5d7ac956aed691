import { storage } from '../storage';
import type { AppState, GetState, SetState } from '../storeTypes';
import { buyerContext } from '../user/readers';
import { currentSession, isCurrentSession, type ShopperSession } from './shopperSession';

type Recipe = (state: AppState) => void;

/**
 * What an action writes once it has waited: the store, the device's key-value
 * store and secrets, and the actions of other slices, all through the shopper's
 * session the action started in. Once that session has ended every write is
 * dropped, so an answer that arrives late writes nothing for whoever is current.
 * The lint rule of eslint/sessionWrites.js holds every write after an await to it.
 */
export interface SessionWriter {
  /** Whether the session the action started in is still the shopper's (and what else it is bound to still holds). */
  live(): boolean;
  /** The store update; answers whether it was made. */
  set(recipe: Recipe): boolean;
  /**
   * Runs an action of a slice, or any other work that writes (a device write,
   * a secret stored), with the store's state, only while live; else answers undefined.
   */
  act<T>(action: (state: AppState) => T): T | undefined;
  /** The device's key-value store, written only while live (for helpers that take the store they write to). */
  readonly storage: DeviceWrites;
}

export interface DeviceWrites {
  setJSON(key: string, value: unknown): void;
}

/** A writer whose writes are made while `live` answers true. */
function boundWriter(get: GetState, set: SetState, live: () => boolean): SessionWriter {
  return {
    live,
    set: (recipe) => {
      if (!live()) return false;
      set(recipe);
      return true;
    },
    act: (action) => (live() ? action(get()) : undefined),
    storage: {
      setJSON: (key, value) => {
        if (live()) storage.setJSON(key, value);
      },
    },
  };
}

export interface SessionWriterOptions {
  /** Binds the writer further: it writes only while this also answers true (the same token, for one). */
  holds?: () => boolean;
  /** The session it writes for: the current one unless given (a queued action's caller's). */
  session?: ShopperSession;
}

/**
 * A writer bound to the current shopper's session, taken when the action
 * starts (`const write = sessionWriter(get, set)`).
 */
export function sessionWriter(get: GetState, set: SetState, { holds, session = currentSession() }: SessionWriterOptions = {}): SessionWriter {
  return boundWriter(get, set, () => isCurrentSession(session) && (holds?.() ?? true));
}

/**
 * A writer for whoever is the shopper when it writes: for members that write
 * at once, without waiting (a record handed over, a reset), called by actions
 * that hold the session themselves.
 */
export const currentWriter = (get: GetState, set: SetState): SessionWriter => boundWriter(get, set, () => true);

/** Whose prices the catalogue answers carry: a business buyer's company location, or nobody's. */
const buyerOf = (state: AppState): string => buyerContext(state)?.companyLocationId ?? '';

/**
 * A writer for catalogue answers (products, their prices and availability),
 * bound to the buyer they were asked for: a business buyer's answer writes
 * nothing once that buyer's session ended (or another became the buyer), and
 * a guest's none once a business buyer's prices are in use. Catalogue answers
 * outlive other session ends: they are the same for every shopper.
 */
export function catalogueWriter(get: GetState, set: SetState, { holds }: Pick<SessionWriterOptions, 'holds'> = {}): SessionWriter {
  const buyer = buyerOf(get());
  return boundWriter(get, set, () => buyerOf(get()) === buyer && (holds?.() ?? true));
}
