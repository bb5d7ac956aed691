import { isRecord, type MetafieldRequest, type PreparedQuery } from '@/store';

const IMAGE_FIELDS = 'id alt image { id height width url }';
const NESTED_ENTRY = `id namespace key value type references(first: 100) { edges { node { ... on MediaImage { ${IMAGE_FIELDS} } } } } reference { ... on MediaImage { ${IMAGE_FIELDS} } }`;

/** The most referenced collections asked for. */
export const MAX_TILES = 20;

/**
 * The query of the collections a list metafield of the collection references:
 * `extraSelection` is added to each referenced collection; the id, namespaces
 * and keys travel as variables.
 */
export function generateCollectionListQuery(
  collectionId: string | undefined,
  list: MetafieldRequest,
  extraSelection: string,
  extraDeclarations: string[] = [],
  extraVariables: Record<string, unknown> = {},
): PreparedQuery | undefined {
  if (!collectionId) return undefined;
  const declarations = ['$id: ID!', '$namespace: String!', '$key: String!', ...extraDeclarations].join(', ');
  const query =
    `query getCollectionById(${declarations}) { collection(id: $id) { ` +
    `${list.namespace}__${list.key}: metafield(namespace: $namespace, key: $key) { value type namespace key ` +
    `reference: references(first: ${MAX_TILES}) { __typename edges { node { ... on Collection { id title ${extraSelection} ` +
    'image { id url height width altText } } } } } } } }';
  return { query, variables: { id: collectionId, namespace: list.namespace, key: list.key, ...extraVariables } };
}

/** The sub-navigation's query: each referenced collection's title and thumbnail metafields come along. */
export function generatePlpSubNavigationQuery(collectionId: string | undefined, [list, title, thumbnail]: readonly MetafieldRequest[]): PreparedQuery | undefined {
  if (!list) return undefined;
  const identifiers = [title ?? { namespace: '', key: '' }, thumbnail ?? { namespace: '', key: '' }];
  return generateCollectionListQuery(collectionId, list, `metafields(identifiers: $identifiers) { ${NESTED_ENTRY} }`, ['$identifiers: [HasMetafieldsIdentifier!]!'], {
    identifiers: identifiers.map(({ namespace, key }) => ({ namespace, key })),
  });
}

export interface CollectionTile {
  id: string;
  title: string;
  image?: { url?: string };
  metafields?: (Record<string, unknown> | null)[];
  mf_title?: { value?: string };
}

/** The referenced collections of a stored list metafield, in order, at most 20. */
export function tilesOf(entry: Record<string, unknown> | undefined): CollectionTile[] {
  const connection = entry?.reference;
  const nodes = isRecord(connection) && Array.isArray(connection.edges)
    ? connection.edges.map((edge: unknown) => (isRecord(edge) ? edge.node : undefined))
    : Array.isArray(entry?.references) ? entry.references : [];
  return nodes.filter((node): node is CollectionTile => isRecord(node) && typeof node.id === 'string').slice(0, MAX_TILES);
}
