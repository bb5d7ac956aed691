/*
 * Builds product records for the selector tests and puts them in the store. Short variant specs go
 * through productRecord, which fills in the remaining fields with fixed values; the shirt and the
 * single-variant product are ready-made calls of it. storeProduct then enhances a record with the
 * configuration held at that moment, so a test has to load its configuration first, and
 * storedProduct reads the current state afterwards.
 */
import { act } from '@testing-library/react-native';

import { enhanceProduct, useAppStore, type EnhancedProduct } from '@/store';
import type { ProductRecord, ProductVariantRecord } from '@/types';

/**
 * Variants are for sale unless soldOut is true. A missing price or compareAtPrice falls back to
 * the product-wide one, while a null compareAtPrice means none at all.
 */
type VariantSpec = { options: Record<string, string>; soldOut?: boolean; price?: string; compareAtPrice?: string | null };

const money = (amount: string) => ({ amount, currencyCode: 'INR' });

/** Test helper: a catalogue record whose variants carry the given options, ids `<base>`, `<base + 1>` … */
export function productRecord(
  handle: string,
  variants: VariantSpec[],
  { firstId = 3001, price = '1499.00', compareAtPrice = '1999.00', ...fields }: Partial<ProductRecord> & { firstId?: number; price?: string; compareAtPrice?: string | null } = {},
): ProductRecord {
  const items: Record<string, ProductVariantRecord> = {};
  // The map callback also fills items, so the display order and the item keys come from one pass
  // and cannot drift apart.
  const displayOrder = variants.map((spec, index) => {
    const id = `gid://shopify/ProductVariant/${firstId + index}`;
    const selectedOptions = Object.entries(spec.options).map(([name, value]) => ({ name, value }));
    // Tests for undefined instead of using "??", which would turn an explicit null back into the
    // product-wide price.
    const variantCompareAt = spec.compareAtPrice === undefined ? compareAtPrice : spec.compareAtPrice;
    items[id] = {
      id,
      title: selectedOptions.map((option) => option.value).join(' / '),
      availableForSale: spec.soldOut !== true,
      currentlyNotInStock: spec.soldOut === true,
      sku: `${handle}-${index + 1}`,
      price: money(spec.price ?? price),
      compareAtPrice: variantCompareAt ? money(variantCompareAt) : null,
      image: { id: `https://cdn.example/${handle}-${index + 1}.jpg`, url: `https://cdn.example/${handle}-${index + 1}.jpg`, width: 800, height: 1000 },
      selectedOptions,
      sellingPlanAllocations: [],
      weight: 0,
    };
    return id;
  });
  // The product id sits 1000 below the first variant id, so 3001 gives 2001. The price range uses
  // the product-wide price, not the variants' own prices. The extra fields are spread last and
  // override anything above them, variants included. A handle needs non-empty words between its
  // hyphens, since the title takes the first letter of each.
  return {
    id: `gid://shopify/Product/${firstId - 1000}`,
    handle,
    title: handle
      .split('-')
      .map((word) => word[0].toUpperCase() + word.slice(1))
      .join(' '),
    vendor: 'Tamsel Basics',
    productType: 'Shirts',
    tags: [],
    onlineStoreUrl: null,
    requiresSellingPlan: false,
    priceRange: { maxVariantPrice: money(price), minVariantPrice: money(price) },
    images: [`https://cdn.example/${handle}-1.jpg`],
    imagesV2: [{ id: `https://cdn.example/${handle}-1.jpg`, src: `https://cdn.example/${handle}-1.jpg`, width: 800, height: 1000 }],
    media: [],
    variants: { items, displayOrder },
    ratings: { numberOfReviews: 0, avgRatings: null },
    ...fields,
  };
}

/** The sizes-by-colours shirt of the local catalogue: Size S, M, L by Color White, Blue; L / Blue (3006) sold out. */
export const shirtRecord = (fields: Partial<ProductRecord> = {}) =>
  productRecord(
    'classic-oxford-shirt',
    ['S', 'M', 'L'].flatMap((size) =>
      ['White', 'Blue'].map((color) => ({ options: { Size: size, Color: color }, soldOut: size === 'L' && color === 'Blue' })),
    ),
    fields,
  );

/** A product with the one variant "Default Title". */
export const singleVariantRecord = (handle = 'canvas-tote-bag') =>
  productRecord(handle, [{ options: { Title: 'Default Title' } }], { firstId: 3101, price: '899.00', compareAtPrice: null });

/** Test helper: the record enhanced with the loaded configuration and kept in the products slice as loaded. */
export function storeProduct(record: ProductRecord): EnhancedProduct {
  const { config } = useAppStore.getState();
  const product = enhanceProduct(record, { config: config.data, localization: undefined });
  // A hidden product yields no enhanced record; throwing here stops the test at its setup instead
  // of at a later, unrelated assertion.
  if (!product) throw new Error(`${record.handle} is hidden`);
  // Wrapped in act so that components already mounted on the store have re-rendered before the
  // test goes on.
  act(() =>
    useAppStore.setState((state) => {
      state.products.items[record.handle] = { status: 'idle', data: product } as never;
    }),
  );
  // Read back from the store, so the caller holds the object that the store holds and not the
  // local one.
  return useAppStore.getState().products.items[record.handle].data as EnhancedProduct;
}

/** The stored product of a handle, as the store holds it now. */
export const storedProduct = (handle: string) => useAppStore.getState().products.items[handle]?.data as EnhancedProduct;
