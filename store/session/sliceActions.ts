import type { AppState, SliceCreator } from '../storeTypes';
import { callBinding, throughBinding, type Binding, type SliceKind } from './binding';
import { contextOf, registerAction, type RawStore, type StoreContext } from './storeContext';

type Action = (...args: never[]) => unknown;

/** The members of a slice that are actions. */
export type ActionsOf<T> = {
  [K in keyof T as NonNullable<T[K]> extends Action ? K : never]: T[K];
};
/** The members of a slice that are records. */
export type RecordsOf<T> = Omit<T, keyof ActionsOf<T>>;

/**
 * The slices that hold nothing of a shopper's, each with why: what their
 * actions write is the same whoever is signed in, so an answer that outlives a
 * session is still right. Their actions are bound to nothing of their own
 * (called through another action's state, they are bound to that action's).
 */
export const STORE_WIDE = {
  config: 'the published configuration, its cache and the store reset',
  localization: 'the country and currency chosen on the device, and their conversion rates',
  shop: 'the store’s policies',
  sizing: 'the size charts',
  review: 'product reviews, the same for every shopper',
  metafield: 'product metafields, the same for every buyer',
  collectionMetafield: 'collection metafields, the same for every buyer',
  gift: 'the store’s gift rules',
  promotions: 'the store’s coupon list',
  discounts: 'the app-only discounts, the same for every shopper',
  edd: 'delivery estimates for a postal code, answered whoever asks',
  constants: 'the build-time values',
  modules: 'the registry of providers',
  device: 'facts of the device: its size, memory and network',
  screens: 'which blocks of a screen are in view',
  onboarding: 'whether the device has seen the onboarding',
  screenTemplates: 'the home template chosen on the device',
  route: 'the screen on show and the links waiting to be opened',
  modal: 'the sheet or dialog on show',
  filter: 'the sort and filters chosen on a product list, and their options',
} as const satisfies Partial<Record<keyof AppState, string>>;

/** The slices whose answers are the catalogue's, bound to the buyer they were asked for (see `SliceKind`). */
export const CATALOGUE = {
  products: 'products, their prices and availability',
  collections: 'collections and their product pages',
  search: 'search results and suggestions',
} as const satisfies Partial<Record<keyof AppState, string>>;

/**
 * The actions `build` makes, as the store holds them: each call runs the
 * actions built for the binding taken when it is called (the session current
 * then; the same binding is built once), and a call through another action's
 * state runs them under that action's binding too. `build` never sees the
 * store's own handles, only the bound context.
 */
function defineActions<A extends object>(raw: RawStore, kind: SliceKind, build: (context: StoreContext) => A): A {
  const built = new WeakMap<Binding, A>();
  const actionsFor = (binding: Binding): A => {
    let actions = built.get(binding);
    if (!actions) built.set(binding, (actions = build(contextOf(raw, kind, binding))));
    return actions;
  };
  // The names, from a build that is never called: the state does not exist yet while the store is made.
  const names = Object.keys(build(contextOf(raw, kind, { session: { id: 0 }, live: () => false, through: new Map() })));
  const held: Record<string, Action> = {};
  for (const name of names) {
    const pick = (actions: A) => (actions as Record<string, Action>)[name];
    const action = ((...args: never[]) => pick(actionsFor(callBinding(kind, raw.get)))(...args)) as Action;
    registerAction(action, {
      // The binding is taken at the call, as a direct call's is (the buyer then, for the catalogue).
      through: (caller) => (...args: never[]) => pick(actionsFor(throughBinding(caller, kind, raw.get)))(...args),
    });
    held[name] = action;
  }
  return held as A;
}

/** How a slice is made: its records, and the actions that run under each call's binding. */
type SliceMaker<K extends keyof AppState> = (
  records: () => RecordsOf<AppState[K]>,
  actions: (context: StoreContext) => ActionsOf<AppState[K]>,
) => SliceCreator<K>;

const sliceOf =
  <K extends keyof AppState>(kind: SliceKind, key: K): SliceMaker<K> =>
  (records, actions) =>
  (set, get) => {
    const slice = { ...records(), ...defineActions({ set, get }, kind, actions) };
    return { [key]: slice } as unknown as Pick<AppState, K>;
  };

/** A slice of the shopper's own data: each action is bound to the session current when it is called. */
export const sessionSlice = <K extends keyof AppState>(key: K): SliceMaker<K> => sliceOf('session', key);

/** A slice of catalogue answers: each action is bound to the buyer whose prices were asked for. */
export const catalogueSlice = <K extends keyof typeof CATALOGUE>(key: K): SliceMaker<K> => sliceOf('catalogue', key);

/** A slice that holds nothing of a shopper's (`STORE_WIDE` says why of each). */
export const storeWideSlice = <K extends keyof typeof STORE_WIDE>(key: K): SliceMaker<K> => sliceOf('storeWide', key);
