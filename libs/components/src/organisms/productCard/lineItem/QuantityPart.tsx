/*
 * Decides whether a cart line shows a quantity selector and, if so, feeds it the limits that apply
 * to the line. The decision comes first, in QuantityPart, and the inner component then reads the
 * limits from the store.
 */
import { useMaxVariantInventory, useQuantityLimitInCart } from '@/store';

import { QuantitySelector } from '../quantitySelector';
import { isGiftProduct, showsQuantity } from './lineRules';
import type { LinePartProps } from './partContext';

/** The line's quantity selector, with the line's cart limit and stock; left out for free lines. */
export function QuantityPart({ context, row }: LinePartProps) {
  const { item, disabled, enableQuantitySelectorForZeroPricedItems } = context;
  if (!showsQuantity(item, row.options, disabled, enableQuantitySelectorForZeroPricedItems)) return null;
  return <LineQuantitySelector context={context} row={row} />;
}

/**
 * Kept apart because its hooks must run on every render of the component that calls them. Placed
 * after the early return in QuantityPart, they would break React's rule on hook order once a
 * line's visibility changed.
 */
function LineQuantitySelector({ context, row }: LinePartProps) {
  const { item, style, options, disabled } = context;
  const maxQuantityInCart = useQuantityLimitInCart(item.tags);
  const maxVariantInventory = useMaxVariantInventory(item);
  return (
    <QuantitySelector
      type={context.quantitySelectorType}
      item={item}
      updateQuantity={context.updateQuantity}
      disabled={disabled.updateQuanity === true}
      style={style.quantitySelector}
      enableQuantityRestriction={context.enableQuantityRestriction}
      maxQuantityInCart={maxQuantityInCart}
      hideQuantityButtons={isGiftProduct(item, row.options)}
      maxVariantInventory={maxVariantInventory}
      quantityOptions={options.quantityOptions}
    />
  );
}
