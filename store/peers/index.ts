export {
  buyerContext,
  customerAccessToken,
  isSignedIn,
  loadedCustomer,
  readUserSlice,
  type BuyerContext,
  type CustomerDetails,
  type UserSliceView,
} from './userSlice';
export { selectedCountryCode } from './localizationSlice';
export { loadedProductVariantIds, type ProductVariantIds } from './productsSlice';
export { autoDiscountCodes } from './discountsSlice';
export { analyticsProductReader, type AnalyticsProductReader } from './analyticsSlice';
