import type { ViewStyle } from 'react-native';

import { isRecord } from '@/store';

import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';

export type StyleTree = Record<string, unknown>;

/** The record under `key` of a style tree, or nothing. */
export const entryOf = (tree: unknown, key: string): StyleTree | undefined =>
  isRecord(tree) && Object.hasOwn(tree, key) && isRecord(tree[key]) ? (tree[key] as StyleTree) : undefined;

/** A configured view style with its theme colour names resolved. */
export const viewStyle = (style: unknown): ViewStyle | undefined =>
  isRecord(style) ? resolveStyleColors<ViewStyle>(style as ViewStyle) : undefined;

/** A text when given and not empty. */
export const textOf = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** A count when it is a positive number. */
export const countOf = (value: unknown): number | undefined => (typeof value === 'number' && value > 0 ? value : undefined);

/** The `count` of the block record's own options (not of the effective settings). */
export const recordCount = (block: unknown): number | undefined => {
  const options = isRecord(block) && isRecord(block.options) ? block.options : undefined;
  return typeof options?.count === 'number' ? options.count : undefined;
};
