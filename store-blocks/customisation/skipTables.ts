import { EVENTS, EventEmitter } from '@/store';

/**
 * The shopper's choices in the customisation sheets, by product handle: true once
 * they chose to go without the embroidery (engraving), false when they chose to add
 * it. The customisation checks read them before every add to cart.
 */
export const skipEmbroidery: Record<string, boolean> = {};
export const skipEngraving: Record<string, boolean> = {};

const pendingForgets = new Map<Record<string, boolean>, Map<string, () => void>>();

function pendingFor(table: Record<string, boolean>): Map<string, () => void> {
  let pending = pendingForgets.get(table);
  if (!pending) {
    pending = new Map();
    pendingForgets.set(table, pending);
  }
  return pending;
}

/** Keeps a choice made in a sheet that is shown again for the product. */
export function keepSkip(table: Record<string, boolean>, handle: string): void {
  const pending = pendingFor(table);
  pending.get(handle)?.();
  pending.delete(handle);
}

/**
 * Called when the sheet that recorded a choice closes. The choice stays while the
 * product stays on screen, so a shopper who passed can add the product, and is
 * forgotten with the next change of screen.
 */
export function forgetSkipOnLeave(table: Record<string, boolean>, handle: string): void {
  if (!Object.hasOwn(table, handle)) return;
  keepSkip(table, handle);
  const pending = pendingFor(table);
  const unsubscribe = EventEmitter.getInstance().subscribe(EVENTS.ROUTE_CHANGE_END, () => {
    unsubscribe();
    pending.delete(handle);
    delete table[handle];
  });
  pending.set(handle, unsubscribe);
}

/** Records the shopper's choice for the product. */
export function setSkip(table: Record<string, boolean>, handle: string, skipped: boolean): void {
  table[handle] = skipped;
}
