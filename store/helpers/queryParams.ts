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

/** How deep links carried inside links are read; a link carries a link at most this many times over. */
const MAX_NESTING = 4;
const PAIR = /[?&]([^=&#?]+)=([^&#]*)/g;
const HAS_PAIR = /[?&][^=&#?]+=/;

/** The pairs of one layer of a link, each name and value decoded once, then those of links carried in its values. */
function readLayer(text: string, depth: number, params: Record<string, string>): void {
  let found = false;
  for (const match of text.matchAll(PAIR)) {
    found = true;
    const raw = match[2];
    const value = decodeOnce(raw);
    params[decodeOnce(match[1])] = value;
    if (depth >= MAX_NESTING) continue;
    // A link carried in the value: its query as written belongs to this layer,
    if (HAS_PAIR.test(raw)) readLayer(raw, depth + 1, params);
    // one encoded with the value belongs to the next, and is decoded once more.
    else if (value !== raw && HAS_PAIR.test(value)) readLayer(value, depth + 1, params);
  }
  // A link whose query itself was encoded ("%3F" for "?"): read again after decoding it once.
  if (!found && depth < MAX_NESTING) {
    const decoded = decodeOnce(text);
    if (decoded !== text) readLayer(decoded, depth + 1, params);
  }
}

/**
 * Every name=value pair after "?" or "&" of a link, and those of a link
 * carried in a value or of a query that was encoded as a whole. Each layer of
 * encoding is decoded once, never a value twice: "%2525" reads as "%25". A
 * later pair of the same name replaces an earlier one; a malformed escape is
 * kept as it came.
 */
export function extractQueryParams(text: string): Record<string, string> {
  const params: Record<string, string> = {};
  if (text) readLayer(text, 0, params);
  return params;
}
