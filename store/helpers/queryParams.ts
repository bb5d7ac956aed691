const RESERVED_KEYS = new Set([
  'key',
  'ref',
  'children',
  'style',
  'className',
  'id',
  'options',
  'source',
  'componentId',
  'screenId',
  'instanceId',
]);

/** A copy of the record without the keys that would clash with a component's own properties. */
export function filterOutReservedKeys<T extends Record<string, unknown>>(record: T): Partial<T> {
  return Object.fromEntries(Object.entries(record).filter(([key]) => !RESERVED_KEYS.has(key))) as Partial<T>;
}

/** Every name=value pair after "?" or "&" of a URI-decoded text; an empty record when decoding fails. */
export function extractQueryParams(text: string): Record<string, string> {
  try {
    const decoded = decodeURIComponent(text);
    const params: Record<string, string> = {};
    const pattern = /[?&]([^=&#?]+)=([^&#]*)/g;
    for (let match = pattern.exec(decoded); match; match = pattern.exec(decoded)) {
      params[decodeURIComponent(match[1])] = decodeURIComponent(match[2]);
    }
    return params;
  } catch {
    return {};
  }
}
