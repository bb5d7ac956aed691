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

const decodeOnce = (text: string): string => {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
};

/**
 * Every name=value pair after "?" or "&" of a link, each name and value
 * decoded exactly once: a value that itself holds an escaped "%" or "&" keeps it.
 */
export function extractQueryParams(text: string): Record<string, string> {
  const params: Record<string, string> = {};
  const pattern = /[?&]([^=&#?]+)=([^&#]*)/g;
  for (let match = pattern.exec(text); match; match = pattern.exec(text)) {
    params[decodeOnce(match[1])] = decodeOnce(match[2]);
  }
  return params;
}
