import { transformNameSpaceOrKey, type MetafieldRequest } from '@/store';
import { asRecord } from '@/types/records';

type NamedMap = Record<string, unknown> | null | undefined;

const own = (record: unknown, key: string): unknown =>
  typeof record === 'object' && record !== null && Object.hasOwn(record, key) ? (record as Record<string, unknown>)[key] : undefined;

/** A text of a configured record, when it is a non-empty text. */
export const textOf = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * The one metafield request a block's source names, or nothing without a
 * namespace and a key. Made once per names, so the accessors keep their input.
 */
export function requestOf(namespace: unknown, key: unknown, reference?: unknown): MetafieldRequest | undefined {
  const ns = textOf(namespace);
  const name = textOf(key);
  if (!ns || !name) return undefined;
  const kind = textOf(reference);
  return kind ? { namespace: ns, key: name, reference: kind } : { namespace: ns, key: name };
}

/**
 * Whether a metafield map holds the namespace. The store files some names with
 * every "-" turned into "_" and others as asked, so both spellings count.
 */
export function namespaceOf(map: NamedMap, namespace: string): Record<string, unknown> | undefined {
  return asRecord(own(map, namespace)) ?? asRecord(own(map, transformNameSpaceOrKey(namespace)));
}

/** The entry under the namespace and key, in either spelling; nothing while the map lacks the namespace. */
export function entryIn(map: NamedMap, namespace: string, key: string): unknown {
  const names = namespaceOf(map, namespace);
  if (!names) return undefined;
  return own(names, key) ?? own(names, transformNameSpaceOrKey(key));
}

/** The entry's text: the entry itself when it is a text, else its `value` when that is one. */
export function entryText(entry: unknown): string | undefined {
  if (typeof entry === 'string') return textOf(entry);
  return textOf(own(entry, 'value'));
}

/** A width ÷ height ratio of an image record, when both are present and not 0. */
export function aspectRatioOf(image: unknown): number | undefined {
  const width = own(image, 'width');
  const height = own(image, 'height');
  return typeof width === 'number' && typeof height === 'number' && width !== 0 && height !== 0 ? width / height : undefined;
}
