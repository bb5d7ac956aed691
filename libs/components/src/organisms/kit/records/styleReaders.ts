import type { ViewStyle } from 'react-native';

import type { StyleRecord } from '@/types/records';

import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';

/** A configured view style with its theme colour names resolved. */
export const viewStyle = (...styles: unknown[]) => resolveStyleColors<ViewStyle>(styles as StyleRecord[]);

/** A non-empty text, else nothing. */
export const nonEmptyText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** A number from a style entry, else the fallback. */
export const numberOr = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/** The items in rows of `columns`. */
export function chunkRows<T>(items: readonly T[], columns: number): T[][] {
  const size = Math.max(1, Math.floor(columns));
  const rows: T[][] = [];
  for (let at = 0; at < items.length; at += size) rows.push(items.slice(at, at + size));
  return rows;
}
