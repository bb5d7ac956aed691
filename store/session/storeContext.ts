import type { Draft } from 'immer';

import { storage } from '../storage';
import type { AppState, GetState, SetState } from '../storeTypes';
import { callBinding, narrowed, type Binding, type SliceKind } from './binding';
import type { ShopperSession } from './shopperSession';

/** A store update: a recipe on a draft of the state, or a record of whole slices. */
export type StoreUpdate = AppState | Partial<AppState> | ((state: Draft<AppState>) => void);

/** The device's key-value writes a context makes only while its binding holds. */
export interface DeviceWrites {
  set(key: string, value: string | number | boolean): void;
  setJSON(key: string, value: unknown): void;
  delete(key: string): void;
}

/**
 * What an action writes: the store, the device's key-value store, and other
 * work that writes (a secret stored, a slice's action), all only while the
 * binding the action was called with holds. Once it no longer holds every
 * write is dropped, so an answer that arrives after its shopper's session
 * ended writes nothing for whoever is current.
 */
export interface SessionWriter {
  /** Whether the binding still holds: the session the action was called in goes on (and what else it holds to). */
  live(): boolean;
  /** The store update; answers whether it was made. */
  set(update: StoreUpdate): boolean;
  /** Runs work that writes (a device helper, a secret stored) with the context's state, only while live; else answers undefined. */
  act<T>(action: (state: AppState) => T): T | undefined;
  readonly storage: DeviceWrites;
}

/**
 * The store as one action call sees it, bound to the session current when the
 * action was called (see `sessionSlice`). Everything reached through it writes
 * under that binding: `set`, `storage`, and the actions of every slice called
 * through `get()` (a slice kept in a variable, an action handed on as a
 * callback, a timer, a helper handed the context), so no road of it writes once
 * the binding no longer holds. Reading is never refused.
 */
export interface StoreContext extends SessionWriter {
  /** The state; every slice's action called through it runs under this context's binding. */
  readonly get: GetState;
  readonly session: ShopperSession;
  /** This context narrowed further: it writes only while `holds` also answers true (the same token, say). */
  holding(holds: () => boolean): StoreContext;
  /**
   * For an action that ended its own session (a sign-out): a context bound to
   * the session current now, for what follows and belongs to the next shopper.
   * Taken before the action's first await.
   */
  nextSession(): StoreContext;
  /**
   * Writes for whoever is current when it writes, bound to nothing: only where
   * a write is nobody's (a search at rest), each use listed with why among the
   * session lint rule's exceptions.
   */
  readonly whoeverIsCurrent: Pick<StoreContext, 'get' | 'set' | 'storage' | 'act'>;
}

/** The store's own handles, which only the construction holds. */
export interface RawStore {
  readonly set: SetState;
  readonly get: GetState;
}

type Action = (...args: never[]) => unknown;

/** An action of a slice made by `defineActions`: how it is bound when called through another action's state. */
export interface ActionForm {
  through(caller: Binding): Action;
}

/** Each slice action, as the store holds it, to its form. */
const forms = new WeakMap<Action, ActionForm>();
/** Each member as a state view gives it, to the member the store holds. */
const viewed = new WeakMap<Action, Action>();

export const registerAction = (action: Action, form: ActionForm): void => {
  forms.set(action, form);
};

const isRecord = (value: unknown): value is Record<string | symbol, unknown> => typeof value === 'object' && value !== null;

/**
 * The view of one slice under a binding: its records as they are, its actions
 * bound to the caller's binding (an action the construction did not make, a
 * test's stand-in, runs only while it holds).
 */
function sliceView(slice: Record<string | symbol, unknown>, member: (value: Action) => Action): object {
  const read = (key: string | symbol) => {
    const value = slice[key];
    return typeof value === 'function' ? member(value as Action) : value;
  };
  // The target is a stand-in: the slice itself is frozen, and a view gives other values than it holds.
  return new Proxy(
    {},
    {
      get: (_target, key) => read(key),
      has: (_target, key) => key in slice,
      ownKeys: () => Reflect.ownKeys(slice),
      getOwnPropertyDescriptor: (_target, key) => {
        const own = Reflect.getOwnPropertyDescriptor(slice, key);
        return own && { value: read(key), writable: false, enumerable: own.enumerable, configurable: true };
      },
      set: () => false,
      defineProperty: () => false,
      deleteProperty: () => false,
    },
  );
}

