/*
 * Holds the field descriptions from which product, collection and image queries are written, and
 * the functions that derive variations of them. Small lists such as the image and money fields are
 * nested by reference in the larger ones, and the exported lists are frozen so that one query's
 * changes cannot leak into another's. Connections take their page size from one table, which also
 * names their query variables. The deriving functions return new lists and copy just the records
 * on the path to a change.
 */
import {
  isInlineFragment,
  isOperationEntry,
  operationName,
  type ConnectionField,
  type FieldEntry,
  type SelectionRecord,
  type VariableEntry,
} from './fieldTypes';

/** Frozen all the way down: the shared lists are copied by the generators, never changed. */
function frozen<T>(value: T): T {
  // Members are frozen before the object itself. A value that is already frozen is taken as
  // finished and not walked again, which spares repeated work on shared lists such as
  // `IMAGE_FIELDS`; an object frozen only at its top level would therefore keep changeable
  // members.
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    for (const member of Object.values(value)) frozen(member);
    Object.freeze(value);
  }
  return value;
}

const money = ['amount', 'currencyCode'] as const;

/** Page sizes of the connections inside a product, each bound to a variable of its own. */
export const PAGE_SIZES = frozen({
  imagesFirst: 50,
  mediaFirst: 250,
  variantsFirst: 250,
  sellingPlanAllocationsFirst: 5,
  sellingPlanGroupsFirst: 20,
  sellingPlansFirst: 20,
});

/**
 * The record key is the query variable and `name` is the argument it fills.
 * `pageSize('imagesFirst')` gives `{ imagesFirst: { name: 'first', type: 'Int', value: 50 } }`, so
 * several connections can each have a `first` argument in one query without sharing a variable.
 */
const pageSize = (variable: keyof typeof PAGE_SIZES): Record<string, VariableEntry> => ({
  [variable]: { name: 'first', type: 'Int', value: PAGE_SIZES[variable] },
});

/**
 * Typing `variable` as a key of `PAGE_SIZES` means a new connection needs its own entry there
 * first. Reusing an entry would tie two connections to one page size.
 */
const connection = (field: string, variable: keyof typeof PAGE_SIZES, fields: FieldEntry[]): ConnectionField => ({
  operation: field,
  variables: pageSize(variable),
  fields,
});

export const IMAGE_FIELDS: readonly FieldEntry[] = frozen(['url', 'height', 'width', 'id', 'altText']);

export const PAGINATION_FIELDS: readonly FieldEntry[] = frozen([{ pageInfo: ['hasNextPage', 'hasPreviousPage'] }]);

export const COLLECTION_PRODUCT_FILTERS: readonly FieldEntry[] = frozen<FieldEntry[]>([
  { filters: ['id', { values: ['count', 'id', 'input', 'label'] }, 'type', 'label'] },
]);

export const COLLECTION_FIELDS: readonly FieldEntry[] = frozen<FieldEntry[]>([
  'id',
  'handle',
  'onlineStoreUrl',
  'title',
  { image: ['id', 'url', 'altText', 'height', 'width'] },
]);

/** Metafields every product asks for; none at present. */
export const DEFAULT_PRODUCT_METAFIELDS: readonly FieldEntry[] = frozen([]);

/**
 * Not wrapped in `frozen` here, but it sits inside `PRODUCT_FIELDS` and is frozen along with it
 * when that list is built.
 */
const VARIANT_FIELDS: FieldEntry[] = [
  'id',
  'title',
  'availableForSale',
  'weight',
  'weightUnit',
  'currentlyNotInStock',
  'sku',
  { price: money },
  { compareAtPrice: money },
  { image: IMAGE_FIELDS },
  { selectedOptions: ['name', 'value'] },
  { unitPrice: money },
  { unitPriceMeasurement: ['measuredType', 'quantityUnit', 'quantityValue', 'referenceUnit', 'referenceValue'] },
  connection('sellingPlanAllocations', 'sellingPlanAllocationsFirst', [
    {
      edges: [
        {
          node: [
            {
              priceAdjustments: [
                { compareAtPrice: money },
                { perDeliveryPrice: money },
                { price: money },
                { unitPrice: money },
              ],
            },
            { sellingPlan: ['id', 'name', { options: ['name', 'value'] }] },
          ],
        },
      ],
    },
  ]),
];

/**
 * The order of entries is the order in which the generators receive them. `variants` must keep its
 * `edges` and `node` nesting, because `addInventoryToProductFields` looks for exactly that path
 * and leaves the entry without stock fields if it is missing.
 */
