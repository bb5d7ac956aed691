import type { DeviceWrites } from '../session/storeContext';
import { storage } from '../storage';

export const PAST_SEARCHES_KEY = 'past_searches';
const MAX_PAST_SEARCHES = 10;

/** The stored past searches; an empty list when nothing (or nothing readable) is stored. */
export function readStoredPastSearches(): string[] {
  let stored: unknown;
  try {
    stored = storage.getJSON(PAST_SEARCHES_KEY);
  } catch {
    return [];
  }
  return Array.isArray(stored) ? stored.filter((term): term is string => typeof term === 'string') : [];
}

export function writePastSearches(list: readonly string[], device: DeviceWrites): void {
  device.setJSON(PAST_SEARCHES_KEY, list);
}

/**
 * The list to change. Every change writes both copies, so an empty list in
 * memory with entries on the device means they were not loaded yet this run:
 * they are taken in first, so recording a search never drops stored ones.
 */
export function currentPastSearches(inMemory: readonly string[]): string[] {
  return inMemory.length > 0 ? [...inMemory] : readStoredPastSearches();
}

/** The term first, its earlier copy (exact text) gone, at most ten kept. */
export function withPastSearch(list: readonly string[], term: string): string[] {
  const next = [...list];
  const earlier = next.indexOf(term);
  if (earlier !== -1) next.splice(earlier, 1);
  next.unshift(term);
  if (next.length > MAX_PAST_SEARCHES) next.pop();
  return next;
}

export function withoutPastSearch(list: readonly string[], term: string): string[] {
  const next = [...list];
  const found = next.indexOf(term);
  if (found !== -1) next.splice(found, 1);
  return next;
}
