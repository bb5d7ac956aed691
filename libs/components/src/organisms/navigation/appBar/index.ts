// The app bars: the layout bar, its elements, the ready-made bars, the first-generation bar and the search field.
export { Appbar, appBarBack, logoSize } from './Appbar';
export { AppBarV2, type AppBarV2Props } from './AppBarV2';
export { DEFAULT_APPBAR_LAYOUTS, getAppbarLayout, hexToRGBA, scrollOpacity, stampSource } from './appBarLayout';
export { AppbarComponentsMap } from './appbarComponentsMap';
export {
  AppbarTemplate,
  BackAppbar,
  CartAppbar,
  DefaultAppbar,
  MinimalAppbar,
  TabsAppbar,
  WishlistAppbar,
  type AppbarTemplateInputs,
} from './AppbarTemplate';
export { appbarVariants, type AppbarVariant, type AppbarVariantName } from './appbarVariants';
export {
  CartLayoutElement,
  CloseModalElement,
  CurrencySelectorLayoutElement,
  ScreenTitleLayoutElement,
  SearchInputLayoutElement,
  type AppBarElementProps,
} from './layoutElements';
export { PaymentConfirmationModal, type PaymentConfirmationModalProps } from './PaymentConfirmationModal';
export { ClearButton, SearchInput, submitSearch, type SearchInputProps } from './SearchInput';
