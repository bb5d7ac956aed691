/**
 * Deletes, in place, the record's top-level keys whose value is missing or null.
 * Nested records and lists are left alone; 0, false and "" stay.
 */
export function removeUndefined<T extends Record<string, unknown>>(record: T): T {
  for (const key of Object.keys(record)) {
    if (record[key] === undefined || record[key] === null) delete record[key];
  }
  return record;
}
