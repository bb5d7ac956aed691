import type { Money, ProductRecord } from '@/types';
import { amountValue } from '@/types/amounts';

import { conversionFactor } from '../../localization/convertAmount';
import type { ConversionRateTable, LocalizationState } from '../../localization/types';
import type { ValueSharer } from './images';

type RatesView = Pick<LocalizationState, 'selectedCountry' | 'defaultStoreCountry' | 'conversionRates'>;

interface Conversion {
  table: ConversionRateTable;
  /** The store's currency, lower case: the currency of an amount that names none. */
  base: string;
  /** The shopper's currency, lower case. */
  target: string;
}

/** The rates and both currencies, when prices are to be converted at all. */
function conversion(product: ProductRecord, localization: RatesView | undefined): Conversion | undefined {
  const target = localization?.selectedCountry?.currency?.isoCode?.toLowerCase();
  const base = localization?.defaultStoreCountry?.currency?.isoCode?.toLowerCase();
  if (!target || !base) return undefined;
  const firstId = product.variants?.displayOrder?.[0];
  const firstCurrency = firstId ? product.variants.items[firstId]?.price?.currencyCode : undefined;
  // The backend already priced the product in the shopper's currency.
  if (firstCurrency?.toLowerCase() === target) return undefined;
  const rates = localization?.conversionRates;
  if (rates?.status !== 'idle' || !rates.data) return undefined;
  return { table: rates.data, base, target };
}

/**
 * The amount in the shopper's currency, converted from the currency the
 * backend gave it (the store's when it names none). An amount that is not a
 * number, or whose currency has no rate to the shopper's, stays as it came.
 */
function converted(money: Money, { table, base, target }: Conversion): Money {
  const amount = amountValue(money.amount);
  if (amount === undefined) return money;
  const from = money.currencyCode ? money.currencyCode.toLowerCase() : base;
  const factor = conversionFactor(table, from, target);
  if (factor === undefined) return money;
  return { amount: String(amount * factor), currencyCode: target };
}

/**
 * Prices in the shopper's currency: every variant's price and compare-at
 * price times the rate from its own currency to the shopper's, the currency
 * code in lower case, unrounded. Changes the variants of the product it is
 * given, and returns it; the new prices go through `share`. Without both
 * currencies or loaded rates, nothing changes.
 */
export function convertPrice<P extends ProductRecord>(
  product: P,
  localization: RatesView | undefined,
  share: ValueSharer = (value) => value,
): P {
  const found = conversion(product, localization);
  if (!found) return product;
  const items = product.variants.items;
  for (const id of Object.keys(items)) {
    const variant = items[id];
    items[id] = {
      ...variant,
      price: share(converted(variant.price, found)),
      compareAtPrice: variant.compareAtPrice ? share(converted(variant.compareAtPrice, found)) : variant.compareAtPrice,
    };
  }
  return product;
}
