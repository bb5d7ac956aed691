import type { AppConfig } from '@/types';

import type { LocalizationState } from '../../localization/types';
import { readProductSettings } from '../productSettings';
import type { EnhancedProduct, PendingLineItem, ProductInput } from '../types';
import { convertPrice } from './convertPrice';
import { getInitialSelectedVariantOptions } from './initialSelection';
import { buildOptionIndex } from './optionIndex';
import { getMaxGroupQuantity, getMaxQuantity } from './quantityLimits';
import { shareImageAddresses, transformImages, transformMedia, valueSharer, type ValueSharer } from './images';

/** What enhancement reads of the store: the configuration and the localization data. */
export interface EnhancementContext {
  config: AppConfig | undefined;
  localization: LocalizationState | undefined;
}

export const isEnhanced = (product: ProductInput): product is EnhancedProduct =>
  (product as Partial<EnhancedProduct>).variantOptions !== undefined;

const isHidden = (tags: readonly string[]) => tags.some((tag) => tag.toLowerCase() === 'hide-app');

/** The selling plan a product starts with: the first one when a plan is required, or the only one there is. */
export function preselectedSellingPlan(product: Pick<ProductInput, 'sellingPlanGroups' | 'requiresSellingPlan'>): string | undefined {
  const groups = Object.values(product.sellingPlanGroups ?? {});
  let planId = product.requiresSellingPlan ? groups[0]?.[0] : undefined;
  if (groups.length === 1 && groups[0]?.length === 1) planId = groups[0][0];
  return planId;
}

/** The price range with its prices shared with the variants' (a record without one keeps what it has). */
const sharedPriceRange = (range: ProductInput['priceRange'], share: ValueSharer): ProductInput['priceRange'] =>
  range ? { maxVariantPrice: share(range.maxVariantPrice), minVariantPrice: share(range.minVariantPrice) } : range;

/**
 * A catalogue record as the store keeps it: option index, variant lookup,
 * default and initial selection, selling plan, quantity limits, prices in the
 * shopper's currency, images with ids and the pending cart line. An already
 * enhanced record comes back unchanged; a product tagged "hide-app" (any
 * case) gives nothing. The record handed in is not changed.
 */
export function enhanceProduct(product: ProductInput, context: EnhancementContext): EnhancedProduct | undefined {
  if (isEnhanced(product)) return product;
  const tags = [...(product.tags ?? [])];
  if (isHidden(tags)) {
    console.debug('Hiding product', product.handle, product.title);
    return undefined;
  }
  const settings = readProductSettings(context.config);
  const share = valueSharer();
  const index = buildOptionIndex(product, share);
  const variantCount = Object.keys(product.variants?.items ?? {}).length;
  const { selectedVariantId, selectedOptions } = getInitialSelectedVariantOptions({
    defaultVariantId: index.defaultVariantId,
    variantOptions: index.variantOptions,
    options: {
      selectDefaultVariant: settings.selectDefaultVariant ?? true,
      shouldAlwaysSelectVariant: variantCount === 1,
      preSelectedOptionsFromConfig: settings.preSelectedOptionsFromConfig,
      preSelectedOptionsFromConfigV2: settings.preSelectedOptionsFromConfigV2,
    },
    product,
  });
  const variants = { items: index.items, displayOrder: [...(product.variants?.displayOrder ?? [])] };
  convertPrice({ ...product, variants }, context.localization, share);
  const lowerTags = new Set(tags.map((tag) => tag.toLowerCase()));
  const lineItem: PendingLineItem = {
    // The snapshot holds the same selection record: the store's records are frozen, so an edit makes a new one.
    _initial: { selectedOptions, quantity: 1, selectedVariantId, displayVariantId: null },
    quantity: 1,
    variantId: selectedVariantId,
    missingVariantId: null,
  };
  const enhanced: EnhancedProduct = {
    ...product,
    variants,
    tags,
    priceRange: sharedPriceRange(product.priceRange, share),
    variantOptions: index.variantOptions,
    optionsToVariant: index.optionsToVariant,
    availableForSale: index.availableForSale,
    defaultVariantId: index.defaultVariantId,
    selectedVariantId,
    selectedOptions,
    displayVariantId: null,
    maxQuantity: getMaxQuantity(lowerTags, settings),
    maxGroupQuantity: getMaxGroupQuantity(lowerTags, settings),
    lineItem,
    imagesV2: transformImages(product.imagesV2, settings.defaultProductImage),
    media: transformMedia(product.media),
  };
  shareImageAddresses(enhanced.imagesV2, enhanced.media, share);
  if (Array.isArray(product.images)) enhanced.images = product.images.map(share);
  if (product.image !== undefined) enhanced.image = share(product.image);
  const sellingPlanId = preselectedSellingPlan(product);
  if (sellingPlanId !== undefined) enhanced.selectedSellingPlanId = sellingPlanId;
  return enhanced;
}
