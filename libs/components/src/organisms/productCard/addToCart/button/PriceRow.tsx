/*
 * Lays out up to three price parts in one row inside the button: the price, the compare-at price
 * and the discount label. Each part has its own switch, options and style but shares the product,
 * the width and the global settings with the others. Whether the row is drawn at all is decided by
 * the button; with all switches off this would leave an empty row.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useGlobalSettings, type EnhancedProduct } from '@/store';

import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { ProductCompareAtPrice, ProductDiscountLabel, ProductPrice } from '../../card/price';
import { defaultCompareAtPriceStyle, defaultDiscountLabelStyle, defaultPriceStyle } from './getCartConfig';
import type { AddToCartOptions, AddToCartStyle } from './types';

export interface PriceRowProps {
  productData: EnhancedProduct;
  options: AddToCartOptions;
  /**
   * Entries may be missing one by one: each part falls back to its own default style, while a
   * missing `root` leaves just the basic row layout.
   */
  style: AddToCartStyle['priceInfo'];
  /** The button's laid-out width, handed on as both the card and the content width. */
  width: number;
}

/** The prices inside the button, as its options switch them on. */
export function PriceRow({ productData, options, style, width }: PriceRowProps) {
  const globalSettings = useGlobalSettings();
  const shared = { productData, productWidth: width, contentWidth: width, globalSettings };
  return (
    <View style={[styles.row, resolveStyleColors<ViewStyle>(style?.root as ViewStyle)]}>
      {options.showPrice ? (
        <ProductPrice {...shared} options={options.price ?? {}} style={style?.price ?? defaultPriceStyle} />
      ) : null}
      {options.showCompareAtPrice ? (
        <ProductCompareAtPrice
          {...shared}
          options={options.compareAtPrice ?? {}}
          style={style?.compareAtPrice ?? defaultCompareAtPriceStyle}
        />
      ) : null}
      {options.showDiscount ? (
        <ProductDiscountLabel
          {...shared}
          options={options.discountLabel ?? {}}
          style={style?.discountLabel ?? defaultDiscountLabelStyle}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', marginLeft: 2 } });
