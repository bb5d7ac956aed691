import type { LinkTarget } from './blockSchema';

/** The channel a one-time code is sent through, in the texts the builder's one-time-code endpoints speak. */
export const OtpType = Object.freeze({
  PhoneNumber: 'PHONE_NUMBER',
  Email: 'EMAIL',
} as const);
export type OtpType = (typeof OtpType)[keyof typeof OtpType];

/** What a verified channel proves, handed on to the next step of a sign-up. */
export interface PreVerifiedData {
  callingCode?: string;
  email?: string;
  type?: OtpType;
  phoneNumber?: string;
  verificationToken?: string;
  requestId?: string;
}

/** A request for a code through one channel. */
export interface OtpGenerateRequest {
  appId?: string;
  type: OtpType;
  callingCode?: string;
  phoneNumber?: string;
  email?: string;
  preVerifiedData?: PreVerifiedData;
}

/** The check of a code as entered. */
export interface OtpVerifyRequest extends OtpGenerateRequest {
  otp: string;
  requestId?: string;
}

/** The navigation parameters of the code entry and of the sign-up step. */
export interface OtpVerificationParams {
  email?: string;
  callingCode?: string;
  phoneNumber?: string;
  type?: OtpType;
  redirectTo?: string;
  redirectParams?: Record<string, unknown>;
  preVerifiedData?: PreVerifiedData;
  requestId?: string;
  resetLink?: LinkTarget;
  showOtpSignUpComponent?: boolean;
}
