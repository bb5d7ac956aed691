import type { EntityError, EntityState } from '@/types';

/** The storefront's customer access token. */
export interface CustomerAccessTokenRecord {
  accessToken?: string;
  /** Date-time text. */
  expiresAt?: string;
}

/** A postal address of the customer, as the storefront answers it. */
export interface MailingAddress {
  id?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  address1?: string | null;
  address2?: string | null;
  city?: string | null;
  province?: string | null;
  zip?: string | null;
  country?: string | null;
  phone?: string | null;
  [field: string]: unknown;
}

/** The signed-in customer's record, as far as the app reads it. */
export interface CustomerDetails {
  id?: string | null;
  displayName?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  phone?: string | null;
  [field: string]: unknown;
}

/** A business customer's company location. */
export interface CustomerCompanyLocation {
  companyLocationId?: string | null;
}

/** The field values of each account form. */
export interface UserFormData {
  signin: { email?: string; password?: string };
  signup: {
    email?: string;
    password?: string;
    firstName?: string;
    lastName?: string;
    phone?: string;
    acceptsMarketing?: boolean;
  };
  'recover-email': { email?: string };
  'change-password': { password?: string };
  'otp-verification': { otp: string; isVerifyButtonDisabled: boolean };
  'reset-password': { password?: string };
}

export type UserFormName = keyof UserFormData;

export interface UserForm<Name extends UserFormName = UserFormName> {
  valid: boolean;
  data: UserFormData[Name];
}

export type UserForms = { [Name in UserFormName]: UserForm<Name> };

export interface UserData {
  customerAccessToken: EntityState<CustomerAccessTokenRecord>;
  shippingAddress: EntityState<MailingAddress>;
  userDetails: EntityState<CustomerDetails>;
  customerCompanyId: EntityState<CustomerCompanyLocation>;
}

export interface UserState {
  forms: UserForms;
  data: UserData;
}

/** What a user-facing action answers: a success text or an error, with any extra fields. */
export interface ActionResult {
  status?: string;
  success?: string;
  error?: unknown;
  [field: string]: unknown;
}

/** Storefront credentials of a shopper verified elsewhere (one-time code, social sign-in, customer accounts). */
export interface VerifiedSigninRequest {
  multipassToken?: string | null;
  email?: string | null;
  passKey?: string | null;
  activationUrl?: string | null;
  provider?: string;
  customerProps?: CustomerProps;
}

export interface CustomerProps {
  new_customer?: boolean;
  link_existing_account?: boolean;
}

export interface SocialSigninRequest {
  userInfo: unknown;
  provider: string;
  appId?: string;
}

/** An address as the address forms submit it. */
export interface AddressRecord {
  address1?: string;
  address2?: string;
  city?: string;
  province?: string;
  phone?: string;
  country?: string;
  countryCodeV2?: string;
  zip?: string;
  firstName?: string;
  lastName?: string;
  [field: string]: unknown;
}

/** A customer-account or company answer: an "idle" value or an error record. */
export interface AccountActionResult {
  status: 'idle' | 'error';
  success?: string;
  data?: unknown;
  error?: EntityError;
}

export interface UserActions {
  signin(): Promise<ActionResult>;
  socialSignin(request: SocialSigninRequest): Promise<ActionResult>;
  signinWithMultipass(multipassToken?: string | null): Promise<ActionResult | undefined>;
  initiateSigninForVerifiedUser(request: VerifiedSigninRequest): Promise<ActionResult>;
  signout(): Promise<ActionResult>;
  resetUser(): void;
  updateUserDummyData(): void;

  getUserDetails(): Promise<ActionResult>;
  signUp(): Promise<ActionResult>;
  updateUserDetails(fields: Record<string, unknown>): Promise<ActionResult>;
  createUserAddress(address: AddressRecord): Promise<ActionResult>;
  getCustomerAddresses(): Promise<ActionResult>;
  deleteUserAddress(id: string): Promise<ActionResult>;
  updateUserAddress(address: AddressRecord, id: string): Promise<ActionResult>;
  updateDefaultAddress(id: string): Promise<ActionResult | undefined>;
  getLastOrder(): Promise<EntityState<OrderSummary>>;
  recoverCustomer(): Promise<ActionResult>;
  changePassword(): Promise<ActionResult>;
  resetPasswordByUrl(resetUrl: string): Promise<ActionResult>;
  generateOtp(request: Record<string, unknown>): Promise<ActionResult>;
  verifyOtp(request: Record<string, unknown>): Promise<ActionResult>;
  checkUserExists(request: { appId?: string; email?: string }): Promise<ActionResult>;
  otpSignUp(request: Record<string, unknown>): Promise<ActionResult>;
  updateOrderStatus(orderId: string, fulfillmentStatus: string): void;

  getCustomerAccountsAccessToken(): string | undefined;
  getCustomerCompanyId(): string | undefined;
  fetchCustomerAccountsAccessToken(code: string, codeVerifier: string): Promise<AccountActionResult>;
  fetchCustomerAccountsCompanyId(accessToken: string): Promise<AccountActionResult>;
  getLoginCredentialsFromToken(token: string): Promise<AccountActionResult>;
  signInUsingCustomerAccountToken(token?: string | null): Promise<AccountActionResult>;
  refreshCustomerAccountToken(): Promise<void>;
  signOutFromShopifyCustomerAccounts(): Promise<void>;
}

/** One order as the account and order blocks list it. */
export interface OrderSummary {
  id?: string;
  number?: number | null;
  name?: string | null;
  currency?: string | null;
  subTotal?: string | null;
  total?: string | null;
  fulfillments: null;
  fulfillmentStatus?: string | null;
  refundedAmount?: string | null;
  cancelReason?: string | null;
  canceledAt?: string | null;
  lineItems: OrderLineSummary[];
}

export interface OrderLineSummary {
  id?: string;
  productId: string | null;
  variantId?: string | null;
  quantity?: number | null;
  orderedQuantity?: number | null;
  price?: string | null;
  title: string;
  image?: string | null;
  originalPrice?: string | null;
  productHandle?: string | null;
}

export interface UserSlice extends UserState, UserActions {
  /** The stored customer access token; nothing while signed out. */
  getCustomerAccessToken(): string | undefined;
  /** True exactly when a customer access token is stored. */
  isUserAuthenticated(): boolean;
  getFormData<Name extends UserFormName>(form: Name): UserFormData[Name];
  /** Replaces the form's data whole. */
  updateFormData<Name extends UserFormName>(form: Name, data: UserFormData[Name]): void;
  updateFormValidity(form: UserFormName, valid: boolean): void;
  /** Whether the sign-in form holds a well-formed e-mail and a password. */
  getFormValidity(): boolean;
}
