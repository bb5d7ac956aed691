import type { AppState, GetState } from '../storeTypes';
import { buyerContext } from '../user/readers';
import { currentSession, isCurrentSession, type ShopperSession } from './shopperSession';

/**
 * What a slice's actions are bound to while they run:
 * - `session`: the shopper's session current when the action was called (the shopper's own data);
 * - `catalogue`: the buyer whose prices the catalogue answers carry (a business buyer's company
 *   location, or nobody's); such answers are the same for every other shopper, so they outlive
 *   other session ends;
 * - `storeWide`: nothing of a shopper's (the published configuration, the screen on show).
 */
export type SliceKind = 'session' | 'catalogue' | 'storeWide';

/** One action call's binding: the session it was called in and whether its writes still hold. */
export interface Binding {
  readonly session: ShopperSession;
  live(): boolean;
  /** The bindings of the actions called through this one's state, made once each. */
  readonly through: Map<string, Binding>;
}

/** Whose prices the catalogue answers carry: a business buyer's company location, or nobody's. */
const buyerOf = (state: AppState): string => buyerContext(state)?.companyLocationId ?? '';

const made = (session: ShopperSession, live: () => boolean): Binding => ({ session, live, through: new Map() });

/** A kind's own condition for one session, with the key it is kept under. */
function condition(kind: SliceKind, session: ShopperSession, get: GetState): [string, () => boolean] {
  if (kind === 'session') return [kind, () => isCurrentSession(session)];
  if (kind === 'storeWide') return [kind, () => true];
  const buyer = buyerOf(get());
  return [`${kind}:${buyer}`, () => buyerOf(get()) === buyer];
}

const called = new WeakMap<ShopperSession, Map<string, Binding>>();

/**
 * The binding of an action called directly (by a screen, a hook, the start, a
 * listener): the session current now, and for the catalogue the buyer now.
 */
export function callBinding(kind: SliceKind, get: GetState): Binding {
  const session = currentSession();
  let bindings = called.get(session);
  if (!bindings) called.set(session, (bindings = new Map()));
  const [key, live] = condition(kind, session, get);
  let binding = bindings.get(key);
  if (!binding) bindings.set(key, (binding = made(session, live)));
  return binding;
}

/**
 * The binding of an action called through the state another action's context
 * gave (`get().cart.resetCart()`): it writes only while the caller's binding
 * holds and its own kind's condition holds for the caller's session.
 */
export function throughBinding(caller: Binding, kind: SliceKind, get: GetState): Binding {
  const [key, own] = condition(kind, caller.session, get);
  let binding = caller.through.get(key);
  if (!binding) caller.through.set(key, (binding = made(caller.session, () => caller.live() && own())));
  return binding;
}

/** A binding narrowed further: it holds while `binding` does and `holds` answers true. */
export const narrowed = (binding: Binding, holds: () => boolean): Binding =>
  made(binding.session, () => binding.live() && holds());
