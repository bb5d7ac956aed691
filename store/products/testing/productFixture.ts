/*
 * Builds complete catalogue records for tests from short variant specs. Each spec becomes one
 * variant keyed by its position, and displayOrder comes from those keys, so the array order is the
 * display order. The overrides are spread last and replace whole top-level fields, variants
 * included.
 */
import type { ProductRecord, ProductVariantRecord } from '@/types';

export interface VariantSpec {
  /** Option name to value, in the variant's option order. */
  options: Record<string, string>;
  /**
   * Left out means available; currentlyNotInStock is always set to the opposite.
   */
  available?: boolean;
  price?: string;
  /**
   * Left out or empty gives a null compareAtPrice on the variant.
   */
  compareAtPrice?: string;
  currencyCode?: string;
}

/** A catalogue record with the given variants (ids v1, v2, … in display order); fields not given are plain defaults. */
export function productRecord(variants: VariantSpec[], fields: Partial<ProductRecord> = {}): ProductRecord {
  const items: Record<string, ProductVariantRecord> = {};
  variants.forEach((spec, index) => {
    const id = `v${index + 1}`;
    const currencyCode = spec.currencyCode ?? 'INR';
    // A first spec with only the options Color: Blue and Size: M gives id v1, title "Blue / M",
    // sku SKU-v1 and a price of 100.00 INR.
    items[id] = {
      id,
      title: Object.values(spec.options).join(' / '),
      availableForSale: spec.available ?? true,
      currentlyNotInStock: !(spec.available ?? true),
      sku: `SKU-${id}`,
      price: { amount: spec.price ?? '100.00', currencyCode },
      compareAtPrice: spec.compareAtPrice ? { amount: spec.compareAtPrice, currencyCode } : null,
      image: { id: `img-${id}`, url: `https://cdn.test/${id}.png`, height: 10, width: 10 },
      selectedOptions: Object.entries(spec.options).map(([name, value]) => ({ name, value })),
      sellingPlanAllocations: [],
      weight: 0,
    };
  });
  // The priceRange below is fixed and does not follow the specs' prices, so a test that depends on
  // it passes its own in fields.
  return {
    id: 'gid://shopify/Product/1',
    handle: 'tee',
    title: 'Tee',
    vendor: 'Maker',
    productType: 'Shirts',
    tags: [],
    onlineStoreUrl: null,
    requiresSellingPlan: false,
    priceRange: { maxVariantPrice: { amount: '100.00', currencyCode: 'INR' }, minVariantPrice: { amount: '100.00', currencyCode: 'INR' } },
    images: [],
    imagesV2: [{ id: 'i1', src: 'https://cdn.test/a.png', width: 10, height: 10 }],
    media: [],
    variants: { items, displayOrder: Object.keys(items) },
    ratings: { numberOfReviews: 0, avgRatings: null },
    ...fields,
  };
}
