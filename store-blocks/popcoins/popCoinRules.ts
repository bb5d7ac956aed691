/** The programme's rules; every other field of the brand answer is carried along unchanged. */
export interface PopCoinRules {
  /** Coins earned per full `basePercentage` of a price. */
  issuance: number;
  /** Percentage of a price, or of the cart's lines subtotal, that coins may pay. */
  redeem: number;
  /** Lines subtotal a cart must exceed before coins can be redeemed. */
  minimum_cart_value: number;
  /** Price step, in currency units, on which earnings are counted. */
  basePercentage: number;
  /** Most coins one order may use; absent or null caps nothing. */
  max_discount_per_order?: number | null;
  [field: string]: unknown;
}

export const defaultPopCoinRules = (): PopCoinRules => ({
  issuance: 5,
  redeem: 30,
  minimum_cart_value: 0,
  basePercentage: 100,
  max_discount_per_order: Number.POSITIVE_INFINITY,
});

/** The leading base-10 digits of a value's text form: 12.9 and "12.9" both give 12. */
export const wholeNumberOf = (value: unknown): number => Number.parseInt(String(value), 10);

/** The most a share of a price can be, in percent. */
export const WHOLE_PRICE = 100;

/**
 * A rule the answer sends as a whole number from 0 up to `most`, else 0: a
 * rule it lacks, sends unreadable or out of range (coins earned below 0, a
 * share of a price below 0 or above the whole of it) is off.
 */
export const ruleOf = (value: unknown, most = Number.POSITIVE_INFINITY): number => {
  const whole = wholeNumberOf(value);
  return Number.isFinite(whole) && whole >= 0 && whole <= most ? whole : 0;
};

/** A price step above 0, else the step the rules had. */
export const stepOf = (value: unknown, current: number): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : current;

/** A cap of coins per order: a number (or numeric text) of 0 or more, else none. */
export const capOf = (value: unknown): number | null => {
  const cap = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof cap === 'number' && !Number.isNaN(cap) && cap >= 0 ? cap : null;
};

/** Coins earned on a price: whole `basePercentage` steps times `issuance`. */
export function earningsFor(rules: PopCoinRules, price: number): number {
  return ((price - (price % rules.basePercentage)) * rules.issuance) / rules.basePercentage;
}

/** The price less the coins that may pay part of it, capped per order. */
export function priceWithCoins(rules: PopCoinRules, price: number): { price: number; coins: number } {
  const share = Math.round((rules.redeem * price) / 100);
  const cap = rules.max_discount_per_order ?? Number.POSITIVE_INFINITY;
  const coins = Math.min(share, cap);
  return { price: price - coins, coins };
}
