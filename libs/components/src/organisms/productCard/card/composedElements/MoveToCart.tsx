import { memo, useMemo, useState } from 'react';

import type { EnhancedProduct } from '@/store';

import { usePress } from '@/libs/components/src/atoms/press';
import { AddToCart, type AddToCartOptions, type AddToCartStyle } from '../../addToCart';
import { Loader } from '@/libs/components/src/atoms/Loader';
import { textOf } from '../cardRecords';
import { wishlistItemOf } from '../elements/AddToWishlist';
import type { ProductCardElementProps } from '../types';

export const MOVE_TO_CART_TITLE = 'MOVE TO CART';
const DEFAULT_OPTIONS: AddToCartOptions = Object.freeze({ buttonTitle: MOVE_TO_CART_TITLE });

export interface MoveToCartProps {
  product: EnhancedProduct;
  style?: AddToCartStyle | null;
  options?: AddToCartOptions | null;
}

/**
 * The add-to-cart button that, on the wishlist screen, also takes the product
 * out of the wishlist once it is in the cart, then reloads the wishlist,
 * blocking the screen meanwhile. Elsewhere the wishlist is left as it is.
 */
function MoveToCartView({ product, style, options }: MoveToCartProps) {
  const [moving, setMoving] = useState(false);
  // The add button calls it back only in the session of its press; the wishlist changed is that shopper's.
  const onSuccess = usePress(async (press) => {
    const { store } = press;
    if (store.get().route.name !== 'wishlist') return;
    setMoving(true);
    try {
      await store.get().wishlist.removeItemFromWishlist([wishlistItemOf(product)]);
      await store.get().wishlist.getWishlist();
    } catch (error) {
      console.log('moving to the cart left the wishlist unchanged', error);
    } finally {
      setMoving(false);
    }
  });

  return (
    <>
      <Loader visible={moving} size={40} />
      <AddToCart productData={product} style={style} options={options ?? DEFAULT_OPTIONS} onSuccess={onSuccess} />
    </>
  );
}

export const MoveToCart = memo(MoveToCartView);
MoveToCart.displayName = 'MoveToCart';

/** The card's move-to-cart button, titled by the option `buttonTitle`. */
export function MoveToCartElement({ productData, style, options }: ProductCardElementProps) {
  const buttonOptions = useMemo(
    () => ({ ...options, buttonTitle: textOf(options?.buttonTitle) ?? MOVE_TO_CART_TITLE }),
    [options],
  );
  return <MoveToCart product={productData} style={style as AddToCartStyle | null} options={buttonOptions} />;
}
