import { isRecord } from '@/store';

import type { LayoutNode } from './types';

function isEmptyValue(value: unknown): boolean {
  if (value === undefined || value === null || value === '' || value === false || value === 0) return true;
  return isRecord(value) && Object.keys(value).length === 0;
}

/**
 * The record form of a configured layout: a text becomes a node whose kind and
 * key are that text, records keep their kind and key with their children
 * normalised in order, and an empty children list becomes null. A missing or
 * empty value gives nothing; a value of any other type is logged and gives nothing.
 */
export function normaliseLayout(value: unknown): LayoutNode | undefined {
  if (isEmptyValue(value)) return undefined;
  if (typeof value === 'string') return { kind: value, key: value, children: null };
  if (isRecord(value)) {
    const { kind, key, children } = value as { kind: string; key: string; children?: unknown };
    if (Array.isArray(children) && children.length > 0)
      return { kind, key, children: children.map((child) => normaliseLayout(child)) };
    return { kind, key, children: null };
  }
  console.error('[ERROR]: normalise layout received incorrect input');
  return undefined;
}
