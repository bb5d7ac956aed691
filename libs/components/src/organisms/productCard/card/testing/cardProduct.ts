/*
 * Builds product fixtures for card tests. cardVariant makes one variant record; cardProduct
 * gathers such variants into a raw product record, passes it through the store's own
 * enhanceProduct, then lays the caller's fields on top. A test therefore gets the shape the
 * store's code produces.
 */
import { enhanceProduct, type EnhancedProduct } from '@/store';
import type { ProductRecord, ProductVariantRecord } from '@/types';

const inr = (amount: string) => ({ amount, currencyCode: 'INR' });

/** A variant of the test kurta; the id is the short number. */
export function cardVariant(id: string, fields: Partial<ProductVariantRecord> = {}): ProductVariantRecord {
  // The overrides are spread last and shallowly, so a given price replaces the whole money object,
  // currency included.
  return {
    id,
    title: `Variant ${id}`,
    availableForSale: true,
    currentlyNotInStock: false,
    sku: `SKU-${id}`,
    price: inr('1299.00'),
    compareAtPrice: inr('1999.00'),
    image: { id: '', height: null, width: null },
    selectedOptions: [{ name: 'Color', value: `Colour ${id}` }],
    sellingPlanAllocations: [],
    weight: 0,
    ...fields,
  };
}

/**
 * A loaded product for card tests: two colours of a kurta in INR, the first
 * chosen by default. Fields and variants may be replaced.
 */
export function cardProduct(
  fields: Partial<EnhancedProduct> = {},
  variants: ProductVariantRecord[] = [cardVariant('v1'), cardVariant('v2', { price: inr('999.00') })],
): EnhancedProduct {
  // The price range is fixed at 999.00 to 1299.00 to suit the two default variants; a test that
  // passes other variants and reads the range must override priceRange too.
  const record: ProductRecord = {
    id: 'gid://shopify/Product/7',
    handle: 'cotton-kurta',
    title: 'Cotton kurta',
    vendor: 'Tamsel',
    productType: 'Kurta',
    tags: ['new', 'Sale'],
    onlineStoreUrl: 'https://shop.test/products/cotton-kurta',
    requiresSellingPlan: false,
    priceRange: { maxVariantPrice: inr('1299.00'), minVariantPrice: inr('999.00') },
    images: [],
    imagesV2: [
      { id: 'a', src: 'https://cdn.test/a.jpg', width: 800, height: 1000 },
      { id: 'b', src: 'https://cdn.test/b.jpg', width: 800, height: 1000 },
    ],
    media: [],
    variants: {
      items: Object.fromEntries(variants.map((variant) => [variant.id, variant])),
      displayOrder: variants.map((variant) => variant.id),
    },
    ratings: { numberOfReviews: 12, avgRatings: '4.6' },
  };
  const enhanced = enhanceProduct(record, { config: undefined, localization: undefined });
  if (!enhanced) throw new Error('the card test product is hidden');
  // Overrides land after enhancement, so nothing enhanceProduct derived is worked out again from
  // them.
  return { ...enhanced, ...fields };
}
