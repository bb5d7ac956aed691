import { produce } from 'immer';

import { isRecord } from '../helpers/records';

/*
 * Metafield maps are keyed by names that come from configuration and from the
 * backend. They are kept as records without a prototype, so that a name such
 * as "__proto__" or "constructor" is an ordinary key, and read by own keys only.
 */

export const emptyRecord = <T>(): Record<string, T> => Object.create(null);

/**
 * A record without a prototype for a few keys, such as a namespace of one
 * product's metafields or a copied value. `Object.create(null)` starts a
 * record as a hash table, several times the size of the engine's fixed layout
 * for a handful of keys; a plain record whose prototype is then taken away
 * keeps that layout. Tables keyed by many products stay `emptyRecord`s.
 */
export const smallRecord = <T>(): Record<string, T> => Object.setPrototypeOf({}, null) as Record<string, T>;

/** The own record under the key, created (without a prototype) when missing or not a record. */
export function childRecord<T>(parent: Record<string, unknown>, key: string): Record<string, T> {
  const current = Object.hasOwn(parent, key) ? parent[key] : undefined;
  if (isRecord(current)) return current as Record<string, T>;
  const created = smallRecord<T>();
  parent[key] = created;
  return created;
}

/** A deep copy in which every record is one without a prototype; lists stay lists. */
export function plainCopy<T>(value: T): T {
  if (Array.isArray(value)) return value.map(plainCopy) as T;
  if (!isRecord(value)) return value;
  const copy = smallRecord<unknown>();
  for (const key of Object.keys(value)) copy[key] = plainCopy(value[key]);
  return copy as T;
}

const mergeable = (value: unknown): value is Record<string, unknown> => isRecord(value) || Array.isArray(value);

/**
 * Lays `incoming` under `target` in place: what the target lacks, or holds as
 * null or undefined, is filled from `incoming`; a value the target holds is
 * never replaced. Records merge key by key and lists position by position.
 * Unchanged branches of the target stay the same records.
 */
export function fillMissing(target: Record<string, unknown>, incoming: unknown): void {
  if (!mergeable(incoming)) return;
  for (const key of Object.keys(incoming)) {
    const next = (incoming as Record<string, unknown>)[key];
    if (next === undefined) continue;
    const current = Object.hasOwn(target, key) ? target[key] : undefined;
    if (current === undefined || current === null) target[key] = plainCopy(next);
    else if (mergeable(current) && mergeable(next) && Array.isArray(current) === Array.isArray(next)) {
      fillMissing(current, next);
    }
  }
}

/**
 * The value `fillMissing` leaves under one key whose value is `current` when
 * `incoming` is laid under it: `current` itself when nothing is missing, else
 * a new value (never a change of `current`).
 */
export function filledValue(current: unknown, incoming: unknown): unknown {
  if (incoming === undefined) return current;
  if (current === undefined || current === null) return plainCopy(incoming);
  if (!mergeable(current) || !mergeable(incoming) || Array.isArray(current) !== Array.isArray(incoming)) return current;
  return produce(current, (draft) => {
    fillMissing(draft, incoming);
  });
}
