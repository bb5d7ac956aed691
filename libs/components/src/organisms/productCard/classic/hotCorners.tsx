/*
 * Turns the configured corners of a product image into elements, keyed by position. A corner with
 * `sourceV2` holds a list of candidates and takes the first that yields an element; any other
 * corner is chosen by its `type`. Whether a candidate fits is decided here from the product data,
 * before an element is created, because the search cannot see what a component renders later.
 */
import deepmerge from 'deepmerge';
import { createElement, type ReactElement } from 'react';

import type { EnhancedProduct } from '@/store';
import type { StyleRecord } from '@/types/records';

import { AddToWishlist, ProductTagV2, RemoveFromWishlist } from '../card/elements';
import { DiscountLabel } from '../card/price';
import { MoveToCart } from '../card/composedElements';
import { carriesTag, getMetafieldTagData, getProductTagData } from './cornerData';
import { MetafieldTag, ProductTag, ReviewLabel, TagComponent } from './elements/cornerTags';
import type { HotCornerData, HotCornerMap, HotCornerTag } from './types';

type CornerElement = ReactElement | null;

/** The corner's own style under the card's element style, which wins. */
const merged = (cornerStyle: StyleRecord | undefined, cardStyle: StyleRecord | undefined): StyleRecord =>
  deepmerge(cornerStyle ?? {}, cardStyle ?? {});

/** The element of one configured corner, or nothing. */
export function getTagComponentOnOptions(tag: HotCornerTag, data: HotCornerData): CornerElement {
  if (tag.sourceV2) return secondKindCorner(tag, data);
  const { product } = data;
  // The built-in marks merge both styles deeply: a corner root of padding 4 and top 2 under a card
  // root of padding 8 gives padding 8 and top 2. The merge makes a new object, so the
  // configuration stays unchanged.
  switch (tag.type) {
    case 'discount':
      return createElement(DiscountLabel, {
        price: data.price?.amount,
        compareAtPrice: data.compareAtPrice?.amount,
        currencyCode: data.price?.currencyCode,
        style: merged(tag.style, data.discountStyle),
      });
    case 'remove-from-wishlist':
      return createElement(RemoveFromWishlist, { product, options: tag.options, style: merged(tag.style, data.removeFromWishlistStyle) });
    case 'add-to-wishlist':
      return createElement(AddToWishlist, { product, style: merged(tag.style, data.addToWishlistStyle) });
    case 'review-label':
      return createElement(ReviewLabel, {
        avgRatings: product.ratings?.avgRatings,
        numberOfReviews: product.ratings?.numberOfReviews,
        style: merged(tag.style, data.reviewLabelStyle),
      });
    case 'move-to-cart':
      return createElement(MoveToCart, { product, style: merged(tag.style, data.moveToCartStyle) });
    // A missing or unknown type becomes a plain text tag, with the corner entry itself as props
    // and its style unmerged.
    default:
      return createElement(TagComponent, tag);
  }
}

/** A corner of the second kind: the first candidate entry that yields an element. */
function secondKindCorner(tag: HotCornerTag, data: HotCornerData): CornerElement {
  // The style kept for this position replaces the corner's own style as a whole; the two are not
  // merged here.
  const style = (tag.position !== undefined ? data.tags?.[tag.position] : undefined) ?? tag.style;
  for (const entry of tag.sourceV2?.value ?? []) {
    const element = getTagV2ComponentOnOptions(tag.sourceV2?.type, entry, data, style);
    if (element) return element;
  }
  return null;
}

/** The element one candidate entry of a second-kind corner yields, or nothing. */
export function getTagV2ComponentOnOptions(
  kind: string | undefined,
  entry: StyleRecord | null | undefined,
  data: HotCornerData,
  style: StyleRecord | undefined,
): CornerElement {
  const productHandle = data.product.handle;
  switch (kind) {
    case 'metafield': {
      const metafields = entry?.values as { namespace?: string; key?: string }[] | undefined;
      // The tag component repeats this lookup and would render nothing by itself, but its element
      // would already have ended the search. Returning null here lets the next candidate have its
      // turn.
      if (!getMetafieldTagData(metafields, data.metafieldData)) return null;
      return createElement(MetafieldTag, { productHandle, data, style, metafields });
    }
    case 'product-tag': {
      const tag = getProductTagData(data.product.tags, entry as { tagName?: string; displayName?: string; icon?: string });
      return tag ? createElement(ProductTag, { style, productHandle, tag, data }) : null;
    }
    case 'product-tag-v2':
      // The entry is one tag rule of the layout card's tag element.
      if (!entry || !carriesTag(data.product.tags, entry.tagName)) return null;
      // The matched rule is passed as a list of one, so the tag element does not see the other
      // candidates.
      return createElement(ProductTagV2, {
        productData: data.product as EnhancedProduct,
        options: { tags: [entry] },
        style,
        productWidth: 0,
        contentWidth: 0,
        globalSettings: {},
      });
    case 'discount':
      // Converted to numbers because amounts may be strings: as text, "999" would rank above
      // "1499". Equal or missing amounts fail the test, and the search moves on.
      if (!(Number(data.compareAtPrice?.amount) > Number(data.price?.amount))) return null;
      return createElement(DiscountLabel, {
        price: data.price?.amount,
        compareAtPrice: data.compareAtPrice?.amount,
        currencyCode: data.price?.currencyCode,
        style,
      });
    default:
      return null;
  }
}

/** Each configured corner's element, by position. */
export function generateHotCornersFromTag(
  corners: HotCornerMap | null | undefined,
  data: HotCornerData,
): Record<string, CornerElement> {
  if (!corners) return {};
  // Corners without an element stay in the result as null; the image component skips them.
  return Object.fromEntries(Object.entries(corners).map(([position, tag]) => [position, getTagComponentOnOptions(tag, data)]));
}
