import { entryOf, textOf } from '../cardRecords';
import type { ProductCardElementProps } from '../types';
import { AddToWishlist, RemoveFromWishlist } from './AddToWishlist';

/** The card's heart toggle, titled by the option `buttonTitle`. */
export function AddToWishlistElement({ productData, style, options }: ProductCardElementProps) {
  return (
    <AddToWishlist
      product={productData}
      style={style}
      title={textOf(options?.buttonTitle)}
      iconId={textOf(options?.iconId)}
    />
  );
}

/** The card's cross that removes the product from the wishlist. */
export function DeleteFromWishlist({ productData, style, options }: ProductCardElementProps) {
  return (
    <RemoveFromWishlist
      product={productData}
      style={{ cross: { root: entryOf(style, 'root') }, icon: entryOf(style, 'icon') }}
      options={{ iconId: textOf(options?.iconId) }}
    />
  );
}
