/*
 * Draws the head of the product page from a stored product and a block's configured options and
 * styles. The wrapper resolves the block, its style and settings and the product entry, and
 * renders nothing until block, handle and loaded data are all there; the inner component can
 * therefore rely on having a product. That component takes the prices from one variant and leaves
 * the decisions on compare-at price, ratings and SKU text to the shared page rules. Configured
 * styles are laid over the defaults, so a block can override any of them.
 */
import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import { useBlock, useBlockSettings, useBlockStyle, useProductByHandle, type BlockProps, type EnhancedProduct } from '@/store';
import type { BlockConfig } from '@/types';
import { recordAt, type StyleRecord } from '@/types/records';

import { Text } from '@/libs/components/src/atoms/Text';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { ProductDescriptionWithTags } from '../../productCard/classic';
import { StarRating, type StarRatingOptions, type StarRatingProps } from '../../productCard/card/elements';
import { DEFAULT_DISCOUNT_TEMPLATE, getDiscountLabel, PriceText } from '../../productCard/card/price';
import { compareAtShown, pricedVariantOf, ratingsShown, skuTextOf } from './productPageRules';
import { ShareButton } from './ShareButton';

/**
 * Extends the star options because the whole object is handed on to `StarRating`.
 */
export interface ProductSummaryOptions extends StarRatingOptions {
  /**
   * On by default: only an explicit `false` hides the button, while `showSKU` and
   * `showDescriptionUsingTags` need an explicit `true`.
   */
  showShareIcon?: boolean;
  /**
   * Passed on unchecked; `ShareButton` turns a given value into a string and draws its built-in
   * icon when there is none.
   */
  iconId?: unknown;
  showSKU?: boolean;
  showDescriptionUsingTags?: boolean;
  /**
   * Not enough by itself: `ratingsShown` also looks at the product's ratings, so a product with no
   * reviews gets no stars.
   */
  showStarRatings?: boolean;
  /**
   * A template such as `{{discount}}% off`, where the placeholder takes the computed percentage.
   * Without it `DEFAULT_DISCOUNT_TEMPLATE` applies.
   */
  discountLabel?: string;
  /**
   * Lets a block carry further keys; they read as `unknown` and must be narrowed before use.
   */
  [option: string]: unknown;
}

export interface ProductSummaryProps {
  product: EnhancedProduct;
  /**
   * Needed by the star rating only; everything else is read from `product`.
   */
  handle: string;
  style: StyleRecord;
  settings: { options: ProductSummaryOptions; source: StyleRecord };
  /**
   * The tag description reads its `source` from this record, not from `settings.source`.
   */
  block: BlockConfig;
}

/** The discount label's text style: its text-style keys beside `root` and `text`, overlaid by its `text`. */
function discountTextStyle(label: StyleRecord | undefined): StyleRecord {
  const { root: _root, text, ...beside } = label ?? {};
  return { ...beside, ...(typeof text === 'object' && text !== null ? (text as StyleRecord) : {}) };
}

