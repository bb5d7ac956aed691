import { CurrencyCodeToSymbolMap } from '@/types';

import { ownEntry } from './records';

/** The display symbol of a currency code (any letter case); the upper-cased code when the table has none. */
export function getCurrencySymbol(code: string | null | undefined): string | undefined {
  if (code == null) return undefined;
  const upper = code.toUpperCase();
  const symbol = ownEntry(CurrencyCodeToSymbolMap, upper);
  return typeof symbol === 'string' ? symbol : upper;
}

export interface PricedLine {
  variantId?: string;
  price?: { amount?: string } | null;
}

/** The price amount of the first line of the variant; the empty text when no line has it. */
export function getPriceOfProductVariant(lines: readonly PricedLine[] | null | undefined, variantId: string): string {
  return lines?.find((line) => line.variantId === variantId)?.price?.amount ?? '';
}
