// Products, cart lines and collections in the shapes the trackers receive.
import type { CartLineItem, SelectedOption } from '@/types';

import type { EnhancedProduct, ProductEntry } from '../products/types';
import type { AnalyticsItem } from './types';

/** A backend global id as the store's numeric id; anything else comes back unchanged. */
export function transformToAdminId<T>(value: T): T | string {
  if (typeof value !== 'string' || !value.startsWith('gid://')) return value;
  const last = value.slice(value.lastIndexOf('/') + 1);
  const query = last.indexOf('?');
  return query === -1 ? last : last.slice(0, query);
}

const adminId = (value: string | undefined | null): string | undefined =>
  value === undefined || value === null ? undefined : String(transformToAdminId(value));

/** One "item_" key per selected option, the name stripped to ASCII letters, digits and "_" in lower case. */
export function optionKeys(options: readonly SelectedOption[] | undefined): AnalyticsItem {
  const keys: AnalyticsItem = {};
  for (const option of options ?? []) {
    keys[`item_${option.name.replace(/[^A-Za-z0-9_]/g, '').toLowerCase()}`] = option.value;
  }
  return keys;
}

/** The cart's lines as items, in order; nothing is dropped. */
export function transformLineItems(cart: {
  lineItems?: readonly CartLineItem[];
  discount?: { code?: string } | null;
}): AnalyticsItem[] {
  const coupon = cart.discount?.code;
  return (cart.lineItems ?? []).map((line) => ({
    item_id: adminId(line.productId),
    handle: line.productHandle,
    img_url: line.image,
    item_name: line.title,
    item_variant: adminId(line.variantId),
    price: line.price,
    original_price: line.originalPrice,
    discount: Number(line.price) - Number(line.priceAfterDiscount),
    quantity: line.quantity,
    url: line.url,
    sku: line.sku,
    item_category: line.productType,
    item_brand: line.vendor,
    affiliation: line.vendor,
    coupon,
    ...optionKeys(line.variant?.selectedOptions),
  }));
}

const amount = (money: { amount?: string | number } | null | undefined): number => {
  const number = Number(money?.amount);
  return money && Number.isFinite(number) ? number : 0;
};

/** A product as an item for the chosen variant (the given one, else the selected, else the default). */
export function transformProduct(product: EnhancedProduct, variantId?: string | null): AnalyticsItem {
  const chosen = variantId ?? product.selectedVariantId ?? product.defaultVariantId;
  const variant = chosen ? product.variants.items[chosen] : undefined;
  const price = amount(variant?.price);
  const originalPrice = amount(variant?.compareAtPrice);
  const item: AnalyticsItem = {
    item_id: adminId(product.id),
    handle: product.handle,
    img_url: variant?.image?.url ?? product.images?.[0],
    item_name: product.title,
    item_variant: adminId(chosen),
    selling_plan_id: adminId(product.selectedSellingPlanId),
    price,
    original_price: originalPrice,
    discount: originalPrice !== 0 ? originalPrice - price : 0,
    url: product.onlineStoreUrl ?? '',
    sku: variant?.sku,
    item_category: product.productType,
    item_brand: product.vendor,
    affiliation: product.vendor,
    ...optionKeys(variant?.selectedOptions),
  };
  for (const key of Object.keys(item)) if (item[key] === undefined) delete item[key];
  return item;
}

const isLoadedProduct = (entry: ProductEntry | undefined): entry is ProductEntry & { data: EnhancedProduct } =>
  entry !== undefined && entry.status !== 'loading' && entry.status !== 'error' && Boolean(entry.data);

/** The loaded products among the handles as items; the others are left out. */
export function transformCollectionProducts(
  handles: readonly string[],
  items: Readonly<Record<string, ProductEntry | undefined>>,
): AnalyticsItem[] {
  return handles.flatMap((handle) => {
    const entry = Object.hasOwn(items, handle) ? items[handle] : undefined;
    return isLoadedProduct(entry) ? [transformProduct(entry.data)] : [];
  });
}

export { isLoadedProduct };
