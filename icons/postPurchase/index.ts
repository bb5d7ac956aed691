export { ChevronRightOrdersV4, OrderStatusIcon, PaymentStatus } from './orderStatusIcons';
export { registerPostPurchaseIcons, type IconRegistryLike } from './registerPostPurchaseIcons';
