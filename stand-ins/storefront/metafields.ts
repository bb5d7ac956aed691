/**
 * Metafields of the fixture products and collections: `metafield` and
 * `metafields` of an owner answer from the fixture table, with reference
 * metafields resolving the objects they name.
 */
import { paginate, type PageArgs } from './connection';
import { METAFIELDS, type FixtureMetafield } from './fixtures/shopData';

/** The schema-shaped view of the object a global id names, or null. */
type Resolve = (id: string) => unknown;

interface Identifier {
  namespace?: string | null;
  key: string;
}

function metafieldView(ownerId: string, field: FixtureMetafield, index: number, resolve: Resolve) {
  const { references } = field;
  return {
    __typename: 'Metafield',
    id: `gid://shopify/Metafield/${ownerId.split('/').pop()}${index}`,
    namespace: field.namespace,
    key: field.key,
    type: field.type,
    value: field.value,
    description: null,
    createdAt: '2024-01-01T00:00:00Z',
    updatedAt: '2024-01-01T00:00:00Z',
    reference: field.reference ? resolve(field.reference) : null,
    references: references ? (args: PageArgs) => paginate(references, args, (id) => id, resolve) : null,
  };
}

/** The `metafield` and `metafields` fields of a product or collection view. */
export function metafieldFields(ownerId: string, resolve: Resolve) {
  const fields = Object.hasOwn(METAFIELDS, ownerId) ? METAFIELDS[ownerId] : [];
  const find = ({ namespace, key }: Identifier) => {
    const index = fields.findIndex((field) => field.namespace === (namespace ?? '') && field.key === key);
    return index === -1 ? null : metafieldView(ownerId, fields[index], index, resolve);
  };
  return {
    metafield: (args: Identifier) => find(args),
    metafields: (args: { identifiers?: Identifier[] | null }) => (args.identifiers ?? []).map(find),
  };
}
