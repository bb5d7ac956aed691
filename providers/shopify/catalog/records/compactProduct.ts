/*
 * Reduces a product answer node to the flat summary a card shows. The variants are copied first
 * and the selected one is picked from those copies, so the selected id, plan and prices all follow
 * from that single pick. Ratings are gathered separately from aliased metafields: judgeme, loox,
 * stamped and opinew values pass through unparsed, while the backend's own go through readRatings.
 * Ids in the selected and option members are base64 encoded, whereas the product's id and the ids
 * inside the variants stay as received.
 */
import type { Money, ProductRatings, SelectedOption } from '@/types';

import { getFirstAvailableVariant } from '../../queryText';

import { encodeGlobalId } from './ids';
import type { MetafieldNode, ProductNode, VariantNode } from './nodeTypes';
import { copyMoney, copyPlain, nodesOf } from './plain';
import { readRatings } from './ratings';
import { tansformVariants } from './variants';

/** One review source's figures as its aliased metafields give them. */
export interface ReviewFigures {
  /**
   * Only the loox figures can carry a value here; compactRatings sets null for the other sources.
   */
  reviews: unknown;
  /**
   * Holds the number of reviews, whatever the name suggests: it is filled from members such as
   * loox_num_reviews.
   */
  numberOfViews: unknown;
  avgRatings: unknown;
}

export interface CompactRatings {
  /** The value of the node's `judgeme` member. */
  judgeme: unknown;
  loox: ReviewFigures;
  stamped: ReviewFigures;
  opinew: ReviewFigures;
  /** The backend's own review metafields. */
  shopify: ReviewFigures;
}

export interface VariantOptionSummary {
  name?: string;
  value?: string;
  /** The variant's id in base64. */
  id: string;
  compareAtPrice: Money | null;
  price: Money | null;
}

/** A product card's summary of a product node. */
export interface CompactProduct {
  id: string;
  handle: string;
  title: string;
  tags: string[];
  requiresSellingPlan: boolean;
  onlineStoreUrl: string | null;
  /**
   * The metafield's value, or an empty text when it is null or absent.
   */
  shortInfo: unknown;
  featuredImage?: string;
  images: string[];
  imagesV2: { src: string; height?: number | null; width?: number | null }[];
  variants: VariantNode[];
  ratings: CompactRatings;
  selectedVariant?: VariantNode;
  selectedVariantId?: string;
  /**
   * Set only when the product requires a selling plan and the selected variant has an allocation
   * naming one.
   */
  selectedSellingPlanId?: string;
  selectedVariantPrice?: string;
  selectedVariantCurrency?: string;
  selectedVariantCompareAtPrice?: string;
  selectedVariantQuantity: number;
  /**
   * One entry per variant, built from its first selected option alone: a variant with Size M and
   * Color Red gives name Size and value M.
   */
  variantOptions: VariantOptionSummary[];
  multipleVariantOptions: Record<string, SelectedOption[]>;
}

/**
 * A missing or null field and an undefined value all give null, but an empty text is kept because
 * ?? does not replace it.
 */
function valueOf(field: unknown): unknown {
  return (field as MetafieldNode)?.value ?? null;
}

function compactRatings(node: ProductNode): CompactRatings {
  // Unlike the other sources, these two are parsed: a rating text of {"value":"4.56"} becomes
  // "4.6".
  const own: ProductRatings = readRatings(node.reviews_rating, node.reviews_rating_count);
  return {
    judgeme: valueOf(node.judgeme),
    loox: {
      reviews: valueOf(node.loox_reviews),
      numberOfViews: valueOf(node.loox_num_reviews),
      avgRatings: valueOf(node.loox_avg_rating),
    },
    stamped: {
      reviews: null,
      numberOfViews: valueOf(node.stamped_reviews_count),
      avgRatings: valueOf(node.stamped_review_average),
    },
    opinew: {
      reviews: null,
      numberOfViews: valueOf(node.opinew_num_reviews),
      avgRatings: valueOf(node.opinew_avg_rating),
    },
    shopify: { reviews: null, numberOfViews: own.numberOfReviews, avgRatings: own.avgRatings },
  };
}

/**
 * A product card's summary: the first available variant (else the first) is
 * the selected one, with its prices and, for products sold only by plan, its
 * first selling plan. Null when given nothing.
 */
export function transformCompactProduct(node: ProductNode | null | undefined): CompactProduct | null {
  if (!node) return null;
  const variants = copyPlain(nodesOf(node.variants));
  // The picker takes a connection, so the flat list is wrapped in edges again.
  const selected = getFirstAvailableVariant({ edges: variants.map((variant) => ({ node: variant })) });
  // Without a selected variant nodesOf gets undefined and gives an empty list, so the chain ends
  // in undefined instead of throwing.
  const sellingPlanId = nodesOf(selected?.sellingPlanAllocations)[0]?.sellingPlan?.id;
  const shortInfo = valueOf(node.shortInfo);
  return {
    id: node.id,
    handle: node.handle,
    title: node.title,
    tags: [...(node.tags ?? [])],
    requiresSellingPlan: node.requiresSellingPlan === true,
    onlineStoreUrl: node.onlineStoreUrl ?? null,
    shortInfo: shortInfo ?? '',
    featuredImage: node.featuredImage?.url ?? undefined,
    images: nodesOf(node.images).map((image) => image.url as string),
    imagesV2: nodesOf(node.images).map((image) => ({ src: image.url as string, height: image.height, width: image.width })),
    variants,
    ratings: compactRatings(node),
    selectedVariant: selected,
    selectedVariantId: selected ? encodeGlobalId(selected.id) : undefined,
    selectedSellingPlanId: node.requiresSellingPlan && sellingPlanId ? encodeGlobalId(sellingPlanId) : undefined,
    selectedVariantPrice: selected?.price?.amount,
    selectedVariantCurrency: selected?.price?.currencyCode,
    selectedVariantCompareAtPrice: selected?.compareAtPrice?.amount,
    selectedVariantQuantity: 1,
    variantOptions: variants.map((variant) => ({
      name: variant.selectedOptions?.[0]?.name,
      value: variant.selectedOptions?.[0]?.value,
      id: encodeGlobalId(variant.id),
      compareAtPrice: copyMoney(variant.compareAtPrice),
      price: copyMoney(variant.price),
    })),
    multipleVariantOptions: tansformVariants(node.variants?.edges),
  };
}
