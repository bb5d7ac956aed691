import { useMemo } from 'react';

import type { StyleTree } from '@/types';

import { useTheme } from '../config/useTheme';
import { mergeStyles } from '../helpers/mergeStyles';
import { isEmptyObject, isRecord } from '../helpers/records';
import { componentEntry, namedEntry, type BlockLookupRef } from './blockEntries';

export interface StyledBlockRef extends BlockLookupRef {
  style?: unknown;
}

export interface BlockStyleOptions {
  /** Name of another theme entry laid under the component's own entry. */
  themeKey?: string;
}

/**
 * The effective style: the extended theme entry, then the component's theme
 * entry, then the block's own style, each winning over the one before. Without
 * a theme, the block's own style as it is. Without a block, the extended entry.
 */
export function resolveBlockStyle(
  block: StyledBlockRef | null | undefined,
  theme: unknown,
  themeKey?: string,
): unknown {
  if (!theme) return block?.style;
  const extended = namedEntry(theme, themeKey) ?? {};
  const own = componentEntry(theme, block);
  const style = block?.style;
  if (style === undefined || style === null || (isRecord(style) && isEmptyObject(style))) {
    return own ? mergeStyles(extended, own) : extended;
  }
  return mergeStyles(extended, own, style);
}

/**
 * The block's effective style (nothing when there is no theme and the block
 * has no style), worked out again only when the block's style, its
 * componentId or variant, `themeKey` or the theme change.
 */
export function useBlockStyle<T extends object = StyleTree>(
  block: StyledBlockRef | null | undefined,
  options?: BlockStyleOptions,
): T | undefined {
  const theme = useTheme();
  const themeKey = options?.themeKey;
  const style = block?.style;
  const componentId = block?.componentId;
  const variant = block?.variant;
  return useMemo(
    () => resolveBlockStyle({ style, componentId, variant }, theme, themeKey) as T | undefined,
    [style, componentId, variant, themeKey, theme],
  );
}
