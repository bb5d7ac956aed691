import { isDrawnText, isRecord, type StyleRecord } from '@/types/records';

/** Whether a field read as an address or an id (a picture's, an icon's, a collection's) can be read: absent or a text. */
export const isTextOrNone = (value: unknown): boolean => value === undefined || value === null || typeof value === 'string';

/**
 * The entries of a configured list that a block draws, judged one by one and
 * in order: records each of whose `texts` can be drawn as a text (absent, a
 * text, a number or true or false) and each of whose `addresses` is a text or
 * absent. Any other entry (nothing, a number, a text, a list, a record with a
 * record where it draws a text) is left out and the others are drawn; none
 * for what is no list.
 */
export function soundEntries<T = StyleRecord>(list: unknown, texts: readonly string[], addresses: readonly string[] = []): T[] {
  if (!Array.isArray(list)) return [];
  return list.filter(
    (entry: unknown) => isRecord(entry) && texts.every((field) => isDrawnText(entry[field])) && addresses.every((field) => isTextOrNone(entry[field])),
  ) as T[];
}
