import { configuredExtraFields } from './configuredFields';
import type { FieldEntry } from './fieldTypes';
import { addInventoryToProductFields, PRODUCT_FIELDS, removeImagesFromProductFields } from './productFields';

/** The configuration's product options that the generators hand on. */
export interface ProductSelectionOptions {
  /** Extra field descriptions; anything but a list is ignored. */
  extraMetafields?: unknown;
  enableShopifyMedia?: boolean | null;
  enableProductInventory?: boolean | null;
  /** Extra selection texts; anything but a non-empty list adds nothing. */
  extraMetafieldsQuery?: unknown;
}

/**
 * The product selection: the shared fields, the configured extra fields, no
 * images connection when media is on, and the inventory fields when asked for
 * (and `withInventory` allows them).
 */
export function productSelection(options: ProductSelectionOptions, withInventory = true): FieldEntry[] {
  let fields: FieldEntry[] = [...PRODUCT_FIELDS, ...configuredExtraFields(options.extraMetafields)];
  if (options.enableShopifyMedia === true) fields = removeImagesFromProductFields(fields);
  if (withInventory && options.enableProductInventory === true) fields = addInventoryToProductFields(fields);
  return fields;
}
