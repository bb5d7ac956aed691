import type { Money, ProductRecord } from '@/types';

import type { LocalizationState } from '../../localization/types';

type RatesView = Pick<LocalizationState, 'selectedCountry' | 'defaultStoreCountry' | 'conversionRates'>;

/** The rate from the store's currency to the shopper's, when prices are to be converted at all. */
function conversion(product: ProductRecord, localization: RatesView | undefined) {
  const target = localization?.selectedCountry?.currency?.isoCode?.toLowerCase();
  const base = localization?.defaultStoreCountry?.currency?.isoCode?.toLowerCase();
  if (!target || !base) return undefined;
  const firstId = product.variants?.displayOrder?.[0];
  const firstCurrency = firstId ? product.variants.items[firstId]?.price?.currencyCode : undefined;
  // The backend already priced the product in the shopper's currency.
  if (firstCurrency?.toLowerCase() === target) return undefined;
  const rates = localization?.conversionRates;
  if (rates?.status !== 'idle') return undefined;
  const rate = Number(rates.data?.[base]?.[target]);
  if (!rate || !Number.isFinite(rate)) return undefined;
  return { rate, currencyCode: target };
}

function converted(money: Money, rate: number, currencyCode: string): Money {
  const amount = Number(money.amount);
  // An amount that is not a number stays as the backend sent it.
  if (money.amount === '' || Number.isNaN(amount)) return money;
  return { amount: String(amount * rate), currencyCode };
}

/**
 * Prices in the shopper's currency: every variant's price and compare-at
 * price times the store-to-shopper rate, the currency code in lower case,
 * unrounded. Changes the variants of the product it is given, and returns it.
 * Without both currencies, loaded rates or a rate, nothing changes.
 */
export function convertPrice<P extends ProductRecord>(product: P, localization: RatesView | undefined): P {
  const found = conversion(product, localization);
  if (!found) return product;
  const { rate, currencyCode } = found;
  const items = product.variants.items;
  for (const id of Object.keys(items)) {
    const variant = items[id];
    items[id] = {
      ...variant,
      price: converted(variant.price, rate, currencyCode),
      compareAtPrice: variant.compareAtPrice ? converted(variant.compareAtPrice, rate, currencyCode) : variant.compareAtPrice,
    };
  }
  return product;
}
