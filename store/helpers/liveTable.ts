import { freeze } from 'immer';

/*
 * A keyed record of the store that grows by pages (every product loaded, the
 * metafields of each product), so that adding a page costs what the page
 * holds rather than a copy of everything loaded before it.
 *
 * Readers see a plain record without a prototype: `table[key]`,
 * `Object.hasOwn`, `Object.keys` and `Object.values`, in insertion order. The
 * slice that owns a table writes it with `putEntries` in a plain store update
 * (not a draft recipe): the entries go into the table's storage in place, and
 * the state gets a new view of that storage, so that selectors and
 * subscribers see the change. Entries are frozen values, replaced whole. An
 * earlier view shows the entries written after it too.
 *
 * Anything else may still change a table in a draft recipe: the store's
 * drafting then copies it into a plain record, as it does any record, and the
 * owner's next write takes that record's entries into a storage of its own
 * (once). A storage the drafting has frozen is never written again either.
 */

const storages = new WeakMap<object, Record<string, unknown>>();

const viewOf = <T>(storage: Record<string, T>): Record<string, T> => {
  const view = new Proxy(storage, {});
  storages.set(view, storage);
  return view;
};

const newStorage = <T>(): Record<string, T> => Object.create(null) as Record<string, T>;

/** A new, empty table. */
export function createLiveTable<T>(): Record<string, T> {
  return viewOf(newStorage<T>());
}

/**
 * The storage to write `record` through: the table's own, or, for a plain
 * record in the table's place (a draft recipe's copy, a test's record) or a
 * storage that has been frozen, a new one holding the same entries.
 */
function writableStorage<T>(record: Record<string, T> | undefined): Record<string, T> {
  const known = record && storages.get(record);
  if (known && !Object.isFrozen(known)) return known as Record<string, T>;
  const storage = newStorage<T>();
  if (record) for (const key of Object.keys(record)) storage[key] = record[key];
  return storage;
}

/**
 * Writes `entries` (frozen, each replacing what its key held) into `table`
 * and returns the new view to put in the table's place, in a plain store
 * update.
 */
export function putEntries<T>(table: Record<string, T> | undefined, entries: Record<string, T>): Record<string, T> {
  const storage = writableStorage(table);
  for (const key of Object.keys(entries)) storage[key] = freeze(entries[key], true);
  return viewOf(storage);
}

/** The entry under `key`, never one inherited. */
export const tableEntry = <T>(table: Record<string, T> | undefined, key: string): T | undefined =>
  table && Object.hasOwn(table, key) ? table[key] : undefined;
