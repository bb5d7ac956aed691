// The first press of an animated control asks the platform renderer for its
// view, and the renderer modules load on that first call: over a second on a
// cold cache. Loaded with the fixture, before any test starts, so that no
// test's own time pays for them.
import 'react-native/Libraries/Renderer/shims/ReactNative';
import 'react-native/Libraries/Renderer/shims/ReactFabric';

import Toast from 'react-native-toast-message';

import { enhanceProduct, useAppStore, type EnhancedProduct } from '@/store';
import { resetAppForTest, testConfig } from '@/store/testing';
import type { CartLineItem, ProductRecord, ProductVariantRecord } from '@/types';

import { atcInterceptors } from '../interceptors';

const money = (amount: string) => ({ amount, currencyCode: 'INR' });

/** A variant of the test shirt; `id` is the short number, made into a global id. */
export function variantRecord(id: string, fields: Partial<ProductVariantRecord> = {}): ProductVariantRecord {
  return {
    id: `gid://shopify/ProductVariant/${id}`,
    title: `Variant ${id}`,
    availableForSale: true,
    currentlyNotInStock: false,
    sku: `SKU-${id}`,
    price: money('500.0'),
    compareAtPrice: money('800.0'),
    image: { id: '', height: null, width: null },
    selectedOptions: [],
    sellingPlanAllocations: [],
    weight: 0,
    ...fields,
  };
}

/** A catalogue record with the given variants (a single default variant when none are given). */
export function productRecord(
  fields: Partial<ProductRecord> = {},
  variants: ProductVariantRecord[] = [variantRecord('1', { selectedOptions: [{ name: 'Title', value: 'Default Title' }] })],
): ProductRecord {
  return {
    id: 'gid://shopify/Product/10',
    handle: 'shirt',
    title: 'Oxford shirt',
    vendor: 'Tamsel',
    productType: 'Shirt',
    tags: [],
    onlineStoreUrl: null,
    requiresSellingPlan: false,
    priceRange: { maxVariantPrice: money('500.0'), minVariantPrice: money('500.0') },
    images: [],
    imagesV2: [],
    media: [],
    variants: {
      items: Object.fromEntries(variants.map((variant) => [variant.id, variant])),
      displayOrder: variants.map((variant) => variant.id),
    },
    ratings: { numberOfReviews: 0, avgRatings: null },
    ...fields,
  };
}

/** Two sizes of one colour: with no default selection, nothing is chosen at first. */
export const sizedVariants = () => [
  variantRecord('1', { selectedOptions: [{ name: 'Size', value: 'S' }, { name: 'Color', value: 'White' }] }),
  variantRecord('2', { selectedOptions: [{ name: 'Size', value: 'M' }, { name: 'Color', value: 'White' }] }),
];

/**
 * A fresh store for an add-to-cart test: no interceptors, the default settings, an
 * analytics module sending to `sendEvent`, and toasts and logs kept quiet.
 */
export function startAddToCartTest(sendEvent: jest.Mock = jest.fn()): void {
  resetAppForTest();
  atcInterceptors.length = 0;
  configure();
  useAppStore.getState().modules.updateModules({ analytics: () => ({ sendEvent, sendScreenview: jest.fn() }) });
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
}

/** Loads a configuration with these global settings (and further sections). */
export function configure(global: Record<string, unknown> = {}, fields: Record<string, unknown> = {}): void {
  useAppStore.getState().config.update(testConfig({ settings: { global }, ...fields }));
}

/** Enhances the record with the loaded configuration and stores it as loaded; answers the stored product. */
export function storeProduct(record: ProductRecord = productRecord()): EnhancedProduct {
  const state = useAppStore.getState();
  const enhanced = enhanceProduct(record, { config: state.config.data, localization: undefined });
  if (!enhanced) throw new Error('the fixture product is hidden');
  state.products.updateProductList({ [record.handle]: { status: 'idle', data: enhanced } });
  return storedProduct(record.handle);
}

/** The product as the store holds it now. */
export function storedProduct(handle = 'shirt'): EnhancedProduct {
  const data = useAppStore.getState().products.items[handle]?.data;
  if (!data) throw new Error(`no product ${handle} in the store`);
  return data;
}

/** A cart line of a variant, with what the limits read. */
export function cartLine(variantId: string, quantity: number, fields: Partial<CartLineItem> = {}): CartLineItem {
  return {
    discountAllocations: [],
    currencyCode: 'INR',
    customAttributes: {},
    id: `gid://shopify/CartLine/${variantId.split('/').pop()}`,
    price: '500.00',
    priceAfterDiscount: '500.00',
    quantity,
    title: 'Oxford shirt',
    variantId,
    productId: 'gid://shopify/Product/10',
    sku: 'SKU',
    productType: 'Shirt',
    vendor: 'Tamsel',
    tags: [],
    variant: { id: variantId, value: 'Default Title', selectedOptions: [] },
    productHandle: 'shirt',
    collectionIds: new Set(),
    ...fields,
  };
}

/** Puts lines and group totals into the cart as a cart update would. */
export function setCart(lines: CartLineItem[], groupTotals: Record<string, number> = {}): void {
  useAppStore.setState((state) => {
    state.cart.data.lineItems = lines;
    state.cart.data.groupRestrictionsToQuantity = new Map(Object.entries(groupTotals));
  });
}

/** Replaces the cart's add with a test double answering a cart record, or the answer given (even none); answers the double. */
export function stubCartAdd(...answer: [unknown?]) {
  const value = answer.length > 0 ? answer[0] : { id: 'gid://shopify/Cart/1' };
  const add = jest.fn(async (..._lines: unknown[]) => value);
  useAppStore.setState((state) => {
    state.cart.addItemsToCart = add as never;
  });
  return add;
}
