import { isRecord, type MetafieldRequest, type PreparedQuery } from '@/store';

const NAMESPACE = /^[A-Za-z_][A-Za-z0-9_]*$/;
const KEY = /^[A-Za-z0-9_]+$/;

/** A configured metafield reference whose namespace and key can stand in a query alias; else nothing. */
export function metafieldRequestOf(value: unknown): MetafieldRequest | undefined {
  if (!isRecord(value) || typeof value.namespace !== 'string' || typeof value.key !== 'string') return undefined;
  return NAMESPACE.test(value.namespace) && KEY.test(value.key) ? { namespace: value.namespace, key: value.key } : undefined;
}

export const IMAGE_SELECTION = 'value reference { ... on MediaImage { alt id image { height width url id altText } } }';
export const VALUE_SELECTION = 'value';
export const VIDEO_SELECTION =
  'value reference { ... on Video { id alt mediaContentType sources { format height width mimeType url } previewImage { height width url } } }';
export const IMAGE_LIST_SELECTION = 'value references(first: 100) { edges { node { ... on MediaImage { id alt image { id height width url } } } } }';

/**
 * The collection's metafields under aliases "namespace__key", each with its
 * selection; the id, namespaces and keys travel as variables.
 */
export function collectionMetafieldQuery(collectionId: string, fields: readonly { request: MetafieldRequest; selection: string }[]): PreparedQuery {
  const variables: Record<string, unknown> = { id: collectionId };
  const declared = ['$id: ID!'];
  const selected = fields.map(({ request, selection }, index) => {
    variables[`namespace${index}`] = request.namespace;
    variables[`key${index}`] = request.key;
    declared.push(`$namespace${index}: String!`, `$key${index}: String!`);
    return `${request.namespace}__${request.key}: metafield(namespace: $namespace${index}, key: $key${index}) { ${selection} }`;
  });
  const query = `query getCollectionMetafieldById(${declared.join(', ')}) { collection(id: $id) { handle id title ${selected.join(' ')} } }`;
  return { query, variables };
}

export const COLLECTION_DESCRIPTION_QUERY = 'query getCollectionDescription($id: ID!) { collection(id: $id) { handle id title description } }';

/** Stored HTML with its escaped slashes ("<\/p>") made plain. */
export const unescapeSlashes = (value: unknown) => (typeof value === 'string' ? value.replace(/\\\//g, '/') : '');
