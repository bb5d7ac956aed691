import type { WireAttribute, WireCart, WireCartLine, WireLineConnection } from '../wireTypes';

export const PLAIN_LINE = 'CartLine';
export const COMPONENTIZABLE_LINE = 'ComponentizableCartLine';

/** The line nodes of a connection; nothing when its edges are not a list. */
export function lineNodes(connection: WireLineConnection | null | undefined): WireCartLine[] {
  const edges = connection?.edges;
  if (!Array.isArray(edges)) return [];
  return edges.map((edge) => edge?.node).filter((node): node is WireCartLine => node !== null && node !== undefined);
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
