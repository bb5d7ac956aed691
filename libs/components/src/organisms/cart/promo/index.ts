// The promo code ticket: one configured code to copy.
export { CircleNotch, PromoBlock } from './PromoBlock';