/** The top of the product page under the pictures: title and share button, SKU, tag description, stars and prices. */
export function ProductSummary({ product, handle, style, settings, block }: ProductSummaryProps) {
  const { options } = settings;
  // Price, compare-at price and currency all come from this one variant, so the figures always
  // belong together. The SKU line does not use it: `skuTextOf` gets the whole product and makes
  // its own choice.
  const variant = pricedVariantOf(product);
  // Amounts are strings such as "1299.00" and stay so for display; they become numbers only for
  // the discount label. Without a variant this is undefined.
  const price = variant?.price?.amount;
  const compareAt = variant?.compareAtPrice?.amount;
  // Also used for the compare-at price, whose own currency code is not read.
  const currencyCode = variant?.price?.currencyCode;
  // Decides on the struck price and the discount label together. A compare-at price equal to the
  // price gives false, so a "0%" saving is not drawn.
  const showCompareAt = compareAtShown(price, compareAt);
  // Has two users: its `root` styles the box around the label, and the rest goes through
  // `discountTextStyle` to the text. It may be undefined, so both cope with that.
  const discountLabel = recordAt(style, 'discountLabel');

  return (
    <View style={resolveStyleColors<ViewStyle>([styles.column, recordAt(style, 'root') as ViewStyle])}>
      <View style={styles.titleRow}>
        <Text style={[styles.title, recordAt(style, 'title') ?? {}]}>{product.title}</Text>
        {options.showShareIcon !== false ? (
          <ShareButton title={product.title} onlineStoreUrl={product.onlineStoreUrl} iconId={options.iconId} style={recordAt(style, 'shareIcon')} />
        ) : null}
      </View>
      {options.showSKU === true ? <Text style={[styles.sku, recordAt(style, 'sku') ?? {}]}>{`SKU: ${skuTextOf(product)}`}</Text> : null}
      {options.showDescriptionUsingTags === true ? (
        <ProductDescriptionWithTags
          productData={product}
          descriptionStyle={recordAt(style, 'description')}
          source={block.source as StyleRecord | undefined}
        />
      ) : null}
      {ratingsShown(options.showStarRatings, product.ratings) ? (
        <StarRating
          ratings={product.ratings?.avgRatings}
          views={product.ratings?.numberOfReviews as StarRatingProps['views']}
          handle={handle}
          style={style as StarRatingProps['style']}
          options={options}
        />
      ) : null}
      <View style={resolveStyleColors<ViewStyle>([styles.priceRow, recordAt(style, 'priceContainer') as ViewStyle])}>
        <PriceText currencyCode={currencyCode} style={recordAt(style, 'price')}>
          {price}
        </PriceText>
        <View style={resolveStyleColors<ViewStyle>([styles.row, recordAt(style, 'originalPriceDiscountContainer') as ViewStyle])}>
          {showCompareAt ? (
            <>
              <PriceText currencyCode={currencyCode} style={[styles.struck, recordAt(style, 'compareAtPrice') ?? {}]}>
                {compareAt}
              </PriceText>
              <View style={resolveStyleColors<ViewStyle>(recordAt(discountLabel ?? {}, 'root') as ViewStyle)}>
                <Text style={discountTextStyle(discountLabel)}>
                  {getDiscountLabel(Number(price), Number(compareAt), options.discountLabel ?? DEFAULT_DISCOUNT_TEMPLATE)}
                </Text>
              </View>
            </>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/** The "product-summary" block: draws the summary once its record and its product are there. */
export function ProductSummaryWrapper({ screenId, componentId, instanceId, productHandle }: BlockProps) {
  // All hooks run before the early return below, because React needs the same hooks in the same
  // order on every render.
  const block = useBlock(screenId, componentId, instanceId);
  const style = useBlockStyle<StyleRecord>(block);
  const settings = useBlockSettings<ProductSummaryOptions, StyleRecord>(block);
  // Block props are loosely typed, so anything but a string counts as no handle. The product hook
  // is still called then, with undefined.
  const handle = typeof productHandle === 'string' ? productHandle : undefined;
  const entryOfProduct = useProductByHandle(handle);
  // `idle` alone does not prove that a product arrived, so the data is checked as well. Loading
  // and failed entries draw nothing.
  if (!block || !handle || entryOfProduct.status !== 'idle' || !entryOfProduct.data) return null;
  return <ProductSummary product={entryOfProduct.data} handle={handle} style={style ?? {}} settings={settings} block={block} />;
}

/**
 * These defaults stand first in the style arrays above, so a configured key wins. The title's 80%
 * width leaves the rest of its row to the share button.
 */
const styles = StyleSheet.create({
  column: { width: '100%', flexDirection: 'column' },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  title: { flexWrap: 'wrap', textTransform: 'uppercase', width: '80%' } as TextStyle,
  sku: { flexWrap: 'wrap', width: '80%' } as TextStyle,
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  struck: { textDecorationLine: 'line-through', textDecorationStyle: 'solid' } as TextStyle,
});