/** The state as a binding's context gives it: every slice's actions bound to that binding. */
function stateView(raw: RawStore, binding: Binding): GetState {
  const members = new WeakMap<Action, Action>();
  const member = (value: Action): Action => {
    let bound = members.get(value);
    if (bound) return bound;
    const form = forms.get(value);
    bound = form
      ? form.through(binding)
      : (((...args: never[]) => (binding.live() ? value(...args) : undefined)) as Action);
    viewed.set(bound, value);
    members.set(value, bound);
    return bound;
  };
  const slices = new WeakMap<object, object>();
  const view = (value: unknown) => {
    if (!isRecord(value)) return value;
    let found = slices.get(value);
    if (!found) slices.set(value, (found = sliceView(value, member)));
    return found;
  };
  let seen: AppState | undefined;
  let shown: AppState | undefined;
  return () => {
    const state = raw.get();
    if (state !== seen || !shown) {
      seen = state;
      shown = new Proxy({} as AppState, {
        get: (_target, key) => view((state as unknown as Record<string | symbol, unknown>)[key]),
        has: (_target, key) => key in state,
        ownKeys: () => Reflect.ownKeys(state),
        getOwnPropertyDescriptor: (_target, key) => {
          const own = Reflect.getOwnPropertyDescriptor(state, key);
          return own && { value: view(own.value), writable: false, enumerable: own.enumerable, configurable: true };
        },
      });
    }
    return shown;
  };
}

/**
 * A slice record as the store must hold it: an action a view gave (a slice
 * read through `get()` and spread into an update) goes back to the store's own.
 */
function ownMembers(update: Partial<AppState>): Partial<AppState> {
  let copy: Record<string, unknown> | undefined;
  for (const [key, slice] of Object.entries(update)) {
    if (!isRecord(slice) || Array.isArray(slice)) continue;
    let changed: Record<string | symbol, unknown> | undefined;
    for (const [name, value] of Object.entries(slice)) {
      const own = typeof value === 'function' ? viewed.get(value as Action) : undefined;
      if (!own) continue;
      changed ??= { ...slice };
      changed[name] = own;
    }
    if (!changed) continue;
    copy ??= { ...update };
    copy[key] = Object.isFrozen(slice) ? Object.freeze(changed) : changed;
  }
  return (copy ?? update) as Partial<AppState>;
}

function rawSet(raw: RawStore, update: StoreUpdate): void {
  if (typeof update === 'function') {
    raw.set((draft) => {
      const replaced: unknown = (update as (state: Draft<AppState>) => unknown)(draft);
      return (isRecord(replaced) ? ownMembers(replaced as Partial<AppState>) : replaced) as void;
    });
    return;
  }
  raw.set(ownMembers(update));
}

const deviceWrites = (live: () => boolean): DeviceWrites => ({
  set: (key, value) => {
    if (live()) storage.set(key, value);
  },
  setJSON: (key, value) => {
    if (live()) storage.setJSON(key, value);
  },
  delete: (key) => {
    if (live()) storage.delete(key);
  },
});

/** The context of whoever is current: the store's own handles, every write made. */
function currentContext(raw: RawStore): StoreContext['whoeverIsCurrent'] {
  return {
    get: raw.get,
    set: (update) => {
      rawSet(raw, update);
      return true;
    },
    act: (action) => action(raw.get()),
    storage: deviceWrites(() => true),
  };
}

/** The context of one binding of actions of `kind`. */
export function contextOf(raw: RawStore, kind: SliceKind, binding: Binding): StoreContext {
  const { live } = binding;
  const get = stateView(raw, binding);
  return {
    get,
    session: binding.session,
    live,
    set: (update) => {
      if (!live()) return false;
      rawSet(raw, update);
      return true;
    },
    act: (action) => (live() ? action(get()) : undefined),
    storage: deviceWrites(live),
    holding: (holds) => contextOf(raw, kind, narrowed(binding, holds)),
    nextSession: () => contextOf(raw, kind, callBinding(kind, raw.get)),
    get whoeverIsCurrent() {
      return currentContext(raw);
    },
  };
}

/**
 * A context for code outside the slices (a hook, a block, analytics) that
 * waits and then calls the store: bound to the session current when taken,
 * which is before the first await.
 */
export const sessionContext = (raw: RawStore): StoreContext => contextOf(raw, 'session', callBinding('session', raw.get));
