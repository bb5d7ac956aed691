/*
 * Draws one row of the bundle sheet from an entry's product handle and variant id. The product is
 * read from the store by handle and the variant picked from it; until both are there the row
 * renders nothing. The trash button sets the entry's quantity to 0 in the store's bundle, and the
 * sheet, which is subscribed to that selection, then draws its list without the row. The sheet's
 * header button shares the icon look exported here.
 */
import { memo } from 'react';
import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import { mergeStyles, useAppStore, useProductByHandle } from '@/store';

import { Button, type ButtonStyle } from '@/libs/components/src/atoms/Button';
import { ScaledImage } from '@/libs/components/src/atoms/image';
import { Text } from '@/libs/components/src/atoms/Text';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { PriceText } from '../../productCard/card/price/PriceText';
import type { BundleEntry } from './bundleEntries';
import type { BundleCardStyle } from './types';

/**
 * The picture's height is fixed and its width derived: a 300 by 400 image has the ratio 0.75 and
 * is drawn 48 wide.
 */
const IMAGE_HEIGHT = 64;
/**
 * The symbol stands directly before the amount; with decimals forced on, an amount of "250" in INR
 * reads "₹250.00".
 */
const PRICE_TEMPLATE = '{{symbol}}{{price}}';
const TOUCH_MARGIN = 20;
/** A plain dark icon on no background, under the configured look. */
export const ICON_BUTTON_LOOK: ButtonStyle = Object.freeze({
  root: { backgroundColor: 'transparent', padding: 4 },
  startIcon: { icon: { width: 20, height: 20, fill: '#1f2937' } },
});

export interface BundleProductCardProps {
  bundleId: string;
  /**
   * Its `key` must be the unaltered key of the bundle's selection, because removal addresses the
   * item by it.
   */
  entry: BundleEntry;
  style?: BundleCardStyle;
}

/** One item of the bundle: the variant's picture, name, price and quantity, and a trash button that takes it out. */
function BundleProductCardView({ bundleId, entry, style }: BundleProductCardProps) {
  // The hook has to run on every render, so an empty handle is passed on as undefined and the
  // early return waits until after it.
  const product = useProductByHandle(entry.handle || undefined);
  // Data counts only while the status is idle; under any other status the row stays hidden, even
  // if the record holds data.
  const data = product.status === 'idle' ? product.data : undefined;
  const variant = data?.variants?.items?.[entry.variantId];
  if (!entry.handle || !data || !variant) return null;

  // `||` also passes over an empty url, so the product's own image stands in for a blank one as
  // well as for a missing one.
  const picture = variant.image?.url || data.image;
  // The width follows the picture's proportions: from its recorded size, else from the picture itself.
  const ratio = variant.image?.width && variant.image?.height ? variant.image.width / variant.image.height : undefined;
  // The action is fetched at the time of the press, so the row needs no subscription to the
  // bundle.
  const remove = () => useAppStore.getState().bundle.updateChildItemQuantity(bundleId, entry.key, 0);

  return (
    <View style={resolveStyleColors<ViewStyle>([styles.root, style?.root as ViewStyle])} testID="bundle-item">
      <ScaledImage
        uri={picture}
        height={IMAGE_HEIGHT}
        width={ratio ? IMAGE_HEIGHT * ratio : undefined}
        aspectRatio={ratio}
        style={style?.image}
      />
      <View style={resolveStyleColors<ViewStyle>([styles.textContainer, style?.textContainer as ViewStyle])}>
        <Text style={style?.title as TextStyle} numberOfLines={2}>{`${data.title} - ${variant.title}`}</Text>
        <View style={styles.priceRow}>
          <PriceText
            currencyCode={variant.price.currencyCode}
            priceTemplate={PRICE_TEMPLATE}
            alwaysShowDecimal
            style={style?.priceText as TextStyle}
          >
            {variant.price.amount}
          </PriceText>
          <Text style={style?.quantity as TextStyle}>{`  x${entry.quantity}`}</Text>
        </View>
      </View>
      <Button
        startIcon="trash"
        hitSlop={TOUCH_MARGIN}
        style={mergeStyles<ButtonStyle>(ICON_BUTTON_LOOK, style?.icon)}
        buttonProps={{ accessibilityLabel: 'Remove from bundle' }}
        onPress={remove}
      />
    </View>
  );
}

export const BundleProductCard = memo(BundleProductCardView);

const styles = StyleSheet.create({
  root: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  textContainer: { flex: 1, gap: 4 },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
});
