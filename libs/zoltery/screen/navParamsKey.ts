import type { NavParams } from './types';

function isKeyable(value: unknown): boolean {
  return value !== null && typeof value !== 'object' && typeof value !== 'function';
}

/**
 * Text key of a parameter record: its keys in ascending order, each written as
 * key, ":" and value, joined without separator. Records, lists, null and
 * functions take no part: { a: "x", b: 2, c: {…} } gives "a:xb:2".
 */
export function getKeyOfNavParams(params?: NavParams | null): string {
  if (!params) return '';
  return Object.keys(params)
    .sort()
    .filter((key) => isKeyable(params[key]))
    .map((key) => `${key}:${String(params[key])}`)
    .join('');
}

/** Element-cache key of a list item under the given navigation parameters. */
export function createKey(componentId: string, instanceId: string, params?: NavParams | null): string {
  return `${componentId}/${instanceId}/${getKeyOfNavParams(params)}`;
}
