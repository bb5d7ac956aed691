// Composite blocks and screens made of the UI kit's primitives.
export {
  CONFIRMATION_POPUP_ID,
  ConfirmationPopup,
  type ConfirmationPopupProps,
  type ConfirmationPopupStyle,
} from './ConfirmationPopup';
export { FallbackUI, type FallbackUIProps } from './FallbackUI';
export {
  RequiresAuth,
  selectIsUserAuthenticated,
  SignInModal,
  SIGNIN_MODAL_THEME_KEY,
  type SignInModalProps,
} from './SignInGate';
export * from './Content';
export { RichTextBlock, ShopifyRichTextBlock } from './RichTextBlocks';
export {
  IMAGE_PREVIEW_SCREEN,
  imagePressLink,
  ProductImageCarousel,
  type ProductImageCarouselOptions,
  type ProductImageCarouselProps,
  type ProductImageCarouselStyle,
} from './ProductImageCarousel';
export * from './CurrencySelector';
export * from './FormBuilder';
export * from './AppBar';
export * from './Navigation';
export * from './ChipsNavigation';
export * from './Menu';
