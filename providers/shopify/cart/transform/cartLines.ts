import { isRecord } from '@/types/records';

import type { WireAttribute, WireCart, WireCartLine, WireLineConnection } from '../wireTypes';

export const PLAIN_LINE = 'CartLine';
export const COMPONENTIZABLE_LINE = 'ComponentizableCartLine';

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * A line the cart can show and change: a record with an id, a whole quantity
 * of 0 or more, and a variant with its id and its product. A line the backend
 * sends otherwise (a fractional quantity, no product) is none of the cart's.
 */
export function isDrawableLine(node: unknown): node is WireCartLine {
  if (!isRecord(node) || !isText(node.id) || !Number.isSafeInteger(node.quantity) || (node.quantity as number) < 0) return false;
  const variant = node.merchandise;
  return isRecord(variant) && isText(variant.id) && isRecord(variant.product);
}

/** A line of the other reading of the cart's lines: its type name alone. */
const isOtherReading = (node: unknown) => isRecord(node) && Object.keys(node).every((key) => key === '__typename');

/**
 * The line nodes of a connection, judged one by one: a line that cannot be
 * shown is left out (and logged), the others kept. The nodes that hold only a
 * type name (the lines of the other reading) are left out as they are.
 */
export function lineNodes(connection: WireLineConnection | null | undefined): WireCartLine[] {
  const edges = connection?.edges;
  if (!Array.isArray(edges)) return [];
  const nodes = edges.map((edge) => edge?.node).filter((node) => node !== null && node !== undefined && !isOtherReading(node));
  const drawable = nodes.filter(isDrawableLine);
  if (drawable.length < nodes.length) console.log(`[cart] ${nodes.length - drawable.length} line(s) of the answer left out: no whole quantity, no variant or no product`);
  return drawable;
}

/**
 * The cart with one line list: the plain lines (every node of `lines` that is
 * not a componentizable one), then the componentizable lines of
 * `componentizableLines`, quantity 0 included. The answer is not changed.
 */
export function getCartWithMergedLinesAndComponentizableLines<Cart extends WireCart | null | undefined>(cart: Cart): Cart {
  if (!cart || !cart.componentizableLines) return cart;
  const nodes = [
    ...lineNodes(cart.lines).filter((node) => node.__typename !== COMPONENTIZABLE_LINE),
    ...lineNodes(cart.componentizableLines).filter((node) => node.__typename === COMPONENTIZABLE_LINE),
  ];
  return {
    ...cart,
    lines: {
      __typename: 'BaseCartLineConnection',
      edges: nodes.map((node) => ({ __typename: 'BaseCartLineEdge', cursor: '', node })),
      nodes,
      pageInfo: { __typename: 'PageInfo', hasNextPage: false, hasPreviousPage: false, startCursor: '', endCursor: '' },
    },
  };
}

/** The merged line list of a cart (see above); the plain list when the answer has no second reading. */
export function mergedLines(cart: WireCart): WireCartLine[] {
  return lineNodes(getCartWithMergedLinesAndComponentizableLines(cart).lines);
}

/** Attributes in order as a map; a missing entry or an empty key is skipped, a later key wins. */
export function attributeMap(attributes: (WireAttribute | null)[] | null | undefined): Record<string, string> {
  const map: Record<string, string> = {};
  if (!Array.isArray(attributes)) return map;
  for (const entry of attributes) {
    if (!entry || !entry.key) continue;
    map[entry.key] = entry.value ?? '';
  }
  return map;
}
