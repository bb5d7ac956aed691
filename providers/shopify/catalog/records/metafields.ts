import { isRecord } from '@/store/helpers';
import type { MetafieldEntry, ProductMetafieldMap, ProductMetafields } from '@/types';

import type { MetafieldNode } from './nodeTypes';
import { copyPlain, setOwn } from './plain';

const ALIAS_PREFIX = 'mf';
const ALIAS_SEPARATOR = '__';

interface MetafieldConnection {
  edges?: readonly ({ node?: Record<string, unknown> | null } | null | undefined)[] | null;
}

function metafieldEntry(field: MetafieldNode | undefined): MetafieldEntry {
  const entry: MetafieldEntry = { status: 'idle' };
  if (field?.value !== undefined) entry.value = field.value;
  if (field?.reference !== undefined) entry.reference = copyPlain(field.reference);
  if (field?.references !== undefined) entry.references = copyPlain(field.references);
  return entry;
}

function offerValue(field: unknown): { value?: string | null } {
  const value = isRecord(field) ? field.value : undefined;
  return value === undefined ? {} : { value: value as string | null };
}

/**
 * Metafields by product handle from the products' aliased metafield members
 * ("mf__<namespace>__<key>", with "_" standing for "-"), beside the "global"
 * offer of each product. A second node of the same handle starts over.
 */
export function extractMetafields(connection: MetafieldConnection | null | undefined): ProductMetafieldMap {
  const byHandle: ProductMetafieldMap = {};
  for (const edge of connection?.edges ?? []) {
    const node = edge?.node;
    if (!isRecord(node) || typeof node.handle !== 'string') continue;
    const metafields = { global: { offer1: offerValue(node.global_offer1) } } as ProductMetafields;
    for (const [member, field] of Object.entries(node)) {
      if (!member.startsWith(ALIAS_PREFIX)) continue;
      const [, namespace, key] = member.split(ALIAS_SEPARATOR);
      if (!namespace || !key) continue;
      if (!Object.hasOwn(metafields, namespace)) setOwn<Record<string, unknown>>(metafields, namespace, {});
      setOwn(metafields[namespace] as Record<string, MetafieldEntry>, key, metafieldEntry(field as MetafieldNode));
    }
    setOwn(byHandle, node.handle, metafields);
  }
  return byHandle;
}

/**
 * A flat node of "<namespace>__<key>" members as namespace → key → value (null
 * when empty). The node's id and handle are not metafields and are skipped; a
 * member without "__" gives an empty group under its own name.
 */
export function transformMetafields(node: Record<string, unknown> | null | undefined): Record<string, Record<string, unknown>> {
  const groups: Record<string, Record<string, unknown>> = {};
  for (const [member, field] of Object.entries(node ?? {})) {
    if (member === 'id' || member === 'handle') continue;
    const [namespace, key] = member.split(ALIAS_SEPARATOR);
    if (!Object.hasOwn(groups, namespace)) setOwn(groups, namespace, {});
    if (key === undefined) continue;
    const value = isRecord(field) ? field.value : field;
    setOwn(groups[namespace], key, value === '' || value == null ? null : copyPlain(value));
  }
  return groups;
}
