import { AnalyticsEvent, type CartDiscountCode, type CartLineItem } from '@/types';

import { appOnlyCodeSuffix, sameCoupon } from '../discounts/codeForms';
import { isSettingOn, lineOfVariant } from './cartData';
import { cartProvider } from './cartModules';
import { enqueueFor, logFailure, setCartStatus, type CartContext, type CartOperations } from './context';
import { cartIdOf } from './fetchActions';
import { sendAnalyticsEvent } from '../modules/sendAnalyticsEvent';
import { storeRecord } from './recordActions';
import type { CartRecordWithGifts, UpsellDiscount } from './types';

const applicableCodes = (codes: readonly CartDiscountCode[]) =>
  codes.filter((entry) => entry.applicable && entry.code).map((entry) => entry.code);

/** Whether the upsell discount targets the line: by variant, product id, handle (first-generation discounts) or collection. */
export function isLineTargeted(discount: UpsellDiscount, line: CartLineItem): boolean {
  const gets = discount.customerGets ?? {};
  if (gets.appliesToProductVariants?.includes(line.variantId)) return true;
  if (gets.appliesToProducts?.includes(line.productId)) return true;
  if (discount.enableDiscountV1 && gets.appliesToProducts?.includes(line.productHandle)) return true;
  return (gets.appliesToCollections ?? []).some((id) => line.collectionIds?.has(id));
}

/**
 * Whether an answer to an apply took the cart's applied codes off without applying
 * anything new: a refused code that replaced them (the first generation sends the
 * typed code alone).
 */
function refusedInPlaceOf(answer: CartRecordWithGifts, earlier: readonly string[]): boolean {
  const applied = applicableCodes(answer.discountCodes ?? []);
  const nothingNew = applied.every((entry) => earlier.includes(entry));
  return nothingNew && earlier.some((entry) => !applied.includes(entry));
}

type DiscountActions = Pick<
  CartOperations,
  'applyDiscountCode' | 'applyDiscountCodeV2' | 'removeDiscountCode' | 'removeDiscountCodeV2' | 'applyAutoCoupon'
>;

export function discountActions(context: CartContext): DiscountActions {
  const { get } = context;

  /** Without a cart, makes an empty one and keeps its id; false when the backend refused. */
  async function ensureCart(): Promise<string | undefined> {
    const existing = cartIdOf(context);
    if (existing) return existing;
    const created = await cartProvider(get).createEmptyCart([]);
    if (created.status !== 'success' || !created.data) return undefined;
    const id = created.data.id;
    const kept = context.set((draft) => {
      draft.cart.data.id = id;
    });
    return kept ? id : undefined;
  }

  /**
   * The cart with the codes it held before a refused code took their place, so the
   * shopper keeps the coupon that was applied; the refused cart when that fails.
   */
  async function restoreCodes(cartId: string, codes: string[], refused: CartRecordWithGifts): Promise<CartRecordWithGifts> {
    try {
      const restored = await cartProvider(get).removeDiscountCode(cartId, codes);
      if (restored.status === 'success' && restored.data) return restored.data;
      console.log('Error restoring the applied coupon', restored.error);
    } catch (error) {
      console.log('Error restoring the applied coupon', error);
    }
    return refused;
  }

  async function apply(code: string, secondGeneration: boolean): Promise<CartRecordWithGifts | undefined> {
    const cartId = await ensureCart();
    if (!cartId) return undefined;
    setCartStatus(context, 'loading');
    try {
      await context.ops.applyFreeGifts(get().cart.data as unknown as CartRecordWithGifts, code);
    } catch (error) {
      console.log('Error while applying free gifts', error);
    }
    try {
      const earlier = applicableCodes(get().cart.data.discountCodes);
      const provider = cartProvider(get);
      const result =
        secondGeneration || isSettingOn(get(), 'enableApplyCouponsV2')
          ? await provider.applyDiscountCodeV2(cartId, [code, ...earlier])
          : await provider.applyDiscountCode(cartId, [code]);
      if (result?.status !== 'success' || !result.data) {
        setCartStatus(context, 'idle');
        return undefined;
      }
      const applied = result.data;
      sendAnalyticsEvent(context, AnalyticsEvent.APPLY_COUPON, {
        coupon: applied.discount?.code,
        isApplicable: applied.discount?.isApplicable,
      });
      const answer = refusedInPlaceOf(result.data, earlier) ? await restoreCodes(cartId, earlier, result.data) : result.data;
      return storeRecord(context, answer, true).record;
    } catch (error) {
      console.log('Error applying discount code', error);
      setCartStatus(context, 'idle');
      return undefined;
    }
  }

  /** Sets the cart's codes; a refusal ends in "idle", a failure too before it reaches the caller. */
  async function remove(send: (cartId: string) => Promise<{ status: string; data?: CartRecordWithGifts | null; error?: unknown }>) {
    setCartStatus(context, 'loading');
    const previousCode = get().cart.data.discount?.code;
    try {
      const result = await send(cartIdOf(context));
      if (result.status !== 'success' || !result.data) {
        setCartStatus(context, 'idle');
        console.log('error in remove discount code', result.error);
        return undefined;
      }
      sendAnalyticsEvent(context, AnalyticsEvent.REMOVE_COUPON, { coupon: previousCode });
      return storeRecord(context, result.data, true).record;
    } catch (error) {
      setCartStatus(context, 'idle');
      throw error;
    }
  }

  return {
    applyDiscountCode: (code) => apply(code, false),
    applyDiscountCodeV2: (code) => apply(code, true),

    removeDiscountCode: (codesToKeep) => remove((cartId) => cartProvider(get).removeDiscountCode(cartId, codesToKeep)),

    removeDiscountCodeV2: (code) => {
      // The coupon goes in both its forms: the code and its app-only form, letter case aside.
      const suffix = appOnlyCodeSuffix(get());
      const keep = applicableCodes(get().cart.data.discountCodes).filter((entry) => !sameCoupon(entry, code, suffix));
      return remove((cartId) => cartProvider(get).removeDiscountCodeV2(cartId, keep));
    },

    applyAutoCoupon: async (record, lastLine) => {
      try {
        const discount = get().discounts.getUpsellDiscount();
        const code = discount?.discountCode;
        if (!discount || !code || !lastLine) return;
        const line = lineOfVariant(record.lineItems, lastLine.variantId);
        if (!line || !isLineTargeted(discount, line)) return;
        enqueueFor(context, (ops) => ops.applyDiscountCode(code)).catch(logFailure('Error applying the automatic coupon'));
      } catch (error) {
        console.log('Error applying the automatic coupon', error);
      }
    },
  };
}
