import { View, type ViewStyle } from 'react-native';

import { useAppStore, useCurrencySymbol, useGlobalSettings } from '@/store';
import { amountValue } from '@/types/amounts';

import { Text } from '@/libs/components/src/atoms/Text';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { entryOf, fillFirst, numberOf, shownVariantOf, textOf } from '../cardRecords';
import type { ProductCardElementProps } from '../types';
import { discountPercent } from './discountText';
import { PriceText } from './PriceText';

const DEFAULT_TEMPLATE = '{{offPercentage}}% off';

/** The decimals of the saving: the global setting, else the store section's, else whole units. */
function useSavingDecimals(): number | undefined {
  const global = numberOf(useGlobalSettings().priceDecimalAccuracy);
  const store = useAppStore((state) => numberOf(state.config.data?.store?.priceDecimalAccuracy));
  return global ?? store;
}

/** Whether a configured minimum is set: absent and 0 count as unset. */
const minimumOf = (value: unknown) => {
  const minimum = numberOf(value);
  return minimum ? minimum : undefined;
};

/** What the saving of the shown variant is: its amount text and percentage, or nothing. */
export function savingOf(price: unknown, compareAtPrice: unknown, decimals: number | undefined) {
  const p = amountValue(price);
  const c = amountValue(compareAtPrice);
  if (p === undefined || c === undefined) return undefined;
  const percent = discountPercent(p, c);
  if (percent === undefined) return undefined;
  // toFixed takes 0 to 100 decimals; anything else falls back to whole units.
  const places = decimals !== undefined && Number.isInteger(decimals) && decimals >= 0 && decimals <= 100 ? decimals : 0;
  return { amountText: (c - p).toFixed(places), percent };
}

/**
 * The card's saving on the variant it shows, by percentage or, when the template
 * holds "{{offAmount}}", as a price text. Minimum amount and percentage hide it.
 */
export function ProductDiscountLabel({ productData, style, options }: ProductCardElementProps) {
  const variant = shownVariantOf(productData);
  const decimals = useSavingDecimals();
  const currencyCode = variant?.price?.currencyCode;
  const symbol = useCurrencySymbol(currencyCode);
  if (!variant?.price || !variant.compareAtPrice) return null;

  const saving = savingOf(variant.price.amount, variant.compareAtPrice.amount, decimals);
  if (!saving) return null;
  const minimumAmount = minimumOf(options?.minDiscountPrice);
  if (minimumAmount !== undefined && Number(saving.amountText) < minimumAmount) return null;
  const minimumPercent = minimumOf(options?.minDiscountPercentage);
  if (minimumPercent !== undefined && saving.percent < minimumPercent) return null;

  const template = textOf(options?.template) ?? DEFAULT_TEMPLATE;
  const root = resolveStyleColors<ViewStyle>(entryOf(style, 'root'));
  if (template.includes('{{offAmount}}')) {
    const priceTemplate = fillFirst(fillFirst(template, '{{offAmount}}', '{{price}}'), '{{offPercentage}}', saving.percent);
    return (
      <View style={root}>
        <PriceText
          currencyCode={currencyCode}
          priceTemplate={priceTemplate}
          alwaysShowDecimal={typeof options?.alwaysShowDecimal === 'boolean' ? options.alwaysShowDecimal : undefined}
          enableComma={typeof options?.enableComma === 'boolean' ? options.enableComma : undefined}
          priceDecimalAccuracy={numberOf(options?.priceDecimalAccuracy)}
          style={entryOf(style, 'text')}
        >
          {saving.amountText}
        </PriceText>
      </View>
    );
  }
  let text = fillFirst(template, '{{offPercentage}}', saving.percent);
  text = fillFirst(text, '{{currency}}', currencyCode ?? '');
  text = fillFirst(text, '{{symbol}}', symbol);
  return (
    <View style={root}>
      <Text style={entryOf(style, 'text')}>{text}</Text>
    </View>
  );
}
