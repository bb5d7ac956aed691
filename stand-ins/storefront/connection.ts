/**
 * Relay-style connections as the Storefront API pages them: `first`/`after`
 * forwards, `last`/`before` backwards, an opaque cursor per edge.
 */
import { GraphQLError } from 'graphql';

export const MAX_PAGE_SIZE = 250;

export interface PageArgs {
  first?: number | null;
  after?: string | null;
  last?: number | null;
  before?: string | null;
  reverse?: boolean | null;
}

export interface Connection<T> {
  edges: { cursor: string; node: T }[];
  nodes: T[];
  pageInfo: { hasNextPage: boolean; hasPreviousPage: boolean; startCursor: string | null; endCursor: string | null };
}

function userError(message: string, code: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code } });
}

/** The cursor names the item (by its key), so it stays valid when items around it change. */
export function encodeCursor(key: string): string {
  return Buffer.from(JSON.stringify({ last_id: key }), 'utf8').toString('base64');
}

/**
 * Base64 decoding in Node skips bad characters instead of throwing, so a garbled cursor fails at
 * `JSON.parse` or at the string check; both end in the same INVALID_CURSOR error.
 */
function decodeCursor(cursor: string): string {
  try {
    const parsed: unknown = JSON.parse(Buffer.from(cursor, 'base64').toString('utf8'));
    const key = typeof parsed === 'object' && parsed !== null ? (parsed as { last_id?: unknown }).last_id : undefined;
    if (typeof key === 'string') return key;
  } catch {
    // falls through to the error below
  }
  throw userError(`Invalid cursor: ${cursor}`, 'INVALID_CURSOR');
}

/**
 * An absent count passes, as does 0, which asks for an empty page; 250 is the largest accepted.
 */
function checkCount(name: string, value: number | null | undefined): void {
  if (value === null || value === undefined) return;
  if (value < 0) throw userError(`Argument '${name}' must be a non-negative integer.`, 'BAD_REQUEST');
  if (value > MAX_PAGE_SIZE) {
    throw userError(`The maximum number of records that can be requested is ${MAX_PAGE_SIZE}.`, 'MAX_PAGE_SIZE_EXCEEDED');
  }
}

/**
 * Pages `items` (already sorted; `reverse` flips them first). Requires one of
 * `first` and `last`, as the backend does.
 */
export function paginate<T, V = T>(
  items: readonly T[],
  args: PageArgs,
  keyOf: (item: T) => string,
  view: (item: T) => V = (item) => item as unknown as V,
): Connection<V> {
  const { first, last, after, before } = args;
  // Compared with null and undefined rather than by truthiness, so that `first: 0` counts as
  // given.
  if ((first === null || first === undefined) && (last === null || last === undefined)) {
    throw userError('you must provide one of first or last', 'BAD_REQUEST');
  }
  checkCount('first', first);
  checkCount('last', last);
  // Copied before reversing, because `reverse` works in place and would reorder the caller's list.
  const ordered = args.reverse ? [...items].reverse() : items;
  // Cursors are looked up in the order being paged, so `after` and `before` follow the reversed
  // order too. The first match wins, so keys must be unique; an item no longer in the list makes
  // its cursor an error.
  const indexOf = (cursor: string) => {
    const key = decodeCursor(cursor);
    const index = ordered.findIndex((item) => keyOf(item) === key);
    if (index === -1) throw userError(`Invalid cursor: ${cursor}`, 'INVALID_CURSOR');
    return index;
  };
  // `start` is inclusive and `end` exclusive, which leaves both cursors' own items out of the
  // page.
  let start = after ? indexOf(after) + 1 : 0;
  let end = before ? indexOf(before) : ordered.length;
  // A `before` that lies ahead of `after` gives an empty window, not an inverted one.
  if (end < start) end = start;
  // `first` trims the window before `last` does. Of ten items, after the third with `first: 4` and
  // `last: 2`, the window goes from 3–10 to 3–7 to 5–7: the sixth and seventh items, with pages on
  // both sides.
  if (first !== null && first !== undefined) end = Math.min(end, start + first);
  if (last !== null && last !== undefined) start = Math.max(start, end - last);
  const page = ordered.slice(start, end);
  // The cursor comes from the item itself, not its view, so `view` may drop the key.
  const edges = page.map((item) => ({ cursor: encodeCursor(keyOf(item)), node: view(item) }));
  return {
    edges,
    nodes: edges.map((edge) => edge.node),
    pageInfo: {
      hasNextPage: end < ordered.length,
      hasPreviousPage: start > 0,
      startCursor: edges[0]?.cursor ?? null,
      endCursor: edges[edges.length - 1]?.cursor ?? null,
    },
  };
}
