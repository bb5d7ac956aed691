// The app's icon artwork: the built-in set the icon lookup falls back to, the
// store's own set that start-up registers over it, the sign-in marks that their
// buttons draw directly and the order-details icons with their own registrar.
export { builtInIcons } from './builtIn';
export { ChevronRightOrdersV4, OrderStatusIcon, PaymentStatus, registerPostPurchaseIcons } from './postPurchase';
export { registerIcons, storeIcons } from './registerIcons';
export { Apple, GoogleColorful, Truecaller } from './signIn';
export type { IconComponent, IconProps } from './types';
