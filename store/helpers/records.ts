import { isRecord } from '@/types/records';

export { isRecord };

/** True when the record has no own keys; nothing counts as empty too. */
export function isEmptyObject(record: object | null | undefined): boolean {
  return !record || Object.keys(record).length === 0;
}

/** The own entry of a record under a key, never one inherited from the prototype. */
export function ownEntry(record: unknown, key: string): unknown {
  return isRecord(record) && Object.hasOwn(record, key) ? record[key] : undefined;
}

/** A new list holding the list's elements `count` times over, in order. */
export function repeatArray<T>(list: readonly T[], count: number): T[] {
  const times = Number.isFinite(count) ? Math.max(0, Math.floor(count)) : 0;
  const repeated: T[] = [];
  for (let round = 0; round < times; round += 1) repeated.push(...list);
  return repeated;
}
