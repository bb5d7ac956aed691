import type { Swatch } from '@/store';

/**
 * The app's colour swatches by colour key (see `swatchKey`). It starts empty;
 * whatever supplies swatches puts them here before the selectors draw, and
 * the selectors only look up.
 */
export const colorSwatchRegistry = new Map<string, Swatch>();

/** The registry key of a colour label: lower case, runs of blanks and hyphens turned into one "-". */
export const swatchKey = (label: string): string => label.toLowerCase().split(/[\s-]+/).join('-');
