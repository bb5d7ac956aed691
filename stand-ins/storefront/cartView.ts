/**
 * A cart as the Storefront API answers it: totals worked out from the lines in
 * minor units, the applicable discount code taken off the subtotal.
 */
import type { CartLineState, CartState } from './cart';
import { findSellingPlan, findVariant, planPrice, sellingPlanAllocationView, variantView } from './catalogue';
import { paginate, type PageArgs } from './connection';
import { AUTOMATIC_GIFTS } from './fixtures/automaticGifts';
import { DISCOUNT_CODES, STORE_CURRENCY } from './fixtures/catalogue';
import { money, parseAmount, percentOf, sum, type Minor } from './money';

/**
 * The loyalty programme's coin codes, as the builder's programme issues them:
 * "POP SHOP-<coins>-<number>", worth one currency unit per coin.
 */
const COIN_CODE = /^POP SHOP-(\d+)-\d+$/;

/**
 * What a code is worth: a share of the subtotal or a fixed sum. When both are set, cartTotals uses
 * amountOff and ignores percentOff.
 */
interface KnownCode {
  applicable: boolean;
  title: string;
  percentOff?: string;
  amountOff?: Minor;
}

/** A code the store knows: one of its fixture codes, or a coin code of the programme. */
function knownCode(code: string): KnownCode | undefined {
  // Codes are matched trimmed and in upper case, so " pop shop-250-17 " is still recognised. The
  // fixture keys have to be upper case to be found here.
  const folded = code.trim().toUpperCase();
  const fixture = DISCOUNT_CODES[folded];
  // A fixture code wins over the coin pattern, so a fixture entry can override a code that looks
  // like a coin code.
  if (fixture) return fixture;
  // "POP SHOP-250-17" captures "250", which gives the title "250 coins redeemed" and an amount of
  // 250 currency units. A code that fits neither form ends as undefined.
  const coins = COIN_CODE.exec(folded)?.[1];
  return coins ? { applicable: true, title: `${coins} coins redeemed`, amountOff: parseAmount(coins) } : undefined;
}

/**
 * The price of one line before any gift or code comes off. Gift allowances stay in a map of their
 * own, so subtotal here remains quantity times unit price.
 */
interface LineCost {
  perUnit: Minor;
  compareAtPerUnit: Minor | null;
  subtotal: Minor;
}

/**
 * Prices one line from the catalogue rather than from the cart. An unknown variant throws, which
 * fails the whole of cartTotals instead of leaving a line unpriced.
 */
function lineCost(line: CartLineState): LineCost {
  const ref = findVariant(line.variantId);
  if (!ref) throw new Error(`cart line ${line.id} names an unknown variant ${line.variantId}`);
  // A selling plan id that the catalogue doesn't know leaves plan undefined, and the line is then
  // priced as a one-off purchase.
  const plan = line.sellingPlanId ? findSellingPlan(line.sellingPlanId)?.plan : undefined;
  const listPrice = parseAmount(ref.variant.price);
  const perUnit = plan ? planPrice(ref.variant, plan) : listPrice;
  // The variant's own compare-at price comes first, even under a plan. Without one, a plan line is
  // compared with the list price: at 100 with 10 percent off, perUnit is 90 and the comparison is
  // 100. A plain line has null.
  const compareAt = ref.variant.compareAtPrice ? parseAmount(ref.variant.compareAtPrice) : plan ? listPrice : null;
  // BigInt throws on a fractional number, so quantity must be whole.
  return { perUnit, compareAtPerUnit: compareAt, subtotal: perUnit * BigInt(line.quantity) };
}

/**
 * One unit of a gift line is free while the cart's other lines reach the
 * gift's least subtotal and the cart holds the gift's code, when it has one.
 */
