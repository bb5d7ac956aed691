import { useAppStore } from '../useAppStore';
import { currencySymbolOf } from './currency';
import { formatPriceText, resolvePriceTextConfig, type PriceTextRequest } from './priceText';

/**
 * The price text of an amount in the shopper's display: currency symbol,
 * decimals, grouping and template as the caller and the configuration say.
 * Nothing for an empty amount text. Redraws when the localization slice changes.
 */
export function usePrice(request: PriceTextRequest): string | undefined {
  const localization = useAppStore((state) => state.localization.data);
  const config = useAppStore.getState().config.data;
  const options = resolvePriceTextConfig(request, config);
  return formatPriceText(request.amount, options, {
    symbol: currencySymbolOf(localization, request.currencyCode),
    currencyCode: request.currencyCode,
    countryCode: localization.selectedCountry?.isoCode,
  });
}
