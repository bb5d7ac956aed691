/**
 * The catalogue records the app keeps: products with their variants and media,
 * one page of a collection, metafields by product handle and filter groups.
 * They are made from Storefront answers by the catalogue transforms.
 */

/** A Storefront money value: the amount stays decimal text. */
export interface Money {
  amount: string;
  currencyCode: string;
}

export interface SelectedOption {
  name: string;
  value: string;
}

export interface SellingPlanAllocationRecord {
  priceAdjustments: {
    compareAtPrice?: Money | null;
    perDeliveryPrice?: Money | null;
    price?: Money | null;
    unitPrice?: Money | null;
  }[];
  sellingPlan: { id: string; name: string; options: SelectedOption[] };
}

export interface ProductVariantRecord {
  id: string;
  title: string;
  availableForSale: boolean;
  currentlyNotInStock: boolean;
  /** The SKU as text; an SKU the backend gives as null reads "null". */
  sku: string;
  price: Money;
  compareAtPrice: Money | null;
  /** `id` is "" when the variant has no image, and `url` then absent. */
  image: { id: string; url?: string; height: number | null; width: number | null };
  selectedOptions: SelectedOption[];
  sellingPlanAllocations: SellingPlanAllocationRecord[];
  weight: number;
  weightUnit?: string;
  /** Present only when the query asked for inventory. */
  quantityAvailable?: number;
}

export type MediaContentType = 'VIDEO' | 'IMAGE';

export interface MediaItem {
  id: string;
  mediaContentType: MediaContentType;
  url: string;
  height?: number | null;
  width?: number | null;
  /** The video source's format ("mp4"); images have none. */
  format?: string;
}

export interface ProductImage {
  id?: string;
  height?: number | null;
  width?: number | null;
  src: string;
}

export interface ProductRatings {
  numberOfReviews: unknown;
  /** One digit after the decimal point ("4.6"), or null without ratings. */
  avgRatings: string | null;
}

export interface ProductRecord {
  id: string;
  handle: string;
  title: string;
  description?: string;
  descriptionHtml?: string;
  vendor: string;
  productType: string;
  tags: string[];
  onlineStoreUrl: string | null;
  requiresSellingPlan: boolean;
  totalInventory?: number;
  priceRange: { maxVariantPrice: Money; minVariantPrice: Money };
  /** The featured image's URL. */
  image?: string;
  images: string[];
  imagesV2: ProductImage[];
  media: MediaItem[];
  variants: { items: Record<string, ProductVariantRecord>; displayOrder: string[] };
  ratings: ProductRatings;
  /** Selling-plan ids by group name. */
  sellingPlanGroups?: Record<string, string[]>;
}

export interface MetafieldEntry {
  value?: string | null;
  reference?: unknown;
  references?: unknown;
  status: 'idle';
}

/** Metafields of one product: "global" → "offer1", then namespace → key → entry. */
export type ProductMetafields = { global: { offer1: { value?: string | null } } } & Record<
  string,
  Record<string, MetafieldEntry | { value?: string | null }>
>;

/** Metafields by product handle. */
export type ProductMetafieldMap = Record<string, ProductMetafields>;

export interface CollectionRecord {
  id: string;
  handle: string;
  title: string;
  description?: string;
  descriptionHtml?: string;
  image: { url?: string; height: number | null; width: number | null; id: string | null };
  /** Handles of the page's listable products, in answer order. */
  products: string[];
  onlineStoreUrl: string | null;
  hasNextPage: boolean;
  /** The cursor of the page's last product edge; absent for an empty page. */
  currentCursor?: string;
}

export interface FilterValueRecord {
  text: string;
  key: string;
  count: number;
}

/** One filter as the app shows it. */
export type FilterGroup =
  | { title: string; key: string; type: 'multiSelect'; data: FilterValueRecord[] }
  | { title: string; key: string; type: 'range'; data: { min: number; max: number } };

export interface CollectionWithProducts {
  collection: CollectionRecord;
  products: ProductRecord[];
  metafields: ProductMetafieldMap;
  filterData?: FilterGroup[];
}