export const PRODUCT_FIELDS: readonly FieldEntry[] = frozen<FieldEntry[]>([
  ...DEFAULT_PRODUCT_METAFIELDS,
  'id',
  'availableForSale',
  'createdAt',
  'updatedAt',
  'handle',
  'productType',
  'title',
  'vendor',
  'publishedAt',
  'onlineStoreUrl',
  'requiresSellingPlan',
  'tags',
  { featuredImage: IMAGE_FIELDS },
  connection('images', 'imagesFirst', [...PAGINATION_FIELDS, { edges: [{ node: IMAGE_FIELDS }] }]),
  connection('media', 'mediaFirst', [
    {
      edges: [
        {
          node: [
            'id',
            'mediaContentType',
            {
              operation: 'Video',
              fragment: true,
              fields: ['id', 'mediaContentType', { sources: ['url', 'height', 'width', 'mimeType', 'format'] }],
            },
            { operation: 'MediaImage', fragment: true, fields: ['id', 'mediaContentType', { image: IMAGE_FIELDS }] },
          ],
        },
      ],
    },
  ]),
  { priceRange: [{ maxVariantPrice: money }, { minVariantPrice: money }] },
  { compareAtPriceRange: [{ minVariantPrice: money }, { maxVariantPrice: money }] },
  connection('variants', 'variantsFirst', [...PAGINATION_FIELDS, { edges: ['cursor', { node: VARIANT_FIELDS }] }]),
  connection('sellingPlanGroups', 'sellingPlanGroupsFirst', [
    {
      edges: [
        {
          node: [
            'appName',
            'name',
            connection('sellingPlans', 'sellingPlansFirst', [
              { edges: [{ node: ['id', 'name', { options: ['name', 'value'] }] }] },
            ]),
          ],
        },
      ],
    },
  ]),
]);

export const PRODUCT_FIELDS_PAGINATED: readonly FieldEntry[] = frozen<FieldEntry[]>([
  ...PAGINATION_FIELDS,
  { edges: ['cursor', { node: PRODUCT_FIELDS }] },
  ...COLLECTION_PRODUCT_FILTERS,
]);

/**
 * Inline fragments also carry an `operation`, but there it is a type name such as `MediaImage`, so
 * they are excluded before names are compared.
 */
const isConnectionNamed = (entry: FieldEntry, name: string): entry is ConnectionField =>
  isOperationEntry(entry) && !isInlineFragment(entry) && operationName(entry) === name;

/** A record's member list with `change` applied; the record and list are new, the rest shared. */
function withMember(entry: FieldEntry, member: string, change: (fields: readonly FieldEntry[]) => FieldEntry[]): FieldEntry {
  // Plain field names, connections and records without the member come back as the same object.
  // That lets callers map over mixed lists, where `edges` may stand beside `pageInfo` or `cursor`
  // beside `node`.
  if (typeof entry !== 'object' || isOperationEntry(entry) || !Object.hasOwn(entry, member)) return entry;
  return { ...entry, [member]: change((entry as SelectionRecord)[member]) };
}

/**
 * `includes` compares by identity, which is enough for field names since they are strings. A copy
 * is returned even when nothing is added, so the result is never the frozen list itself.
 */
const withField = (fields: readonly FieldEntry[], field: string): FieldEntry[] =>
  fields.includes(field) ? [...fields] : [...fields, field];

/**
 * The list followed by `totalInventory`, with `quantityAvailable` added to the
 * node of the variants connection; each at most once. The given list is not changed.
 */
export function addInventoryToProductFields(fields: readonly FieldEntry[]): FieldEntry[] {
  // For the shared list, the `pageInfo` record of `variants` passes through untouched, then
  // `edges` is rebuilt, `cursor` kept, and the `node` list gains `quantityAvailable` at its end.
  // Other entries remain shared with the input.
  const withVariantStock = fields.map((entry): FieldEntry => {
    if (!isConnectionNamed(entry, 'variants')) return entry;
    return {
      ...entry,
      fields: entry.fields.map((child) =>
        withMember(child, 'edges', (edges) => edges.map((edge) => withMember(edge, 'node', (node) => withField(node, 'quantityAvailable')))),
      ),
    };
  });
  return withField(withVariantStock, 'totalInventory');
}

/** The list without the `images` connection; the featured image and media stay. */
export function removeImagesFromProductFields(fields: readonly FieldEntry[]): FieldEntry[] {
  // Matches only the top-level connection entry, so `featuredImage` and the `image` records inside
  // variants are unaffected. With the connection gone, its `imagesFirst` variable goes too, as it
  // is declared on that entry.
  return fields.filter((entry) => !isConnectionNamed(entry, 'images'));
}
