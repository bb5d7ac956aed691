import { loadedCustomer, storage, useAppStore, type WishlistItem, type WishlistProvider } from '@/store';
import type { AppConfig } from '@/types';

/** Key-value store key of a customer's wishlist: this prefix and the customer's id. */
export const WISHLIST_KEY_PREFIX = 'wishlist-';

const isEntry = (value: unknown): value is WishlistItem =>
  typeof value === 'object' && value !== null && typeof (value as WishlistItem).handle === 'string';

/**
 * The wishlist kept on the device, one list per signed-in customer, newest
 * first. The customer is read at every call, so that a list is never read or
 * written for anyone but the shopper signed in at that moment.
 */
export class DeviceWishlistProvider implements WishlistProvider {
  private static instance: DeviceWishlistProvider | undefined;

  static getInstance(_config?: AppConfig): DeviceWishlistProvider {
    return (DeviceWishlistProvider.instance ??= new DeviceWishlistProvider());
  }

  /** The signed-in customer's storage key; nothing while nobody is signed in. */
  private keyOfCustomer(): string | undefined {
    const customer = loadedCustomer(useAppStore.getState());
    const owner = customer?.id || customer?.email?.toLowerCase();
    return owner ? `${WISHLIST_KEY_PREFIX}${owner}` : undefined;
  }

  private requireKey(): string {
    const key = this.keyOfCustomer();
    if (!key) throw new Error('The wishlist is kept for signed-in customers only');
    return key;
  }

  private read(key: string): WishlistItem[] {
    const stored = storage.getJSON<unknown>(key);
    return Array.isArray(stored) ? stored.filter(isEntry) : [];
  }

  async init(): Promise<void> {
    this.requireKey();
  }

  async getWishlist(): Promise<WishlistItem[] | undefined> {
    const key = this.keyOfCustomer();
    return key ? this.read(key) : undefined;
  }

  /** Saves the entries in front of the list; an entry saved before under the same handle is replaced. */
  async addToWishlist(items: WishlistItem[]): Promise<void> {
    const key = this.requireKey();
    const added = new Map(items.filter(isEntry).map((item) => [item.handle, item]));
    const kept = this.read(key).filter((entry) => !added.has(entry.handle));
    storage.setJSON(key, [...added.values(), ...kept]);
  }

  async removeFromWishlist(items: WishlistItem[]): Promise<void> {
    const key = this.requireKey();
    const removed = new Set(items.filter(isEntry).map((item) => item.handle));
    storage.setJSON(key, this.read(key).filter((entry) => !removed.has(entry.handle)));
  }
}
