import type { UserData, UserFormData, UserForms } from './types';

/** Every account form as it starts (and as a sign-out leaves it). */
export function initialUserForms(): UserForms {
  return {
    signin: { valid: false, data: {} },
    signup: { valid: false, data: {} },
    'recover-email': { valid: false, data: {} },
    'change-password': { valid: false, data: {} },
    'otp-verification': { valid: false, data: { otp: '', isVerifyButtonDisabled: false } },
    'reset-password': { valid: false, data: {} },
  };
}

// Word characters, "@", letters or underscores, ".", and a two- or three-letter ending.
const SIGNIN_EMAIL = /^\w+@[a-zA-Z_]+?\.[a-zA-Z]{2,3}$/;

/** Whether the sign-in form can be sent: a well-formed e-mail and a non-empty password. */
export function isSigninFormValid(data: UserFormData['signin']): boolean {
  return typeof data.email === 'string' && SIGNIN_EMAIL.test(data.email) && !!data.password;
}

/** The four entities as they start (and as a sign-out leaves them). */
export function initialUserData(): UserData {
  return {
    customerAccessToken: { status: 'init' },
    shippingAddress: { status: 'init' },
    userDetails: { status: 'init' },
    customerCompanyId: { status: 'init' },
  };
}
