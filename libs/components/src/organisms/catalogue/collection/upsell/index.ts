// The upsell strip: the products of the cart's upsell discount with its last-hour countdown.
export { UpsellProductList } from './UpsellProductList';
export { UpsellStrip } from './UpsellStrip';
export { countdownText, secondsLeft, upsellProducts } from './upsellProducts';
