/*
 * Turns the loosely typed `settings.global` object of the configuration into a `ProductSettings`
 * value with checked types. Tables and lists are filtered entry by entry, so one malformed entry
 * does not cost the others. A table or list of the wrong kind becomes undefined, which keeps "not
 * configured" apart from "configured but empty".
 */
import type { AppConfig, ProductImage } from '@/types';

import { isRecord } from '../helpers/records';

/** The global switches and tables that products are built and edited with. */
export interface ProductSettings {
  /** Absent when the configuration does not say. */
  selectDefaultVariant?: boolean;
  preSelectedOptionsFromConfig?: string[];
  preSelectedOptionsFromConfigV2?: Record<string, string>;
  /**
   * On only for a literal `true`; the text "true" or the number 1 leaves it off.
   */
  enableQuantityRestriction: boolean;
  quantityRestriction?: Record<string, number>;
  enableGroupQuantityRestriction: boolean;
  groupQuantityRestriction?: Record<string, number>;
  defaultProductImage?: ProductImage;
  enableDynamicVariant: boolean;
  variantOptionToComponentName?: Record<string, string>;
}

/**
 * An array without any text gives an empty list; undefined is kept for a value that is no array.
 */
const textList = (value: unknown) =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : undefined;

/**
 * With `isText`, { Size: 'M', Fit: 3 } becomes { Size: 'M' }.
 */
function tableOf<T>(value: unknown, accept: (entry: unknown) => entry is T): Record<string, T> | undefined {
  if (!isRecord(value)) return undefined;
  return Object.fromEntries(Object.entries(value).filter(([, entry]) => accept(entry))) as Record<string, T>;
}

const isText = (entry: unknown): entry is string => typeof entry === 'string';

/** A table of limits; limits written as numeric text count, anything else is left out. */
function limitTable(value: unknown): Record<string, number> | undefined {
  if (!isRecord(value)) return undefined;
  const limits: Record<string, number> = {};
  for (const [key, entry] of Object.entries(value)) {
    // Blank text is held back because Number('') is 0, which would turn an empty field into a
    // limit of zero. '5' becomes 5.
    const limit = typeof entry === 'string' && entry.trim() !== '' ? Number(entry) : entry;
    // Text such as 'abc' has become NaN by now and is dropped here; zero and negative numbers
    // pass.
    if (typeof limit === 'number' && !Number.isNaN(limit)) limits[key] = limit;
  }
  return limits;
}

/** The `global` settings as products read them; a missing configuration gives every default. */
export function readProductSettings(config: AppConfig | undefined): ProductSettings {
  const global: Record<string, unknown> = config?.settings?.global ?? {};
  const image = global.defaultProductImage;
  return {
    selectDefaultVariant: typeof global.selectDefaultVariant === 'boolean' ? global.selectDefaultVariant : undefined,
    preSelectedOptionsFromConfig: textList(global.preSelectedOptionsFromConfig),
    preSelectedOptionsFromConfigV2: tableOf(global.preSelectedOptionsFromConfigV2, isText),
    enableQuantityRestriction: global.enableQuantityRestriction === true,
    quantityRestriction: limitTable(global.quantityRestriction),
    enableGroupQuantityRestriction: global.enableGroupQuantityRestriction === true,
    groupQuantityRestriction: limitTable(global.groupQuantityRestriction),
    defaultProductImage: isRecord(image) && typeof image.src === 'string' ? (image as unknown as ProductImage) : undefined,
    enableDynamicVariant: global.enableDynamicVariant === true,
    variantOptionToComponentName: tableOf(global.variantOptionToComponentName, isText),
  };
}
