/*
 * Flattens the discount allocations of a cart answer, those on the cart and those on its lines,
 * into one list of entries. `classify` reduces each allocation to a kind and an identifier, and
 * three passes build on that: order entries, buy-X-get-Y pairs, then product entries. The pair
 * pass has to run before the product pass, because it fills the set of line ids that the product
 * pass skips. In the order and product passes a coupon is listed only if the cart's own codes
 * contain it.
 */
import type { CartDiscount, CartDiscountApplicationType, Money } from '@/types';

import { amountSign } from '../money';
import type { WireCart, WireCartLine, WireDiscountAllocation } from '../wireTypes';
import { mergedLines } from './cartLines';

/**
 * A missing `identifier` means a known kind without code or title. An unknown kind is no
 * `Classified` at all, and callers treat the two cases differently.
 */
interface Classified {
  kind: CartDiscountApplicationType;
  /** The code of a code allocation, the title of an automatic or custom one. */
  identifier?: string;
}

/**
 * One shared object serves each entry without an amount, so readers must not change it in place.
 */
const EMPTY_MONEY: Money = { amount: '', currencyCode: '' };

/**
 * The decision rests on `__typename` alone, so a query has to select it or the allocation is
 * ignored. Automatic and custom discounts both count as 'AUTO' and are named by their title.
 */
function classify(allocation: WireDiscountAllocation): Classified | undefined {
  switch (allocation.__typename) {
    case 'CartCodeDiscountAllocation':
      return { kind: 'COUPON', identifier: allocation.code ?? undefined };
    case 'CartAutomaticDiscountAllocation':
    case 'CartCustomDiscountAllocation':
      return { kind: 'AUTO', identifier: allocation.title ?? undefined };
    default:
      return undefined;
  }
}

const amountOf = (allocation: WireDiscountAllocation): Money => allocation.discountedAmount ?? EMPTY_MONEY;
const sameIgnoringCase = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/**
 * `kind` comes from the allocation that opened the group. A line with two allocations of the same
 * identifier stands in `lines` twice.
 */
interface Group {
  identifier: string;
  kind: CartDiscountApplicationType;
  lines: WireCartLine[];
}

/** The discount entries of the cart: order entries, then buy-X-get-Y entries, then product entries. */
export function transformDiscountV2(cart: WireCart | null | undefined): CartDiscount[] {
  if (!cart) return [];
  const lines = mergedLines(cart);
  const codes = cart.discountCodes ?? [];
  /** The `applicable` flag of the cart's code that matches, or nothing when none matches. */
  const applicability = (code: string | undefined): boolean | undefined => {
    if (!code) return undefined;
    const entry = codes.find((candidate) => typeof candidate?.code === 'string' && sameIgnoringCase(candidate.code, code));
    // Undefined and false mean different things to the callers: undefined drops the entry, false
    // keeps it with `couponApplicable` false. With the cart code 'WELCOME10' not applicable,
    // 'welcome10' gives false and 'GHOST' gives undefined.
    return entry ? entry.applicable === true : undefined;
  };

  // Groups of lines by discount identifier, in the order they were opened.
  const groups = new Map<string, Group>();
  for (const line of lines) {
    for (const allocation of line.discountAllocations ?? []) {
      const classified = classify(allocation);
      // Without an identifier there is nothing to group by; such an allocation can still become a
      // product entry below.
      if (!classified?.identifier) continue;
      const group = groups.get(classified.identifier) ?? { identifier: classified.identifier, kind: classified.kind, lines: [] };
      group.lines.push(line);
      // Setting a key that is already in a `Map` keeps its place, so groups stay in the order they
      // were opened.
      groups.set(classified.identifier, group);
    }
  }

  const orderEntries: CartDiscount[] = [];
  for (const allocation of cart.discountAllocations ?? []) {
    const classified = classify(allocation);
    if (!classified) continue;
    const base = { discountedAmount: amountOf(allocation), discountType: 'ORDER', targetType: 'ENTIRE_CART' } as const;
    if (classified.kind === 'COUPON') {
      const couponApplicable = applicability(classified.identifier);
      // The check is against undefined and not for falsiness, so that codes which do not apply
      // stay listed.
      if (couponApplicable === undefined) continue;
      orderEntries.push({ applicationType: 'COUPON', ...base, couponCode: classified.identifier, couponApplicable });
    } else {
      orderEntries.push({ applicationType: 'AUTO', ...base, ...(classified.identifier ? { title: classified.identifier } : {}) });
    }
  }

  const buyXGetY: CartDiscount[] = [];
  const discountedLineIds = new Set<string | undefined>();
  // Identifiers are compared exactly here, like the group keys. An amount without a known sign
  // passes neither of the two tests below.
  const hasAllocation = (line: WireCartLine, identifier: string, sign: (value: -1 | 0 | 1 | undefined) => boolean) =>
    (line.discountAllocations ?? []).some(
      (allocation) => classify(allocation)?.identifier === identifier && sign(amountSign(allocation.discountedAmount?.amount)),
    );
  for (const group of groups.values()) {
    // The first line with a zero allocation qualifies and the first with a positive one is
    // discounted, so a group gives at most one entry. With 0 on X and 5.00 on Y the pair is X and
    // Y; a group with positive amounts only gives no pair.
    const qualifying = group.lines.find((line) => hasAllocation(line, group.identifier, (sign) => sign === 0));
    const discounted = group.lines.find((line) => hasAllocation(line, group.identifier, (sign) => sign === 1));
    if (!qualifying || !discounted) continue;
    const allocation = (discounted.discountAllocations ?? []).find((entry) => {
      const identifier = classify(entry)?.identifier;
      return identifier !== undefined && sameIgnoringCase(identifier, group.identifier);
    });
    const entry: CartDiscount = {
      applicationType: group.kind,
      targetType: 'LINE_ITEM',
      discountType: 'BUY_X_GET_Y',
      qualifyingItemId: qualifying.id,
      lineItemId: discounted.id,
      discountedAmount: allocation ? amountOf(allocation) : EMPTY_MONEY,
    };
    if (group.kind === 'COUPON') Object.assign(entry, { couponCode: group.identifier, couponApplicable: true });
    else entry.title = group.identifier;
    buyXGetY.push(entry);
    discountedLineIds.add(discounted.id);
  }

  const productEntries: CartDiscount[] = [];
  for (const line of lines) {
    if (discountedLineIds.has(line.id)) continue;
    for (const allocation of line.discountAllocations ?? []) {
      const sign = amountSign(allocation.discountedAmount?.amount);
      // Only a zero amount is dropped, such as the qualifying line of a pair; an amount of unknown
      // sign goes on.
      if (sign === 0) continue;
      const classified = classify(allocation);
      if (!classified) continue;
      const base = {
        discountedAmount: amountOf(allocation),
        discountType: 'PRODUCT',
        lineItemId: line.id,
        targetType: 'LINE_ITEM',
      } as const;
      if (classified.kind === 'COUPON') {
        const couponApplicable = applicability(classified.identifier);
        if (couponApplicable === undefined) continue;
        productEntries.push({ applicationType: 'COUPON', ...base, couponCode: classified.identifier, couponApplicable });
      } else {
        productEntries.push({ applicationType: 'AUTO', ...base, ...(classified.identifier ? { title: classified.identifier } : {}) });
      }
    }
  }

  return [...orderEntries, ...buyXGetY, ...productEntries];
}
