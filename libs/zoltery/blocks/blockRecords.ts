import { captureException } from '@/store/errorReporting';
import type { BlockConfig } from '@/types';

/** True for a record naming a block: a text `componentId` and a text `instanceId`. */
export function isBlockRecord(value: unknown): value is BlockConfig {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const { componentId, instanceId } = value as Record<string, unknown>;
  return typeof componentId === 'string' && typeof instanceId === 'string';
}

/** Whether a block list can read the fields it reads of every entry: its ids, `kind`, `visibility` and `deprecatedBy`. */
export function isListable(value: unknown): value is BlockConfig {
  try {
    if (!isBlockRecord(value)) return false;
    const { visibility } = value;
    void [value.kind, value.deprecatedBy, visibility?.hide];
    return true;
  } catch {
    return false;
  }
}

/**
 * The block records of a configured block list, in order. Anything else in the
 * list (nothing, a text, a list, a record without its ids or one whose fields
 * fail to read) is left out and reported, so that one bad entry draws nothing
 * and the others still draw.
 */
export function blockRecords(blocks: unknown, screenId: string): BlockConfig[] {
  if (!Array.isArray(blocks)) return [];
  const records = blocks.filter(isListable);
  if (records.length < blocks.length) {
    const error = new Error(`${blocks.length - records.length} malformed block record(s) left out of screen ${screenId}`);
    console.error(`[Block] ${error.message}`);
    captureException(error, { tags: { screenId } });
  }
  return records;
}
