import { useMemo } from 'react';

import { mergeStyles } from '../helpers/mergeStyles';
import { isRecord } from '../helpers/records';
import { useAppStore } from '../useAppStore';
import { componentEntry, namedEntry, type BlockLookupRef } from './blockEntries';
import { cloneAndRemoveLayout } from './cloneAndRemoveLayout';

/** A block's settings after its own record, its component's entry and an extended entry are merged. */
export interface BlockSettings<Options extends object = Record<string, unknown>, Source = Record<string, unknown>> {
  options: Options;
  source: Source;
  /** A layout tree, or nothing. */
  layout?: unknown;
  [key: string]: unknown;
}

export interface SettingsBlockRef extends BlockLookupRef {
  options?: unknown;
  source?: unknown;
  layout?: unknown;
}

export interface BlockSettingsOptions {
  /** Name of another settings entry whose values apply under the component's own entry. */
  extends?: string;
}

/**
 * The effective settings: the block's own `options` and `source` win over the
 * component's entry, which wins over the extended entry. The layout is the
 * block's own, else the extended entry's, else the component entry's.
 */
export function resolveBlockSettings(
  block: SettingsBlockRef | null | undefined,
  settings: unknown,
  extendsKey?: string,
): BlockSettings {
  if (!block) {
    console.error('no block passed to useBlockSettings');
    return { options: {}, source: {}, layout: undefined };
  }
  const base = {
    options: isRecord(block.options) ? block.options : {},
    source: isRecord(block.source) ? block.source : {},
  };
  if (!settings) return base;
  const extended = namedEntry(settings, extendsKey) ?? {};
  const own = componentEntry(settings, block) ?? {};
  const layout = block.layout ?? extended.layout ?? own.layout;
  return mergeStyles<BlockSettings>({ layout }, cloneAndRemoveLayout(extended), cloneAndRemoveLayout(own), base);
}

/**
 * The block's effective settings, worked out again only when the block record,
 * its componentId or variant, `extends` or the configuration's settings change.
 */
export function useBlockSettings<Options extends object = Record<string, unknown>, Source = Record<string, unknown>>(
  block: SettingsBlockRef | null | undefined,
  options?: BlockSettingsOptions,
): BlockSettings<Options, Source> {
  const settings = useAppStore((state) => state.config.data?.settings);
  const extendsKey = options?.extends;
  return useMemo(
    () => resolveBlockSettings(block, settings, extendsKey) as BlockSettings<Options, Source>,
    // Block records are never changed in place: a new componentId or variant comes with a new record.
    [block, extendsKey, settings],
  );
}
