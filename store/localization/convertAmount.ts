import { ownEntry } from '../helpers/records';
import type { ConversionRateTable, LocalizationState } from './types';

/** A usable rate: a positive finite number, given as a number or as numeric text. */
function readRate(table: ConversionRateTable, base: string, target: string): number | undefined {
  const rates = ownEntry(table, base);
  const raw = ownEntry(rates, target);
  const rate = typeof raw === 'number' ? raw : typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : NaN;
  return Number.isFinite(rate) && rate > 0 ? rate : undefined;
}

/**
 * The factor that turns an amount in `from` into one in `to` (lower-case codes):
 * the table's rate for the pair, else the inverse of the reverse pair's rate,
 * else the cross rate through a base currency that has rates for both.
 */
export function conversionFactor(table: ConversionRateTable, from: string, to: string): number | undefined {
  if (from === to) return 1;
  const direct = readRate(table, from, to);
  if (direct !== undefined) return direct;
  const reverse = readRate(table, to, from);
  if (reverse !== undefined) return 1 / reverse;
  for (const base of Object.keys(table)) {
    const toFrom = readRate(table, base, from);
    const toTarget = readRate(table, base, to);
    if (toFrom !== undefined && toTarget !== undefined) return toTarget / toFrom;
  }
  return undefined;
}

/**
 * An amount in `fromCurrency` (default: the store's base currency) as an amount
 * in `toCurrency` (default: the shopper's currency). The amount comes back
 * unchanged while the rates are not loaded, when a currency is unknown, when
 * both are the same or when the table gives no rate for the pair. Nothing is
 * rounded here.
 */
export function convertCurrencyAmount(
  localization: LocalizationState,
  amount: number,
  fromCurrency?: string | null,
  toCurrency?: string | null,
): number {
  const { conversionRates, defaultStoreCountry, selectedCountry } = localization;
  const table = conversionRates.data;
  if (conversionRates.status !== 'idle' || !table) return amount;
  const from = (fromCurrency || defaultStoreCountry?.currency?.isoCode)?.toLowerCase();
  const to = (toCurrency || selectedCountry?.currency?.isoCode)?.toLowerCase();
  if (!from || !to || from === to) return amount;
  const factor = conversionFactor(table, from, to);
  return factor === undefined ? amount : amount * factor;
}
