/**
 * Storefront answer nodes as the catalogue selections ask for them. Answers are
 * read defensively: members the selection may lack are optional, and nodes keep
 * their aliased members (metafields, ratings) under an index signature.
 */

export interface MoneyNode {
  /**
   * A decimal text such as "499.0", not a number; it is copied as text into the records.
   */
  amount: string;
  currencyCode: string;
}

export interface Edge<N> {
  cursor?: string | null;
  /**
   * May be null even when the edge exists, which is why nodesOf checks both.
   */
  node?: N | null;
}

export interface Connection<N> {
  edges?: readonly (Edge<N> | null | undefined)[] | null;
  pageInfo?: { hasNextPage?: boolean | null; hasPreviousPage?: boolean | null } | null;
}

export interface ImageNode {
  id?: string | null;
  url?: string | null;
  height?: number | null;
  width?: number | null;
  altText?: string | null;
}

export interface SelectedOptionNode {
  name: string;
  value: string;
}

export interface SellingPlanAllocationNode {
  priceAdjustments?: readonly {
    compareAtPrice?: MoneyNode | null;
    perDeliveryPrice?: MoneyNode | null;
    price?: MoneyNode | null;
    unitPrice?: MoneyNode | null;
  }[];
  /**
   * The compact summary reads the id of the first allocation's plan as the selected selling plan.
   */
  sellingPlan?: { id: string; name: string; options?: readonly SelectedOptionNode[] | null } | null;
}

export interface VariantNode {
  id: string;
  title: string;
  availableForSale: boolean;
  currentlyNotInStock: boolean;
  sku?: string | null;
  price: MoneyNode;
  compareAtPrice?: MoneyNode | null;
  image?: ImageNode | null;
  /**
   * Order matters: the first option is the one the compact summary names.
   */
  selectedOptions?: readonly SelectedOptionNode[] | null;
  sellingPlanAllocations?: Connection<SellingPlanAllocationNode> | null;
  weight?: number | null;
  weightUnit?: string | null;
  quantityAvailable?: number | null;
  /**
   * Members not listed above read as unknown, so a reader has to cast or narrow them before use.
   */
  [field: string]: unknown;
}

export interface MediaSourceNode {
  url?: string | null;
  height?: number | null;
  width?: number | null;
  mimeType?: string | null;
  /**
   * Compared with "mp4" to choose the playable source; a source in another format is passed over.
   */
  format?: string | null;
}

export interface MediaNode {
  id?: string | null;
  /**
   * Decides which member is read: sources for "VIDEO", image for "IMAGE". Items of another type
   * are skipped.
   */
  mediaContentType?: string | null;
  /**
   * Order matters: with two or more mp4 entries the second is used.
   */
  sources?: readonly (MediaSourceNode | null)[] | null;
  image?: ImageNode | null;
}

export interface SellingPlanGroupNode {
  /**
   * Takes precedence over name unless null or absent. An empty text does not fall back to name,
   * and the group is then left out.
   */
  appName?: string | null;
  name?: string | null;
  sellingPlans?: Connection<{ id: string; name?: string | null }> | null;
}

/** An aliased metafield member of a node: `{value, reference, references}` or null when unset. */
export type MetafieldNode = {
  /**
   * Always text when set, even for numbers and records, so ratings have to be parsed as JSON.
   */
  value?: string | null;
  type?: string | null;
  /**
   * Undefined and null differ here: extractMetafields omits an undefined reference but copies a
   * null one into the entry.
   */
  reference?: unknown;
  references?: unknown;
} | null;

export interface ProductNode {
  id: string;
  handle: string;
  title: string;
  description?: string;
  descriptionHtml?: string;
  vendor?: string;
  productType?: string;
  tags?: readonly string[];
  onlineStoreUrl?: string | null;
  requiresSellingPlan?: boolean;
  totalInventory?: number | null;
  priceRange?: { maxVariantPrice: MoneyNode; minVariantPrice: MoneyNode };
  featuredImage?: ImageNode | null;
  images?: Connection<ImageNode> | null;
  /**
   * Once its edges are an array, even an empty one, readProductMedia ignores the images
   * connection.
   */
  media?: Connection<MediaNode> | null;
  variants?: Connection<VariantNode> | null;
  sellingPlanGroups?: Connection<SellingPlanGroupNode> | null;
  /**
   * Gives access to aliased members such as reviews_rating or loox_reviews, typed unknown because
   * their names depend on the selection.
   */
  [field: string]: unknown;
}

export interface CollectionNode {
  id: string;
  handle: string;
  title: string;
  description?: string;
  descriptionHtml?: string;
  image?: ImageNode | null;
  onlineStoreUrl?: string | null;
  products?: (Connection<ProductNode> & { filters?: unknown }) | null;
  [field: string]: unknown;
}
