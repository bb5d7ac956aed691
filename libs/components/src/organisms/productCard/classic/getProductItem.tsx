/*
 * Maps an item name from the card's configuration to the React element that draws it. Product,
 * prices and styles come from the shared context, per-item switches from the options, and each
 * case hands its component just the parts it needs. A known name gives an element even when the
 * component then renders nothing, so a null result tells that the name is unknown, not that the
 * item is empty. The function calls no hooks, so it can be run in a loop over the configured
 * order.
 */
import { View, type ViewStyle } from 'react-native';
import type { ReactElement } from 'react';

import { useAppStore } from '@/store';
import type { StyleRecord } from '@/types/records';

import { ClassicAddToCart } from '../addToCart';
import { WrapView } from '@/libs/components/src/atoms/Box';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { AddToBundle, MoveToCart } from '../card/composedElements';
import { MetafieldText, StarRating, type StarRatingOptions } from '../card/elements';
import { DiscountLabel } from '../card/price';
import { VariantSelector2, type OptionSelectEvent } from '../variantSelector/v2';
import { PricingLabel } from './elements/PricingLabel';
import { ProductDescriptionWithTags } from './elements/ProductDescriptionWithTags';
import { ProductImage } from './elements/ProductImage';
import { SimpleVariantSelector, variantEntriesOf } from './elements/SimpleVariantSelector';
import { ProductTitle, ProductVendor } from './elements/textItems';
import { generateHotCornersFromTag } from './hotCorners';
import type { ClassicCardOptions, ItemContext } from './types';

/**
 * The style parts that the combined price items keep together under one entry, where `priceBox`
 * reads them from separate keys of the card style.
 */
type Nested = { root?: StyleRecord; priceBoxStyle?: StyleRecord; price?: StyleRecord; compareAtPrice?: StyleRecord; discountLabel?: StyleRecord };

/** A pick in the card's selector that opens the product page with the choice. */
const redirectOnPick =
  (handle: string) =>
  ({ selectedOptions }: OptionSelectEvent) =>
    useAppStore.getState().route.gotoLink({ kind: 'product', value: handle, params: { selectedOptions } });

/**
 * The element of one card item, keyed by its place in the order, or nothing
 * for a name the card does not know. Items built without the global settings
 * and the block source (those of the image box) run without them.
 */
