import type { GiftRuleKind } from '@/types';

/** One gift a rule offers. */
export interface GiftProductOption {
  /** As stored: the base64 text of the variant's global id. `fetchRules` hands it out decoded. */
  variantId: string;
  /** The product handle, by which the gift chooser shows the product. */
  handle: string;
  [field: string]: unknown;
}

export interface GiftRuleCriteria {
  /** A code, also used as a regular expression. */
  couponCode?: string | null;
  minCartAmount?: number | null;
  /** No upper bound when absent. */
  maxCartAmount?: number | null;
  [field: string]: unknown;
}

/** One gift-with-purchase rule, as the builder service sends it. */
export interface GiftRule {
  id: string;
  kind: GiftRuleKind;
  /** Epoch seconds; the rule holds between the two. */
  effectiveTime: number;
  expiryTime: number;
  criteriaParams: GiftRuleCriteria;
  applyAfterCouponValidation?: boolean;
  giftProductOptions: GiftProductOption[];
  [field: string]: unknown;
}

export interface GiftSlice {
  status: 'init' | 'loading' | 'idle';
  rules?: GiftRule[];
  /** Loads the rules of the app: the service base first, then once the fallback base. */
  init(appId: string): Promise<void>;
  /** The rules with every option's variant id decoded into a global id; nothing before they loaded. */
  fetchRules(): GiftRule[] | undefined;
}
