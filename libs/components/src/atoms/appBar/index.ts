export { Cart, type CartAppBarStyle, type CartProps } from './Cart';