export function getProductItem(
  name: string,
  index: number,
  context: ItemContext,
  options: ClassicCardOptions,
  globalSettings?: Record<string, unknown> | null,
  source?: Record<string, unknown> | null,
): ReactElement | null {
  const { productData, productHandle, productImageOptions, productWidth, style, defaultVariantData, hotCornerData } = context;
  // Any of these amounts may be missing. The price label compares them as numbers, and a missing
  // one never counts as a higher compare-at price, so no struck-through price appears then.
  const price = defaultVariantData.price?.amount;
  const compareAtPrice = defaultVariantData.compareAtPrice?.amount;
  const currency = defaultVariantData.currency;
  const label = options.discountLabel?.label;

  // Shared by the two items that put prices and a discount label in one row. With a price of 1499
  // and a compare-at price of 1999, `hidePrice` false shows both amounts before the label, and
  // true shows just the struck-through 1999. The hidden price is still passed on, since the
  // comparison with the compare-at price needs it.
  const priceAndDiscount = (entry: Nested | undefined, hidePrice: boolean) => (
    <View key={index} style={resolveStyleColors<ViewStyle>([{ flexDirection: 'row' }, entry?.root])}>
      <PricingLabel
        price={price}
        compareAtPrice={compareAtPrice}
        currency={currency}
        hidePrice={hidePrice}
        style={{ priceBoxStyle: entry?.priceBoxStyle, price: entry?.price, compareAtPrice: entry?.compareAtPrice }}
      />
      <DiscountLabel price={price} compareAtPrice={compareAtPrice} currencyCode={currency} label={label} style={entry?.discountLabel} />
    </View>
  );

  switch (name) {
    // No `boxStyle` is passed, so without corner marks the picture stands alone, with no view
    // around it. The corner elements are built here and pinned to their corners by the image
    // component.
    case 'image':
      return (
        <ProductImage
          key={index}
          type={productImageOptions.type ?? 'image'}
          images={productData.imagesV2}
          productWidth={productWidth}
          style={{ carouselStyle: style.carouselStyle, productImageStyles: style.productImage, imageBox: style.imageBox }}
          hotCorners={generateHotCornersFromTag(productImageOptions.hotCorner, hotCornerData)}
          handle={productHandle}
        />
      );
    case 'title':
      return <ProductTitle key={index} title={productData.title} numberOfLines={options.title?.numberOfLines} style={{ title: style.title }} />;
    case 'productVendor':
      return <ProductVendor key={index} vendor={productData.vendor} style={style.productVendor} />;
    // The star rating gets the card's whole options object, not a sub-entry as the title or the
    // discount label does, so its settings sit at the top level of the options.
    case 'ratingsBox':
      return (
        <WrapView key={index} style={resolveStyleColors<ViewStyle>(style.ratingBoxStyle)}>
          <StarRating
            ratings={productData.ratings?.avgRatings}
            views={productData.ratings?.numberOfReviews as number | string | null | undefined}
            handle={productHandle}
            style={{ container: style.ratingBoxContainer, icon: style.icon, ratingCount: style.ratingCount }}
            options={options as StarRatingOptions}
          />
        </WrapView>
      );
    case 'priceBox':
      return (
        <PricingLabel
          key={index}
          price={price}
          compareAtPrice={compareAtPrice}
          currency={currency}
          style={{ priceBoxStyle: style.priceBoxStyle, price: style.price, compareAtPrice: style.compareAtPrice }}
        />
      );
    case 'discountLabel':
      return <DiscountLabel key={index} price={price} compareAtPrice={compareAtPrice} currencyCode={currency} label={label} style={style.discountLabel} />;
    // Leaves the compare-at price out even when it is higher: 1499 against 1999 shows 1499 alone.
    // Its styles come from the item's own entry, so it can look different from `priceBox` on the
    // same card.
    case 'currentPrice': {
      const entry = style.currentPrice as Nested | undefined;
      return (
        <PricingLabel
          key={index}
          price={price}
          compareAtPrice={compareAtPrice}
          currency={currency}
          hideCompareAtPrice
          style={{ priceBoxStyle: entry?.priceBoxStyle, price: entry?.price }}
        />
      );
    }
    case 'priceWithDiscount':
      return priceAndDiscount(style.priceWithDiscount as Nested | undefined, false);
    case 'originalPriceWithDiscount':
      return priceAndDiscount(style.originalPriceWithDiscount as Nested | undefined, true);
    // The quantity restriction needs an exact `true`. Missing settings, as for items of the image
    // box, or a value such as "true" leave it off.
    case 'addToCart':
      return (
        <ClassicAddToCart
          key={index}
          handle={productHandle}
          style={style.addToCartButton}
          enableQuantityRestriction={globalSettings?.enableQuantityRestriction === true}
          checkForRequirements
        />
      );
    // Shares its style key with the add-to-cart button, so a change to that style reaches both.
    case 'addToBundle':
      return <AddToBundle key={index} handle={productHandle} style={style.addToCartButton} />;
    // The chips come from variant titles, so a product whose one variant is called "Default Title"
    // shows no selector.
    case 'variantSelector':
      return (
        <SimpleVariantSelector
          key={index}
          variantOptions={variantEntriesOf(productData)}
          selectedVariantId={productData.selectedVariantId}
          handle={productHandle}
          style={style.variantSelector}
        />
      );
    // A pick handler is passed only when the options ask for a redirect; it then opens the product
    // page with the chosen options as link parameters.
    case 'variantSelectorV2':
      return (
        <VariantSelector2
          key={index}
          productData={productData}
          productHandle={productHandle}
          style={style.variantSelectorV2 ?? {}}
          showSizeGuide={false}
          showVariantHeading={false}
          optionsToDisplay={options.variantSelector?.optionsToDisplay}
          onOptionSelect={options.variantSelector?.redirectOnOptionSelect ? redirectOnPick(productHandle) : undefined}
        />
      );
    // The same selector as above, limited to colour swatches and styled by its own key. It takes
    // neither the option list nor the redirect from the card's options.
    case 'colorSwatch':
      return (
        <VariantSelector2
          key={index}
          productData={productData}
          productHandle={productHandle}
          style={style.colorSwatch ?? {}}
          showColorSwatch
          showOnlyColorSwatch
          showSizeGuide={false}
          showVariantHeading={false}
        />
      );
    case 'moveToCart':
      return <MoveToCart key={index} product={productData} style={style.moveToCart} />;
    case 'metafieldText':
      return (
        <MetafieldText
          key={index}
          productHandle={productHandle}
          namespace={options.metafieldText?.namespace}
          metafieldKey={options.metafieldText?.metafieldKey}
          nativeTextProps={options.metafieldText?.nativeTextProps}
          style={style.metafieldText}
        />
      );
    // The tag rules are read from the block source, so where that is not passed, as in the image
    // box, this item renders nothing.
    case 'description':
      return <ProductDescriptionWithTags key={index} source={source} productData={productData} descriptionStyle={style.description} />;
    // An unknown name is skipped quietly, so one such entry in the configured order does not stop
    // the others from showing.
    default:
      return null;
  }
}
