import type { StyleRecord } from '@/types/records';

const NONE: StyleRecord = Object.freeze({}) as StyleRecord;

/** The value when it is a record, else a shared empty record (never to be written to). */
export function asRecord(value: unknown): StyleRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as StyleRecord) : NONE;
}

/** The record found by following the keys from `tree`; an empty record wherever a step is missing. */
export function styleAt(tree: unknown, ...keys: readonly string[]): StyleRecord {
  let found = asRecord(tree);
  for (const key of keys) found = asRecord(Object.hasOwn(found, key) ? found[key] : undefined);
  return found;
}

/** A number that is set (0 counts as set), else nothing. */
export function numberAt(record: unknown, key: string): number | undefined {
  const value = asRecord(record)[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}
