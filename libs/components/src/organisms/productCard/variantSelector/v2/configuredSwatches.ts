import { isRecord, useAppStore, type AppState } from '@/store';

import { colorSwatchRegistry, swatchKey } from './colorSwatchRegistry';

const filled = new Set<string>();

/** Puts the named colours into the swatch registry, replacing those an earlier configuration put there. */
export function fillColorSwatches(colors: unknown): void {
  for (const key of filled) colorSwatchRegistry.delete(key);
  filled.clear();
  if (!isRecord(colors)) return;
  for (const [name, value] of Object.entries(colors)) {
    if (typeof value !== 'string' || value === '') continue;
    const key = swatchKey(name);
    colorSwatchRegistry.set(key, { hex: value });
    filled.add(key);
  }
}

const configuredColors = (state: AppState) => state.config.data?.theme?.base?.colors;

/**
 * Keeps the swatch registry filled with the configuration's colours, so the
 * variant selectors and the filter rows can show colour options as swatches.
 */
export function watchConfiguredSwatches(): () => void {
  fillColorSwatches(configuredColors(useAppStore.getState()));
  return useAppStore.subscribe(configuredColors, fillColorSwatches);
}
