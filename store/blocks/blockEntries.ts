import { isRecord, ownEntry } from '../helpers/records';

/** The fields of a block record that settings and style lookups read. */
export interface BlockLookupRef {
  componentId?: string;
  variant?: string;
}

/**
 * A component's entry in a settings or theme table: the one under the
 * componentId, "--" and the variant, else the one under the componentId.
 * The first found is used alone; entries that are not records count as absent.
 */
export function componentEntry(
  table: unknown,
  block: BlockLookupRef | null | undefined,
): Record<string, unknown> | undefined {
  if (!block?.componentId) return undefined;
  const variantEntry = block.variant ? ownEntry(table, `${block.componentId}--${block.variant}`) : undefined;
  if (isRecord(variantEntry)) return variantEntry;
  const plainEntry = ownEntry(table, block.componentId);
  return isRecord(plainEntry) ? plainEntry : undefined;
}

/** A named entry of the table, when it is a record. */
export function namedEntry(table: unknown, name: string | undefined): Record<string, unknown> | undefined {
  if (!name) return undefined;
  const entry = ownEntry(table, name);
  return isRecord(entry) ? entry : undefined;
}
