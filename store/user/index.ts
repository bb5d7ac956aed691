export { createUserSlice, initialUserData } from './userSlice';
export { initialUserForms } from './userForms';
export { useUser } from './useUser';
export {
  configuredRequirements,
  useCheckAndFullfillRequireMents,
  type AddToCartRequirement,
  type RequirementProps,
} from './useCheckAndFullfillRequireMents';
export { setPlatformSession, type PlatformSession } from './platformSession';
export { mapUserOrders } from './orderSummaries';
export { MALFORMED_ANSWER } from './answers';
export {
  BEARER_TOKEN_KEY,
  clearStoredUserTokens,
  CUSTOMER_ACCESS_TOKEN_KEY,
  readStoredCustomerAccessToken,
  storeCustomerAccessToken,
  USER_SECURE_KEYS,
} from './userTokens';
export type {
  AccountActionResult,
  ActionResult,
  AddressRecord,
  OrderLineSummary,
  OrderSummary,
  VerifiedSigninRequest,
  CustomerAccessTokenRecord,
  CustomerCompanyLocation,
  MailingAddress,
  UserData,
  UserForm,
  UserFormData,
  UserFormName,
  UserForms,
  UserSlice,
  UserState,
} from './types';
export {
  CUSTOMER_COMPANY_ID_KEY,
  deleteCustomerAccountSignIn,
  readStoredCompanyLocation,
  readCustomerAccountToken,
  storeCustomerAccountToken,
  type CustomerAccountTokenRecord,
} from './customerAccountTokens';
export {
  buyerContext,
  customerAccessToken,
  customerOfDetails,
  integrationCustomer,
  isSignedIn,
  loadedCustomer,
  numericIdOf,
  readUserSlice,
  signedInContact,
  signedInCustomerId,
  type BuyerContext,
  type IntegrationCustomer,
  type UserSliceView,
} from './readers';
export type { CustomerDetails } from './types';
