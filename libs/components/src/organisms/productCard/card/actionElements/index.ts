// Card elements that act on the product: share, quantity, sheets, and the variant and stock texts.
export { AvailableVariants, optionValueCount } from './AvailableVariants';
export { MinVariantPrice } from './MinVariantPrice';
export { OpenModalButton, openModalLink } from './OpenModalButton';
export {
  DropdownQuantitySelector,
  MinusIconButton,
  PlusIconButton,
  ProductQuantitySelector,
  QuantityTextInput,
  quantityItems,
} from './ProductQuantitySelector';
export { ScarcityCounter } from './ScarcityCounter';
export { ScarcityPulse } from './ScarcityPulse';
export { onShareAction, ShareIconButton } from './ShareIconButton';
export { readTypedQuantity, type TypedQuantity } from './typedQuantity';
export { VariantSku } from './VariantSku';
