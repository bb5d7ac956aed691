/**
 * What the checkout pages show of a cart: its lines priced as the cart prices
 * them, the applied code's discount spread over the lines, the delivery fee
 * (none from the store's free-shipping amount) and the total, all in whole minor units.
 */
import type { CartState } from '../storefront/cart';
import { cartTotals } from '../storefront/cartView';
import { findVariant } from '../storefront/catalogue';
import { STORE_CURRENCY } from '../storefront/fixtures/catalogue';
import { FREE_SHIPPING } from '../storefront/fixtures/shipping';
import type { Minor } from '../storefront/money';

export interface CheckoutLine {
  /** The cart line's own id. */
  id: string;
  title: string;
  /** Option values joined by " / ", e.g. "M / Blue". */
  variantTitle: string;
  quantity: number;
  unitPrice: Minor;
  /** Unit price times quantity, before the code discount. */
  linePrice: Minor;
  /** This line's share of the code discount. */
  discount: Minor;
  /** What an automatic discount (a free gift's unit) takes off the line before the code; none without one. */
  automaticDiscount: { title: string; amount: Minor } | null;
  variantId: string;
  productId: string;
  sku: string;
  imageUrl: string | null;
  vendor: string;
  productType: string;
  handle: string;
}

export interface AppliedCode {
  code: string;
  percentOff: string;
}

export interface CheckoutView {
  /** The cart's token, as its checkout address names it. */
  token: string;
  currencyCode: typeof STORE_CURRENCY;
  lines: CheckoutLine[];
  /** Sum of the line prices, before the discount. */
  linesSubtotal: Minor;
  discount: Minor;
  appliedCode: AppliedCode | null;
  /** The store's flat delivery fee, or nothing from the free-shipping amount on. */
  shipping: Minor;
  total: Minor;
  email: string | null;
  phone: string | null;
  /** Where the order goes: the cart's selected delivery address on one line. */
  shipTo: string | null;
}

/**
 * Spreads `total` over the weights in proportion, to the minor unit: each share
 * is rounded down and the units left over go to the largest remainders (the
 * earlier line on a tie), so the shares always add up to `total`.
 */
export function spread(total: Minor, weights: readonly Minor[]): Minor[] {
  const whole = weights.reduce((sum, weight) => sum + weight, 0n);
  if (whole <= 0n || total === 0n) return weights.map(() => 0n);
  const shares = weights.map((weight) => (total * weight) / whole);
  let left = total - shares.reduce((sum, share) => sum + share, 0n);
  const byRemainder = weights
    .map((weight, index) => ({ index, remainder: (total * weight) % whole }))
    .sort((a, b) => (a.remainder === b.remainder ? a.index - b.index : a.remainder > b.remainder ? -1 : 1));
  for (const { index } of byRemainder) {
    if (left <= 0n) break;
    shares[index] += 1n;
    left -= 1n;
  }
  return shares;
}

function shipTo(cart: CartState): string | null {
  const addresses = cart.deliveryAddresses ?? [];
  const address = (addresses.find((entry) => entry.selected) ?? addresses[0])?.address;
  if (!address) return null;
  const parts = [address.address1, address.address2, [address.city, address.zip].filter(Boolean).join(' '), address.countryCode];
  return parts.filter((part) => !!part).join(', ') || null;
}

const RUPEE: Minor = 100n;

/** Free from the store's free-shipping amount, after discounts; its flat fee below it. */
function shippingFor(total: Minor): Minor {
  return total >= BigInt(FREE_SHIPPING.from) * RUPEE ? 0n : BigInt(FREE_SHIPPING.fee) * RUPEE;
}

/** The checkout of `cart`; its pictures are addressed on `origin`, the stand-in's own. */
export function checkoutView(cart: CartState, origin: string): CheckoutView {
  const totals = cartTotals(cart);
  const priced = cart.lines.map((line) => {
    const ref = findVariant(line.variantId);
    const cost = totals.costs.get(line.id);
    if (!ref || !cost) throw new Error(`cart line ${line.id} cannot be priced`);
    return { line, ref, cost };
  });
  const shares = spread(
    totals.discount,
    priced.map(({ line }) => totals.lineTotal(line.id)),
  );
  const lines = priced.map(({ line, ref, cost }, index): CheckoutLine => {
    const gift = totals.gifts.get(line.id);
    const image = ref.variant.image === undefined ? ref.product.images[0] : ref.product.images[ref.variant.image];
    return {
      id: line.id,
      title: ref.product.title,
      variantTitle: ref.variant.optionValues.join(' / '),
      quantity: line.quantity,
      unitPrice: cost.perUnit,
      // A free gift's unit is already off its line.
      linePrice: totals.lineTotal(line.id),
      discount: shares[index],
      automaticDiscount: gift ? { title: gift.title, amount: gift.off } : null,
      variantId: ref.variant.id,
      productId: ref.product.id,
      sku: ref.variant.sku,
      imageUrl: image ? `${origin}${image.url}` : null,
      vendor: ref.product.vendor,
      productType: ref.product.productType,
      handle: ref.product.handle,
    };
  });
  return {
    token: cart.token,
    currencyCode: STORE_CURRENCY,
    lines,
    linesSubtotal: totals.subtotal,
    discount: totals.discount,
    appliedCode: totals.applied ? { code: totals.applied.code, percentOff: totals.applied.percentOff } : null,
    shipping: shippingFor(totals.total),
    total: totals.total,
    email: cart.buyerIdentity.email,
    phone: cart.buyerIdentity.phone,
    shipTo: shipTo(cart),
  };
}
