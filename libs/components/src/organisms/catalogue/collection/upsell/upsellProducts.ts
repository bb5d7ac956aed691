import { useAppStore, type AppDiscount } from '@/store';

/** The handles the upsell discount offers, leaving out what the cart holds unless the discount allows it. */
export async function upsellProducts(discount: AppDiscount | undefined, cartHandles: ReadonlySet<string>): Promise<string[] | undefined> {
  if (!discount) return undefined;
  const gets = discount.customerGets ?? {};
  const products = gets.appliesToProducts ?? [];
  if (discount.enableDiscountV1) return products.filter((handle) => !cartHandles.has(handle));
  const { products: slice } = useAppStore.getState();
  const records = products.length > 0 ? await slice.fetchByIds(products) : await slice.getProductByVariantIds(gets.appliesToProductVariants ?? []);
  const handles = (records ?? []).map((product) => product.handle);
  return discount.allowCartProductInUpsell ? handles : handles.filter((handle) => !cartHandles.has(handle));
}

/** Whole seconds from now to the end time, rounded down; nothing without an end time. */
export function secondsLeft(endsAt: AppDiscount['endsAt'], now = Date.now()): number | undefined {
  if (endsAt === undefined || endsAt === null || endsAt === '') return undefined;
  const end = typeof endsAt === 'number' ? endsAt : Date.parse(endsAt);
  return Number.isNaN(end) ? undefined : Math.floor((end - now) / 1000);
}

/** Minutes and seconds, two digits each: 125 reads "02:05". */
export const countdownText = (seconds: number) =>
  `${String(Math.floor(seconds / 60)).padStart(2, '0')}:${String(seconds % 60).padStart(2, '0')}`;