function automaticGiftsOff(cart: CartState, costs: Map<string, LineCost>): Map<string, { off: Minor; title: string }> {
  const allowances = new Map<string, { off: Minor; title: string }>();
  // Only applicable fixture codes count here, so a coin code can't unlock a gift. Gift codes are
  // compared with the upper-case form and must be written that way.
  const heldCodes = cart.discountCodes.map((code) => code.trim().toUpperCase()).filter((code) => DISCOUNT_CODES[code]?.applicable);
  for (const gift of AUTOMATIC_GIFTS) {
    if (gift.code && !heldCodes.includes(gift.code)) continue;
    // Takes the first line of the gift's variant that has no allowance yet. Two gifts of the same
    // variant therefore need two lines, and no line receives two allowances.
    const line = cart.lines.find((entry) => entry.variantId === gift.variantId && !allowances.has(entry.id));
    const cost = line && costs.get(line.id);
    if (!line || !cost) continue;
    // Every line of the gift's variant is left out, so extra units of the gift can't help reach
    // its own threshold. The other lines count at their full subtotal, even when another gift has
    // made a unit of them free.
    const others = sum(cart.lines.filter((entry) => entry.variantId !== gift.variantId).map((entry) => costs.get(entry.id)?.subtotal ?? 0n));
    // Reaching the threshold exactly is enough. Only one unit comes off: three units at 100 leave
    // 200 to pay.
    if (others >= parseAmount(gift.minimumSubtotal)) allowances.set(line.id, { off: cost.perUnit, title: gift.title });
  }
  return allowances;
}

/**
 * How the discounts on a cart apply: automatic free gifts come off their
 * lines, then an applicable code takes its percentage off the lines' subtotal.
 */
export function cartTotals(cart: CartState) {
  // Costs are keyed by line id, so ids must be unique within the cart. They are worked out first
  // because the gift thresholds depend on them.
  const costs = new Map(cart.lines.map((line) => [line.id, lineCost(line)]));
  const gifts = automaticGiftsOff(cart, costs);
  const lineTotal = (id: string) => (costs.get(id)?.subtotal ?? 0n) - (gifts.get(id)?.off ?? 0n);
  const subtotal = sum(cart.lines.map((line) => lineTotal(line.id)));
  const codes = cart.discountCodes.map((code) => {
    const known = knownCode(code);
    // No code applies to an empty cart, not even a known one.
    const applicable = Boolean(known?.applicable) && cart.lines.length > 0;
    // An unknown code stays in the list as not applicable, under the spelling the buyer used, so
    // the answer can report it as refused.
    return { code, applicable, percentOff: known?.percentOff ?? '0', amountOff: known?.amountOff, title: known?.title ?? code };
  });
  // One code discount at a time, as the backend combines them by default: the first applicable one.
  const applied = codes.find((entry) => entry.applicable);
  // Worked out on the subtotal that remains after gifts. A fixed amount is capped there, so 500
  // off a subtotal of 300 takes 300 and the total stops at zero.
  const off = (entry: NonNullable<typeof applied>) =>
    entry.amountOff !== undefined ? (entry.amountOff < subtotal ? entry.amountOff : subtotal) : percentOf(subtotal, entry.percentOff);
  const discount = applied ? off(applied) : 0n;
  return { costs, gifts, lineTotal, subtotal, codes, applied, discount, total: subtotal - discount };
}

/**
 * Totals are computed once, when the view is built, and the line views made later by the lines
 * function read that same result.
 */
