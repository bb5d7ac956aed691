import type { EnhancedProduct } from '@/store';
import type { Money, SellingPlanAllocationRecord } from '@/types';

import { numberOf, shownVariantOf } from '../cardRecords';
import { roundForDisplay } from './discountText';

/** What the subscription elements and blocks are told about the plans to offer. */
export interface SellingPlanOptions {
  /** The selling-plan group key: the group's app name, else its name. */
  appId?: string;
  /** Take the variant's first plan while the shopper has chosen none. */
  selectDefaultSellingPlan?: boolean;
  /** Price template of the price elements. */
  template?: string;
  /** The saving text when every plan saves the same; "{{discount}}" takes the saving. */
  sameDiscountTemplate?: string;
  /** The saving text when plans differ; "{{maxDiscount}}" takes the largest saving. */
  maxDisountTemplate?: string;
}

type PlanProduct = Pick<EnhancedProduct, 'variants' | 'selectedVariantId' | 'defaultVariantId' | 'sellingPlanGroups'> & {
  displayVariantId?: string | null;
  selectedSellingPlanId?: string | null;
};

export interface SelectedSubscriptionPlan {
  selectedSubscription?: SellingPlanAllocationRecord;
  validSubscriptions: SellingPlanAllocationRecord[];
}

/** The chosen plan among the shown variant's plans of the `appId` group, and those plans; nothing without a plan or a group. */
export function getSelectedSubscriptionPlan({
  productData,
  options,
}: {
  productData?: PlanProduct | null;
  options?: SellingPlanOptions | null;
}): SelectedSubscriptionPlan | undefined {
  if (!productData) return undefined;
  const allocations = shownVariantOf(productData)?.sellingPlanAllocations ?? [];
  const planId =
    productData.selectedSellingPlanId ||
    (options?.selectDefaultSellingPlan === true ? allocations[0]?.sellingPlan?.id : undefined);
  if (!planId) return undefined;
  const groups = productData.sellingPlanGroups;
  const appId = options?.appId;
  if (!appId || !groups || !Object.hasOwn(groups, appId)) return undefined;
  const groupPlans = groups[appId] ?? [];
  const validSubscriptions = allocations.filter((allocation) => groupPlans.includes(allocation.sellingPlan?.id));
  return {
    selectedSubscription: validSubscriptions.find((allocation) => allocation.sellingPlan?.id === planId),
    validSubscriptions,
  };
}

const firstAdjustment = (allocation: SellingPlanAllocationRecord | undefined) => allocation?.priceAdjustments?.[0];

export interface SellingPlanDiscount {
  compareAtPriceAmount: number;
  currency: string;
  discountText?: string;
  priceAmount: number;
}

/**
 * The chosen plan's price and compare-at price with the saving text of the
 * group: one value when every plan saves the same, else the largest. A plan
 * without a positive compare-at price saves nothing and is left out.
 */
export function getSellingPlanDiscountLabel(
  productData: PlanProduct | null | undefined,
  options: SellingPlanOptions | null | undefined,
): SellingPlanDiscount | undefined {
  const plan = getSelectedSubscriptionPlan({ productData, options });
  if (!plan) return undefined;

  const savings: number[] = [];
  for (const allocation of plan.validSubscriptions) {
    const adjustment = firstAdjustment(allocation);
    const price = numberOf(adjustment?.price?.amount);
    const compareAt = numberOf(adjustment?.compareAtPrice?.amount);
    if (price === undefined || compareAt === undefined || compareAt <= 0) continue;
    savings.push(roundForDisplay(100 - (price / compareAt) * 100));
  }
  let discountText: string | undefined;
  if (savings.length > 0) {
    const smallest = Math.min(...savings);
    const largest = Math.max(...savings);
    discountText =
      smallest === largest
        ? options?.sameDiscountTemplate?.replace('{{discount}}', () => String(largest))
        : options?.maxDisountTemplate?.replace('{{maxDiscount}}', () => String(largest));
  }

  const adjustment = firstAdjustment(plan.selectedSubscription);
  const currency = adjustment?.price?.currencyCode;
  const priceAmount = numberOf(adjustment?.price?.amount);
  const compareAtPriceAmount = numberOf(adjustment?.compareAtPrice?.amount);
  if (!plan.selectedSubscription || !currency || priceAmount === undefined || compareAtPriceAmount === undefined) return undefined;
  if (compareAtPriceAmount <= 0 || compareAtPriceAmount <= priceAmount) return undefined;
  return { compareAtPriceAmount, currency, discountText, priceAmount };
}

/** The chosen plan's price; nothing without a plan or a currency. */
export function getSellingPlanPrice(
  productData: PlanProduct | null | undefined,
  options: SellingPlanOptions | null | undefined,
): Money | undefined {
  const price = firstAdjustment(getSelectedSubscriptionPlan({ productData, options })?.selectedSubscription)?.price;
  if (!price?.currencyCode) return undefined;
  return { amount: price.amount, currencyCode: price.currencyCode };
}

/** The chosen plan's compare-at price; nothing when it is missing, not above 0 or equal to the plan price. */
export function getSellingPlanCompareAtPrice(
  productData: PlanProduct | null | undefined,
  options: SellingPlanOptions | null | undefined,
): Money | undefined {
  const adjustment = firstAdjustment(getSelectedSubscriptionPlan({ productData, options })?.selectedSubscription);
  const compareAtPrice = adjustment?.compareAtPrice;
  if (!compareAtPrice?.currencyCode) return undefined;
  const amount = numberOf(compareAtPrice.amount);
  if (amount === undefined || amount <= 0 || amount === numberOf(adjustment?.price?.amount)) return undefined;
  return compareAtPrice;
}
