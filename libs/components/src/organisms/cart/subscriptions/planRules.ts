import type { SellingPlanAllocationRecord } from '@/types';

import { numberOf } from '../../productCard/card/cardRecords';
import { roundForDisplay } from '../../productCard/card/price';

/** The saving text of the subscription option: " & Save 10%" when every plan saves the same, " & Save up to 20%" when they differ; nothing when none saves. */
export function planSavingText(plans: readonly SellingPlanAllocationRecord[]): string | undefined {
  const savings: number[] = [];
  for (const plan of plans) {
    const adjustment = plan.priceAdjustments?.[0];
    if (!adjustment) continue;
    const price = numberOf(adjustment.price?.amount);
    const compareAt = numberOf(adjustment.compareAtPrice?.amount);
    if (price === undefined || compareAt === undefined || compareAt === 0) continue;
    savings.push(roundForDisplay(100 - (price / compareAt) * 100));
  }
  if (savings.length === 0) return undefined;
  const lowest = Math.min(...savings);
  const highest = Math.max(...savings);
  if (!(highest > 0)) return undefined;
  return lowest === highest ? ` & Save ${highest}%` : ` & Save up to ${highest}%`;
}
