import { StyleSheet, type StyleProp } from 'react-native';

import type { StyleRecord } from '@/types/records';

const leavesUnset = (record: StyleRecord) => Object.values(record).some((value) => value === undefined);

function layInto(into: StyleRecord, style: unknown): void {
  if (Array.isArray(style)) {
    for (const item of style) layInto(into, item);
    return;
  }
  const flat = StyleSheet.flatten(style as StyleProp<object>) as StyleRecord | undefined;
  if (!flat) return;
  for (const [key, value] of Object.entries(flat)) if (value !== undefined) into[key] = value;
}

/**
 * A style, or a list of styles laid over each other in order, as one record.
 * Unlike the platform's own flattening, a key left undefined (an optional value
 * passed on unset) never wipes what an earlier style set; null still clears it.
 * A lone record that leaves nothing unset comes back as it is.
 */
export function flattenStyle(style: unknown): StyleRecord {
  if (!Array.isArray(style)) {
    const flat = (StyleSheet.flatten(style as StyleProp<object>) ?? {}) as StyleRecord;
    if (!leavesUnset(flat)) return flat;
  }
  const into: StyleRecord = {};
  layInto(into, style);
  return into;
}
