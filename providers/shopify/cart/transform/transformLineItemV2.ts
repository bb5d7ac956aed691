/*
 * Builds a complete record for each merged cart line, putting a fixed default wherever the answer
 * has a gap. `transformLineItemV2` passes the lines one by one to `toLineItemV2`, which takes the
 * kind, the variant and the selling plan from the three helpers above it. The helpers keep no
 * state and do not depend on each other.
 */
import type { CartLineItemV2, CartLineSellingPlanAllocation, CartLineType, Money } from '@/types';

import { amountSign } from '../money';
import type { WireCart, WireCartLine, WireSellingPlanAllocation } from '../wireTypes';
import { mergedLines } from './cartLines';

const EMPTY_MONEY: Money = { amount: '', currencyCode: '' };

/**
 * The order of the checks decides: a line with a selling plan is a 'SUBSCRIPTION' even if its
 * total is 0. Without a plan, a total of 0.00 makes it a 'FREE_GIFT'.
 */
function lineType(line: WireCartLine): CartLineType {
  if (line.sellingPlanAllocation) return 'SUBSCRIPTION';
  if (amountSign(line.cost?.totalAmount?.amount) === 0) return 'FREE_GIFT';
  return 'BASE';
}

/**
 * Null tells readers that the line has no selling plan. The two charge amounts are set only if the
 * answer has them, so their keys may be absent.
 */
function sellingPlanAllocation(allocation: WireSellingPlanAllocation | null | undefined): CartLineSellingPlanAllocation | null {
  if (!allocation) return null;
  const plan = allocation.sellingPlan;
  const record: CartLineSellingPlanAllocation = {
    priceAdjustments: (allocation.priceAdjustments ?? []).map((entry) => ({
      compareAtPrice: entry.compareAtPrice,
      perDeliveryPrice: entry.perDeliveryPrice,
      price: entry.price,
      unitPrice: entry.unitPrice,
    })),
    sellingPlan: {
      description: plan?.description,
      id: plan?.id ?? '',
      name: plan?.name ?? '',
      options: plan?.options ?? [],
      priceAdjustments: plan?.priceAdjustments ?? undefined,
      recurringDeliveries: plan?.recurringDeliveries ?? undefined,
    },
  };
  // The hand-written fetch text asks for neither charge amount.
  if (allocation.checkoutChargeAmount) record.checkoutChargeAmount = allocation.checkoutChargeAmount;
  if (allocation.remainingBalanceChargeAmount) record.remainingBalanceChargeAmount = allocation.remainingBalanceChargeAmount;
  return record;
}

/**
 * `??` keeps a real 0 or false, while the `||` on `maximum` turns 0 into null as well. An image
 * without an id becomes null, and a width or height of 0 is left out. `quantityAvailable` stays
 * null when unknown, which differs from 0. `tags` is a `Set`, so duplicates collapse, and
 * `JSON.stringify` would write it as an empty object.
 */
function merchandise(line: WireCartLine): CartLineItemV2['merchandise'] {
  const variant = line.merchandise ?? {};
  const image = variant.image;
  const product = variant.product ?? {};
  return {
    id: variant.id ?? '',
    title: variant.title ?? '',
    image: image?.id
      ? {
          id: image.id,
          url: image.url ?? '',
          ...(image.height ? { height: image.height } : {}),
          ...(image.width ? { width: image.width } : {}),
        }
      : null,
    availableForSale: variant.availableForSale ?? false,
    currentlyNotInStock: variant.currentlyNotInStock ?? false,
    quantityAvailable: variant.quantityAvailable ?? null,
    quantityRule: {
      increment: variant.quantityRule?.increment ?? 1,
      maximum: variant.quantityRule?.maximum || null,
      minimum: variant.quantityRule?.minimum ?? 1,
    },
    requiresShipping: variant.requiresShipping ?? false,
    selectedOptions: (variant.selectedOptions ?? []).map(({ name, value }) => ({ name, value })),
    sku: variant.sku ?? '',
    taxable: variant.taxable ?? false,
    price: variant.price ?? EMPTY_MONEY,
    compareAtPrice: variant.compareAtPrice ?? null,
    product: { id: product.id ?? '', title: product.title ?? '', handle: product.handle ?? '', tags: new Set(product.tags ?? []) },
  };
}

/**
 * Empty slots in `attributes` are filtered out first, which is what makes the `entry!` assertions
 * in the following step hold. Allocations keep their amounts only, without code or title.
 */
function toLineItemV2(line: WireCartLine): CartLineItemV2 {
  const cost = line.cost ?? {};
  return {
    type: lineType(line),
    id: line.id ?? '',
    attributes: (line.attributes ?? [])
      .filter((entry) => entry !== null && entry !== undefined)
      .map((entry) => ({ key: entry!.key ?? '', value: entry!.value || '' })),
    cost: {
      amountPerQuantity: cost.amountPerQuantity ?? EMPTY_MONEY,
      compareAtAmountPerQuantity: cost.compareAtAmountPerQuantity ?? null,
      subtotalAmount: cost.subtotalAmount ?? EMPTY_MONEY,
      totalAmount: cost.totalAmount ?? EMPTY_MONEY,
    },
    discountAllocations: (line.discountAllocations ?? []).map((entry) => ({ discountedAmount: entry.discountedAmount ?? EMPTY_MONEY })),
    quantity: line.quantity ?? 0,
    merchandise: merchandise(line),
    sellingPlanAllocation: sellingPlanAllocation(line.sellingPlanAllocation),
  };
}

/** Every merged line of the cart with its kind, in order, quantity 0 included. */
export function transformLineItemV2(cart: WireCart | null | undefined): CartLineItemV2[] {
  // A missing cart gives an empty list here, whereas `transformCart` raises an error for it.
  if (!cart) return [];
  return mergedLines(cart).map(toLineItemV2);
}
