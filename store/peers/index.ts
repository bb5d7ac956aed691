export {
  buyerContext,
  isSignedIn,
  loadedCustomer,
  readUserSlice,
  type BuyerContext,
  type CustomerDetails,
  type UserSliceView,
} from './userSlice';
export { selectedCountryCode } from './localizationSlice';
