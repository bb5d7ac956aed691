import { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { StyleRecord } from '@/types/records';

import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { PriceText } from '../../card/price';

export interface PricingLabelProps {
  price?: string | number | null;
  compareAtPrice?: string | number | null;
  currency?: string;
  style?: { priceBoxStyle?: StyleRecord; price?: StyleRecord; compareAtPrice?: StyleRecord };
  /** Leaves the price out, so only a compare-at price shows. */
  hidePrice?: boolean;
  hideCompareAtPrice?: boolean;
}

/** Margins that would meet the gap's own margin on the compare-at price. */
const LEADING_MARGIN = /^margin(Left|Start|Horizontal)?$/;
/** Row settings under which a box of its own at the end of the row still moves what is in it. */
const ROW_SPACING = /^(justifyContent|gap|columnGap)$/;

const setsAny = (style: StyleRecord | undefined, keys: RegExp) =>
  !!style && Object.keys(style).some((key) => keys.test(key) && style[key] !== undefined);

/** Row settings that place nothing when the row holds one text: its direction, cross alignment, gaps and wrap. */
const LONE_TEXT_ROW = /^(flexDirection|alignItems|gap|columnGap|rowGap|flexWrap)$/;
/** Text settings that give the text no box of its own (no paint, room, size or alignment), only its letters' look. */
const LETTERS_ONLY = /^(color|fontSize|fontWeight|fontFamily|fontStyle|fontVariant|letterSpacing|lineHeight|textTransform|textDecoration(Line|Color|Style)|textShadow(Color|Offset|Radius)|includeFontPadding)$/;

const setsOnly = (style: StyleRecord | undefined, keys: RegExp) =>
  !style || Object.keys(style).every((key) => style[key] === undefined || keys.test(key));

/**
 * The price, a gap, and the struck-through compare-at price when it is higher.
 * The gap is the compare-at price's leading margin where that is the same
 * layout; without a compare-at price it is left out (it would end the row
 * with empty space) unless the row's spacing settings place by it.
 */
function PricingLabelView({ price, compareAtPrice, currency, style, hidePrice = false, hideCompareAtPrice = false }: PricingLabelProps) {
  const showCompareAt = !hideCompareAtPrice && Number(compareAtPrice) > Number(price);
  const rowSpacing = setsAny(style?.priceBoxStyle, ROW_SPACING);
  const gapAsMargin = showCompareAt && !rowSpacing && !setsAny(style?.compareAtPrice, LEADING_MARGIN);
  const gapView = showCompareAt ? !gapAsMargin : rowSpacing;
  // A price alone in a row that places nothing, with no box of its own, shows the same without the row.
  if (!hidePrice && !showCompareAt && !gapView && setsOnly(style?.priceBoxStyle, LONE_TEXT_ROW) && setsOnly(style?.price, LETTERS_ONLY)) {
    return (
      <PriceText currencyCode={currency} style={style?.price}>
        {price}
      </PriceText>
    );
  }
  return (
    <View style={resolveStyleColors<ViewStyle>([styles.row, style?.priceBoxStyle])}>
      {hidePrice ? null : (
        <PriceText currencyCode={currency} style={style?.price}>
          {price}
        </PriceText>
      )}
      {gapView ? <View style={styles.gap} /> : null}
      {showCompareAt ? (
        <PriceText currencyCode={currency} style={gapAsMargin ? [styles.struck, styles.gapBefore, style?.compareAtPrice ?? {}] : [styles.struck, style?.compareAtPrice ?? {}]}>
          {compareAtPrice}
        </PriceText>
      ) : null}
    </View>
  );
}

export const PricingLabel = memo(PricingLabelView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  gap: { width: 12 },
  gapBefore: { marginLeft: 12 },
  struck: { textDecorationLine: 'line-through', textDecorationStyle: 'solid' },
});
