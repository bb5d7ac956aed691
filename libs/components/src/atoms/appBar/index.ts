export { Back, type BackAppBarTheme, type BackProps } from './Back';
export { Cart, cartLabel, type CartAppBarStyle, type CartProps } from './Cart';
export { ExpandedSearch, type ExpandedSearchProps } from './ExpandedSearch';
export { Profile, Search, Wishlist, type AppBarIconButtonProps, type AppBarIconStyle } from './iconButtons';
export { Logo, type LogoProps } from './Logo';
