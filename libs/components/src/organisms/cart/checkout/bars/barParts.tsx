import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import type { StyleRecord } from '@/types/records';

import { Column } from '@/libs/components/src/atoms/Column';
import { Text } from '@/libs/components/src/atoms/Text';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { PriceText } from '@/libs/components/src/organisms/productCard/card';

export const DEFAULT_INFO_TEXT = 'Price inclusive of all taxes';
export const DEFAULT_BUTTON_TITLE = 'CHECKOUT';
export const CART_ICON = 'cart';
/** The gap between the price column and the button. */
export const PRICE_BUTTON_GAP = 16;

export interface PriceColumnStyle {
  root?: StyleRecord;
  price?: StyleRecord;
  infoRoot?: StyleRecord;
  info?: StyleRecord;
}

const INFO_GAP: ViewStyle = { marginTop: 4 };

/** The cart total and the information line 4 below it. */
export function PriceColumn({
  total,
  currencyCode,
  priceTemplate,
  infoText,
  style,
}: {
  total?: string;
  currencyCode?: string;
  priceTemplate?: string;
  infoText?: string;
  style?: PriceColumnStyle;
}) {
  return (
    <Column style={style?.root}>
      <PriceText style={style?.price} currencyCode={currencyCode} priceTemplate={priceTemplate}>
        {total}
      </PriceText>
      <View style={resolveStyleColors<ViewStyle>([INFO_GAP, style?.infoRoot as ViewStyle])}>
        <Text style={style?.info}>{infoText ?? DEFAULT_INFO_TEXT}</Text>
      </View>
    </Column>
  );
}

/** The button's place in the bar's row: it takes the room the price column leaves. */
export function ButtonSlot({ children }: { children: ReactNode }) {
  return <View style={BUTTON_SLOT}>{children}</View>;
}

const BUTTON_SLOT: ViewStyle = { flex: 1 };

/** The gap between price column and button, with the style's overrides. */
export function PriceButtonGap({ style }: { style?: StyleRecord }) {
  return <View style={resolveStyleColors<ViewStyle>([{ width: PRICE_BUTTON_GAP }, style as ViewStyle])} />;
}