export function cartView(cart: CartState, checkoutUrl: string) {
  const totals = cartTotals(cart);
  const lineView = (line: CartLineState) => {
    const ref = findVariant(line.variantId);
    const cost = totals.costs.get(line.id);
    // cartTotals has already thrown for an unknown variant, so this mainly narrows the types. It
    // can still trip if a line joins cart.lines after the totals were taken.
    if (!ref || !cost) throw new Error(`cart line ${line.id} cannot be shown`);
    const plan = line.sellingPlanId ? findSellingPlan(line.sellingPlanId)?.plan : undefined;
    const gift = totals.gifts.get(line.id);
    // The line's total has the free gift unit taken off but not the discount code, which is
    // reported on the cart as a whole.
    const lineTotal = money(totals.lineTotal(line.id), STORE_CURRENCY);
    // With three units at 100 and one of them free, subtotalAmount is 300, totalAmount is 200 and
    // the allocation shows 100.
    return {
      __typename: 'CartLine',
      id: line.id,
      quantity: line.quantity,
      merchandise: variantView(ref.product, ref.variant),
      attributes: line.attributes,
      attribute: (args: { key: string }) => line.attributes.find((entry) => entry.key === args.key) ?? null,
      cost: {
        amountPerQuantity: money(cost.perUnit, STORE_CURRENCY),
        compareAtAmountPerQuantity: cost.compareAtPerUnit === null ? null : money(cost.compareAtPerUnit, STORE_CURRENCY),
        subtotalAmount: money(cost.subtotal, STORE_CURRENCY),
        totalAmount: lineTotal,
      },
      estimatedCost: {
        amount: lineTotal,
        subtotalAmount: money(cost.subtotal, STORE_CURRENCY),
        totalAmount: lineTotal,
        compareAtAmount: cost.compareAtPerUnit === null ? null : money(cost.compareAtPerUnit * BigInt(line.quantity), STORE_CURRENCY),
      },
      discountAllocations: gift
        ? [{ __typename: 'CartAutomaticDiscountAllocation', title: gift.title, discountedAmount: money(gift.off, STORE_CURRENCY) }]
        : [],
      sellingPlanAllocation: plan ? sellingPlanAllocationView(ref.variant, plan) : null,
    };
  };
  // This subtotal is already net of gifts, so the cart's subtotal can be lower than the sum of its
  // lines' subtotalAmount. The code discount appears only in the total.
  const subtotal = money(totals.subtotal, STORE_CURRENCY);
  const total = money(totals.total, STORE_CURRENCY);
  const identity = cart.buyerIdentity;
  return {
    __typename: 'Cart',
    id: cart.id,
    createdAt: cart.createdAt,
    updatedAt: cart.updatedAt,
    checkoutUrl,
    note: cart.note,
    totalQuantity: cart.lines.reduce((count, line) => count + line.quantity, 0),
    attributes: cart.attributes,
    // A missing key answers null, not the undefined that find returns.
    attribute: (args: { key: string }) => cart.attributes.find((entry) => entry.key === args.key) ?? null,
    lines: (args: PageArgs) => paginate(cart.lines, args, (line) => line.id, lineView),
    delivery: {
      addresses: (cart.deliveryAddresses ?? []).map((entry) => ({
        id: entry.id,
        selected: entry.selected,
        oneTimeUse: entry.oneTimeUse,
        address: { __typename: 'CartDeliveryAddress', ...entry.address },
      })),
    },
    buyerIdentity: {
      email: identity.email,
      phone: identity.phone,
      countryCode: identity.countryCode,
      customer: null,
      deliveryAddressPreferences: [],
      preferences: null,
      purchasingCompany: null,
    },
    cost: {
      subtotalAmount: subtotal,
      totalAmount: total,
      checkoutChargeAmount: total,
      totalTaxAmount: null,
      totalDutyAmount: null,
      subtotalAmountEstimated: false,
      totalAmountEstimated: false,
      totalTaxAmountEstimated: false,
      totalDutyAmountEstimated: false,
    },
    estimatedCost: { subtotalAmount: subtotal, totalAmount: total, checkoutChargeAmount: total, totalTaxAmount: null, totalDutyAmount: null },
    discountCodes: totals.codes.map((entry) => ({ code: entry.code, applicable: entry.applicable })),
    discountAllocations: totals.applied
      ? [
          {
            __typename: 'CartCodeDiscountAllocation',
            code: totals.applied.code,
            discountedAmount: money(totals.discount, STORE_CURRENCY),
            targetType: 'LINE_ITEM',
            discountApplication: {
              allocationMethod: 'ACROSS',
              targetSelection: 'ALL',
              targetType: 'LINE_ITEM',
              value:
                totals.applied.amountOff !== undefined
                  ? { __typename: 'MoneyV2', ...money(totals.applied.amountOff, STORE_CURRENCY) }
                  : { __typename: 'PricingPercentageValue', percentage: Number(totals.applied.percentOff) },
            },
          },
        ]
      : [],
    // Delivery is chosen at checkout; until then the cart has no delivery groups.
    deliveryGroups: (args: PageArgs) => paginate([], args, () => ''),
    appliedGiftCards: [],
    // Metafields are answered as absent. The plural form returns one null per identifier, so the
    // list keeps the length and order of the request.
    metafield: () => null,
    metafields: (args: { identifiers?: unknown[] }) => (args.identifiers ?? []).map(() => null),
  };
}
