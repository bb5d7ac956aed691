// Money as the app shows it: the price text, discount labels, selling-plan
// prices and the card's price elements.
export { PriceText, type PriceTextProps } from './PriceText';
export { DiscountLabel, type DiscountLabelProps } from './DiscountLabel';
export { DEFAULT_DISCOUNT_TEMPLATE, discountPercent, getDiscountLabel, roundForDisplay } from './discountText';
export { ProductCompareAtPrice, ProductPrice } from './ProductPrice';
export { ProductDiscountLabel, savingOf } from './ProductDiscountLabel';
export {
  getSelectedSubscriptionPlan,
  getSellingPlanCompareAtPrice,
  getSellingPlanDiscountLabel,
  getSellingPlanPrice,
  type SelectedSubscriptionPlan,
  type SellingPlanDiscount,
  type SellingPlanOptions,
} from './sellingPlan';
export {
  ProductSellingPlanCompareAtPrice,
  ProductSellingPlanDiscountLabel,
  ProductSellingPlanPrice,
} from './SellingPlanElements';
