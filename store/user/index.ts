export { createUserSlice, initialUserData } from './userSlice';
export { initialUserForms } from './userForms';
export {
  BEARER_TOKEN_KEY,
  clearStoredUserTokens,
  CUSTOMER_ACCESS_TOKEN_KEY,
  readStoredCustomerAccessToken,
  storeCustomerAccessToken,
  USER_SECURE_KEYS,
} from './userTokens';
export type {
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
  readCustomerAccountToken,
  storeCustomerAccountToken,
  type CustomerAccountTokenRecord,
} from './customerAccountTokens';
