import { isRecord } from './records';

/** Copies a record's structure (records inside records), leaving lists and values as they are. */
function copyRecord(record: Record<string, unknown>): Record<string, unknown> {
  return mergeRecords({}, record);
}

function mergeRecords(earlier: Record<string, unknown>, later: Record<string, unknown>): Record<string, unknown> {
  const merged: Record<string, unknown> = {};
  for (const [key, value] of [...Object.entries(earlier), ...Object.entries(later)]) {
    // A "__proto__" key from parsed JSON would replace the new record's prototype.
    if (key === '__proto__') continue;
    // An absent value (an optional style passed on unset) never wipes what an earlier record set.
    if (value === undefined) continue;
    if (Object.hasOwn(merged, key)) merged[key] = mergeValues(merged[key], value);
    else merged[key] = isRecord(value) ? copyRecord(value) : value;
  }
  return merged;
}

function mergeValues(earlier: unknown, later: unknown): unknown {
  if (isRecord(earlier) && isRecord(later)) return mergeRecords(earlier, later);
  // Joined, earlier first; the same text or number, or the very same record, stays where it first occurs.
  if (Array.isArray(earlier) && Array.isArray(later)) return Array.from(new Set([...earlier, ...later]));
  return isRecord(later) ? copyRecord(later) : later;
}

/**
 * Deep merge of records, left to right, into a new record: records merge key by
 * key, two lists join without duplicates, any other later value replaces the
 * earlier one, but a key whose value is undefined is passed over. The arguments are left untouched; a list found on one side only
 * is carried over as it is. An argument that is not a record (nothing, a list,
 * a text) is skipped, so the answer is always a record.
 */
export function mergeStyles<T extends object = Record<string, unknown>>(...records: readonly unknown[]): T {
  return records.filter(isRecord).reduce<Record<string, unknown>>(mergeRecords, {}) as T;
}

/**
 * Like `mergeStyles`, after dropping every argument that is not set
 * (nothing, false, 0, the empty text); a new empty record when none is left.
 */
export function deepMergeStyles<T extends object = Record<string, unknown>>(...values: readonly unknown[]): T {
  return mergeStyles<T>(...values.filter(Boolean));
}
