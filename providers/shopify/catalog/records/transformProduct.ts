/*
 * Converts a product node from a Storefront answer into the plain record the app keeps. Media,
 * money, ratings, variants and selling-plan groups each go through their own reader, and one
 * object literal gathers the results. Members that depend on what was selected are added to that
 * object afterwards, so a caller can tell "not asked for" from "empty".
 */
import type { ProductRecord } from '@/types';

import { readProductMedia } from './media';
import type { ProductNode } from './nodeTypes';
import { copyMoney } from './plain';
import { readRatings } from './ratings';
import { readSellingPlanGroups } from './sellingPlanGroups';
import { getVariantsMap } from './variants';

/**
 * The app's record of one product node; null when given nothing. Members the
 * selection lacks (description, inventory, selling-plan groups) stay absent.
 */
export function transformProduct(node: ProductNode | null | undefined): ProductRecord | null {
  if (!node) return null;
  const { media, images, imagesV2 } = readProductMedia(node);
  const record: ProductRecord = {
    id: node.id,
    handle: node.handle,
    title: node.title,
    vendor: node.vendor as string,
    productType: node.productType as string,
    tags: [...(node.tags ?? [])],
    onlineStoreUrl: node.onlineStoreUrl ?? null,
    requiresSellingPlan: node.requiresSellingPlan as boolean,
    priceRange: {
      maxVariantPrice: copyMoney(node.priceRange?.maxVariantPrice) as ProductRecord['priceRange']['maxVariantPrice'],
      minVariantPrice: copyMoney(node.priceRange?.minVariantPrice) as ProductRecord['priceRange']['minVariantPrice'],
    },
    images,
    imagesV2,
    media,
    variants: getVariantsMap(node.variants?.edges),
    ratings: readRatings(node.reviews_rating, node.reviews_rating_count),
  };
  // Compared with undefined, not by truthiness, so an empty description or a stock of 0 is still
  // copied.
  if (node.description !== undefined) record.description = node.description;
  if (node.descriptionHtml !== undefined) record.descriptionHtml = node.descriptionHtml;
  if (node.totalInventory !== undefined) record.totalInventory = node.totalInventory as number;
  // A missing or empty url leaves `image` off the record.
  if (node.featuredImage?.url) record.image = node.featuredImage.url;
  if (node.sellingPlanGroups) record.sellingPlanGroups = readSellingPlanGroups(node.sellingPlanGroups);
  return record;
}
