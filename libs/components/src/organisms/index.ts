// Composite blocks and screens made of the UI kit's primitives.
export {
  CONFIRMATION_POPUP_ID,
  ConfirmationPopup,
  type ConfirmationPopupProps,
  type ConfirmationPopupStyle,
} from './kit/confirmationPopup';
export { FallbackUI, type FallbackUIProps } from './kit/fallbackUI';
export {
  RequiresAuth,
  selectIsUserAuthenticated,
  SignInModal,
  SIGNIN_MODAL_THEME_KEY,
  type SignInModalProps,
} from './kit/signInGate';
export * from './kit/content';
export { RichTextBlock, ShopifyRichTextBlock } from './content/richText';
export {
  IMAGE_PREVIEW_SCREEN,
  imagePressLink,
  ProductImageCarousel,
  type ProductImageCarouselOptions,
  type ProductImageCarouselProps,
  type ProductImageCarouselStyle,
} from './kit/productImageCarousel';
export * from './kit/currencySelector';
export * from './kit/formBuilder';
export * from './navigation/appBar';
export * from './navigation/navigationBlocks';
export * from './navigation/chips';
export * from './navigation/menu';
