export { checkoutRoutes, payPath, thankYouPath, type CheckoutRouteContext } from './routes';
export { OrderBook, type PlacedOrder } from './orders';
export { PIXEL_SOURCE, type PixelEventName } from './pixelScript';
export type { PixelCheckout, PixelLineItem, PixelMoney } from './pixelCheckout';
