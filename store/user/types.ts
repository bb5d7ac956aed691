import type { EntityState } from '@/types';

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

export interface UserSlice extends UserState {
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
