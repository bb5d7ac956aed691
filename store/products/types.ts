import type {
  AddToCartLine,
  EntityState,
  EntityStatus,
  ProductImage,
  ProductMetafieldMap,
  ProductRecord,
  ProductVariantRecord,
  MediaItem,
} from '@/types';

/** The text key of an option combination: "color:blue__size:m". */
export type OptionsKey = string;

/** One value of a product option, as selectors draw it. */
export interface VariantOptionValue {
  label: string;
  /** The first variant in display order that carries this value. */
  firstVariant: string;
  /** True when some variant carrying this value is available for sale. */
  availableForSale: boolean;
}

/** One option of a product with its distinct values, in order of first appearance. */
export interface VariantOption {
  name: string;
  values: VariantOptionValue[];
}

/** Option name to the chosen value. */
export type SelectedOptions = Record<string, string>;

/** The selection a product starts with, which `resetLineItem` and `resetSelection` restore. */
export interface PendingLineSnapshot {
  selectedOptions: SelectedOptions;
  quantity: number;
  selectedVariantId: string | null;
  displayVariantId: string | null;
}

/** The cart line a product page edits before the shopper adds it. */
export interface PendingLineItem {
  _initial: PendingLineSnapshot;
  quantity: number;
  variantId: string | null;
  /** True once add-to-cart was pressed without a variant chosen. */
  missingVariantId: boolean | null;
  /** Extra lines that belong to this product, by key. */
  children?: Record<string, AddToCartLine>;
  /** Further lines added together with this product, by key. */
  siblings?: Record<string, AddToCartLine>;
  /** The main line's custom attributes. */
  customAttributes?: Record<string, string>;
}

/** A product as the store keeps it: the catalogue record plus its option index and the shopper's selection. */
export interface EnhancedProduct extends ProductRecord {
  variantOptions: Record<string, VariantOption>;
  /** One entry per variant, in display order. */
  optionsToVariant: Record<OptionsKey, string>;
  availableForSale: boolean;
  /** The first variant available for sale, else the first; absent only for a product without variants. */
  defaultVariantId: string | undefined;
  selectedVariantId: string | null;
  selectedOptions: SelectedOptions;
  displayVariantId: string | null;
  selectedSellingPlanId?: string;
  /** Most units of one variant that the cart may hold in its line. */
  maxQuantity: number;
  /** Group limits by tag, with the fallback `_default`. */
  maxGroupQuantity: Record<string, number>;
  lineItem: PendingLineItem;
  tags: string[];
  imagesV2: ProductImage[];
  media: MediaItem[];
}

export type ProductEntry = EntityState<EnhancedProduct>;

/** What `getProductDescription` stores for a product. */
export interface ProductDescription {
  id: string;
  handle: string;
  descriptionHtml: string;
  description: string;
}

export interface DescriptionEntry {
  status: EntityStatus;
  productDescription?: ProductDescription;
}

export interface RecommendationEntry {
  status: EntityStatus;
  data?: string[];
}

export interface TrendingItems {
  status: EntityStatus;
  data: ProductRecord[];
}

/** One product in the recently viewed list. */
export interface RecentlyViewedProduct {
  handle: string;
  id: string;
}

export interface ProductsState {
  /** Product handle (or product id, for loads by id) to its entry. */
  items: Record<string, ProductEntry>;
  description: Record<string, DescriptionEntry>;
  recommendedProducts: Record<string, RecommendationEntry>;
  trendingItems: TrendingItems;
  variantIdToQuantityAvailable: Record<string, number>;
}

/** A product record as another slice hands it over: fresh from the catalogue, or already enhanced. */
export type ProductInput = ProductRecord | EnhancedProduct;

export interface ProductsActions {
  getById(productId: string): Promise<ProductEntry>;
  getByHandle(handle: string): Promise<ProductEntry>;
  getByHandles(handles: readonly string[]): Promise<ProductEntry[]>;
  refreshByHandleUsingShopify(handle: string): Promise<ProductEntry>;
  fetchByIds(productIds: readonly string[]): Promise<ProductRecord[] | null>;
  getProductByVariantIds(variantIds: readonly string[]): Promise<ProductRecord[] | null>;
  updateProductList(entries: Record<string, EntityState<ProductInput>>): void;
  getRecommendations(productId: string, handle: string, intent?: string): Promise<string[]>;
  getProductDescription(handle: string): Promise<void>;
  setTrendingItems(items: { data: ProductRecord[]; status: EntityStatus }): void;

  updateSelectedVariant(variantId: string | null, handle: string): void;
  updateDisplayVariantId(variantId: string | null, handle: string): void;
  updateSelectedVariantWithSubscription(variantId: string, handle: string, sellingPlanId: string): void;
  /** Chooses a selling plan for the product; nothing chooses a one-time purchase. */
  updateSellingPlanId(handle: string, sellingPlanId?: string): void;
  updateSelectedOptions(handle: string, selectedOptions: SelectedOptions): void;
  resetSelectedOptions(handle: string): void;
  updateSelectedVariantQuantity(quantity: number, handle: string): void;
  updateLineItemChildren(handle: string, children: Record<string, AddToCartLine> | undefined): void;
  updateLineItemSiblings(handle: string, siblings: Record<string, AddToCartLine> | undefined): void;
  updateLineItemCustomAttibutes(handle: string, customAttributes?: Record<string, string>): void;
  updateLineItemMissingVariantId(change: { handle: string; missingVariantId: boolean | null }): void;
  /** The pending line and the selection back to the snapshot: `resetPendingLine` and `resetSelection` in one. */
  resetLineItem(handle: string): void;
  /** The pending line back to its snapshot (quantity, no extra lines or attributes, no missing mark); the selection stays. */
  resetPendingLine(handle: string): void;
  /** The selected options, the selected variant (with the pending line's) and the displayed variant back to the snapshot, together. */
  resetSelection(handle: string): void;

  updateRecentlyViewed(handle: string): void;
  getRecentlyViewedProducts(): RecentlyViewedProduct[];
  updateVariantIdToQuantityAvailable(variantId: string, quantity: number): void;
  resetSlice(): void;
}

export type ProductsSlice = ProductsState & ProductsActions;

/** What the catalogue provider answers with products and their metafields. */
export interface ProductsAnswer {
  products?: ProductRecord[] | null;
  metafields?: ProductMetafieldMap | null;
}

/** The provider result of the description query. */
export interface DescriptionResult {
  status: string;
  data?: { product?: ProductDescription | null } | null;
  error?: unknown;
}

/** The catalogue provider (module "catalog") as the products slice calls it. */
export interface ProductsCatalog {
  getProductById(productId: string): Promise<ProductRecord | null | undefined>;
  getProductByHandle(
    handle: string,
  ): Promise<{ product?: ProductRecord | null; metafields?: ProductMetafieldMap | null } | null | undefined>;
  getProductsByHandles(handles: readonly string[]): Promise<{
    products: { product?: ProductRecord | null; metafields?: ProductMetafieldMap | null }[];
  } | null | undefined>;
  getProductByIds(productIds: readonly string[]): Promise<ProductsAnswer | null | undefined>;
  getProductByVariantIds(variantIds: readonly string[]): Promise<ProductsAnswer | null | undefined>;
  getRecommendations(productId: string, handle: string, intent?: string): Promise<ProductsAnswer | unknown[] | null | undefined>;
  getProductDesctiption(handle: string): Promise<DescriptionResult | null | undefined>;
}

export type { ProductVariantRecord };
