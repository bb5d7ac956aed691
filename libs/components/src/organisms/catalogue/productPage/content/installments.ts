/** The instalment amount of three equal payments, with two decimals. */
export const installmentAmount = (price: number) => (price / 3).toFixed(2);

/** A hair below a cent: float noise in a product of prices is not rounded up into another unit. */
const FLOAT_NOISE = 1e-9;

/** What is paid now: the share of the price rounded up to a whole number, or the instalment amount. */
export function payNowAmount(price: number, percentToPay: number, showInstallmentAmount: boolean): string {
  if (showInstallmentAmount) return installmentAmount(price);
  return String(Math.ceil((price * percentToPay) / 100 - FLOAT_NOISE));
}
