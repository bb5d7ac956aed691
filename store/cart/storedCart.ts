import { isRecord } from '../helpers/records';
import type { DeviceWrites } from '../session/storeContext';
import { storage } from '../storage';
import type { GiftLine, StoredCart } from './types';

/** Key-value store key of the cart id and its gift lines. */
export const CART_STORAGE_KEY = 'cart';

type StoredGiftLine = Omit<GiftLine, 'collectionIds'> & { collectionIds?: unknown };

// A line's collection ids are a set, which JSON would write as an empty
// record; they are kept as a list and read back into a set.
const toJson = (line: GiftLine): StoredGiftLine => ({ ...line, collectionIds: [...(line.collectionIds ?? [])] });

function fromJson(line: StoredGiftLine): GiftLine {
  const ids = Array.isArray(line.collectionIds) ? line.collectionIds.filter((id) => typeof id === 'string') : [];
  return { ...line, collectionIds: new Set(ids) } as GiftLine;
}

/** A kept gift line the cart can match: a record with a text id. */
const isStoredLine = (line: unknown): line is StoredGiftLine => isRecord(line) && typeof line.id === 'string';

/** The stored cart; an empty id when nothing (or something unreadable) is stored, without gift lines that are no line. */
export function readStoredCart(): StoredCart {
  const stored = storage.getJSON<{ id?: unknown; giftItemsInCart?: unknown }>(CART_STORAGE_KEY);
  const id = isRecord(stored) && typeof stored.id === 'string' ? stored.id : '';
  const gifts = isRecord(stored) && Array.isArray(stored.giftItemsInCart) ? stored.giftItemsInCart.filter(isStoredLine) : undefined;
  return gifts ? { id, giftItemsInCart: gifts.map(fromJson) } : { id };
}

/** Writes the stored cart through the device writes of a context (`context.storage`). */
export function writeStoredCart(cart: StoredCart, device: Pick<DeviceWrites, 'setJSON'>): void {
  const value = cart.giftItemsInCart ? { id: cart.id, giftItemsInCart: cart.giftItemsInCart.map(toJson) } : { id: cart.id };
  device.setJSON(CART_STORAGE_KEY, value);
}
