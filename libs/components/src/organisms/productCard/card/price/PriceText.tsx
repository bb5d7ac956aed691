import { memo } from 'react';

import { usePrice } from '@/store';

import { Text, type TextProps } from '@/libs/components/src/atoms/Text';

export interface PriceTextProps extends Omit<TextProps, 'children'> {
  /** The amount: a decimal text or a number. */
  children?: string | number | null;
  currencyCode?: string;
  priceTemplate?: string;
  alwaysShowDecimal?: boolean;
  enableComma?: boolean;
  priceDecimalAccuracy?: number;
}

/**
 * A money amount in the app's price text format: the shopper's symbol, the
 * configured decimals, grouping and template, the caller's choices first.
 * Nothing for a blank or missing amount. Further text attributes go to the text.
 */
function PriceTextView({
  children,
  currencyCode,
  priceTemplate,
  alwaysShowDecimal,
  enableComma,
  priceDecimalAccuracy,
  ...textProps
}: PriceTextProps) {
  const text = usePrice({
    amount: children,
    currencyCode,
    template: priceTemplate,
    alwaysShowDecimal,
    enableComma,
    priceDecimalAccuracy,
  });
  if (text === undefined || children === undefined || children === null) return null;
  return <Text {...textProps}>{text}</Text>;
}

export const PriceText = memo(PriceTextView);
PriceText.displayName = 'PriceText';
