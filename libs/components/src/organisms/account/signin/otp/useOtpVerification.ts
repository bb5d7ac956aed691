/*
 * Checks the typed code and leads the shopper on: an existing customer is signed in, a new one
 * goes to the next sign-up step with a proof. Two locks guard the buttons. The verify lock closes
 * when a check starts and opens again on an ordinary refusal, a failed sign-in or a successful
 * resend; the resend lock closes together with a count-down and ends with it. The current request
 * id lives in a ref that a resend replaces, so later checks and proofs use the newest one.
 */
import { useCallback, useRef, useState } from 'react';

import { sessionStore, signinReturnLink, useAppStore, type StoreContext } from '@/store';
import { ErrorCodes } from '@/types';
import { OtpType, type OtpVerificationParams, type PreVerifiedData } from '@/types/otpTypes';

import { usePress, type PressSession } from '@/libs/components/src/atoms/press';
import { codeError } from './codeRules';
import { useCountDownTimer } from './useCountDownTimer';

export interface OtpVerificationSettings extends Omit<OtpVerificationParams, 'resetLink' | 'showOtpSignUpComponent'> {
  /**
   * Matters only after a new shopper's phone code: true leads to the e-mail code step, false
   * straight to sign-up.
   */
  showVerifyEmailStep: boolean;
  /** Seconds. */
  resendCodeButtonDisableTime: number;
  /** Seconds. */
  verifyButtonDisableTime: number;
  otpVerificationScreenId: string;
  emailOtpSigninScreenId: string;
}

const SOMETHING_WENT_WRONG = 'Something went wrong';
const text = (value: unknown) => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));

/** The code entry's checks, resends, locks and count-down. */
export function useOtpVerification(settings: OtpVerificationSettings) {
  const { type, callingCode, phoneNumber, email, preVerifiedData, redirectTo, redirectParams } = settings;
  // Each press asks for the shopper whose session it was made in, and tells and leads her only.
  const user = (store: StoreContext) => store.get().user;
  const appId = () => useAppStore.getState().constants.data?.env?.APP_ID;

  // A ref, because the presses need the latest id while nothing on screen depends on it.
  const requestId = useRef(settings.requestId);
  const [errorMessage, setErrorMessage] = useState('');
  // Read once, when the entry mounts. `signInVerified` sets this flag while a sign-in runs, so an
  // entry mounted meanwhile starts locked.
  const [initialLock] = useState(() => user(sessionStore()).getFormData('otp-verification')?.isVerifyButtonDisabled ?? false);
  // The ref changes at once, while state changes only with the next render; a second press before
  // that render is stopped by the ref.
  const verifyLock = useRef(initialLock);
  const [isVerifyButtonDisabled, setVerifyDisabled] = useState(initialLock);
  const [resendLocked, setResendDisabled] = useState(false);
  const { time, set } = useCountDownTimer({ hours: 0, minutes: 0, seconds: 0 });
  // Only the resend lock follows the count-down: it opens whenever the seconds are zero.
  const isResendButtonDisabled = resendLocked && time.seconds !== 0;

  // Sets ref and state together; changing just one would let the button and the actual guard
  // disagree.
  const lockVerify = (locked: boolean) => {
    verifyLock.current = locked;
    setVerifyDisabled(locked);
  };

  const signInVerified = async (press: PressSession, answer: Record<string, unknown>, otp: string) => {
    const { store } = press;
    user(store).updateFormData('otp-verification', { otp, isVerifyButtonDisabled: true });
    // A phone proof at this point means the shopper verified a number first and then an e-mail
    // that has an account, so the sign-in asks to link the two.
    const linkExisting = preVerifiedData?.type === OtpType.PhoneNumber;
    try {
      const result = await user(store).initiateSigninForVerifiedUser({
        email: answer.email as string | undefined,
        multipassToken: answer.multipassToken as string | undefined,
        passKey: answer.passKey as string | undefined,
        activationUrl: answer.activationUrl as string | undefined,
        provider: 'otp-signin',
        customerProps: linkExisting ? { link_existing_account: true } : {},
      });
      if (result.error !== undefined) {
        press.say({ type: 'error', text1: text(result.error) });
        // The code was right: the shopper may try the sign-in again without a new code.
        lockVerify(false);
      } else {
        // Without a return link the shopper lands on the account screen. The verify lock stays
        // closed on this path.
        press.navigate(signinReturnLink(redirectTo, redirectParams) ?? { kind: 'screen', value: 'account' });
        press.say({ type: 'success', text1: 'Sign in successfully.' });
      }
    } finally {
      // Runs after success, refusal or a throw, so neither the code nor the stored lock outlives
      // the attempt.
      user(store).updateFormData('otp-verification', { otp: '', isVerifyButtonDisabled: false });
    }
  };

  const leadNewShopper = (press: PressSession, verificationToken: string) => {
    // Built from the channel just verified, not from `preVerifiedData`, with the request id of the
    // latest code.
    const proof: PreVerifiedData = { callingCode, email, type, phoneNumber, verificationToken, requestId: requestId.current };
    if (type === OtpType.Email) {
      press.navigate({ kind: 'screen', value: 'otp-verification', params: { redirectTo, redirectParams, showOtpSignUpComponent: true, preVerifiedData: proof } });
    } else if (settings.showVerifyEmailStep) {
      press.navigate({ kind: 'screen', value: settings.emailOtpSigninScreenId, params: { type: OtpType.Email, preVerifiedData: proof, redirectTo, redirectParams } });
    } else {
      // The proof holds a phone and no e-mail step follows, so `email` is handed over empty and
      // the sign-up step opens by its flag.
      press.navigate({
        kind: 'screen',
        value: settings.otpVerificationScreenId,
        params: { type: OtpType.Email, preVerifiedData: proof, redirectTo, redirectParams, showOtpSignUpComponent: true, email: '' },
      });
    }
  };

  const handleVerifyOtp = usePress(async (press, { otpInput, otpPinCount }: { otpInput: string; otpPinCount: number }) => {
    // Comes before the lock, so a code that is too short costs no request and locks nothing. With
    // a length of 6, '123' gives 'Invalid code.'.
    const invalid = codeError(otpInput, otpPinCount);
    if (invalid) {
      setErrorMessage(invalid);
      return;
    }
    if (verifyLock.current) return;
    lockVerify(true);
    const { store } = press;
    try {
      const answer = await user(store).verifyOtp({
        appId: appId(),
        type,
        callingCode,
        phoneNumber,
        email,
        otp: otpInput,
        preVerifiedData,
        requestId: requestId.current,
      });
      if (answer.error !== undefined) {
        // At the limit the verify lock stays closed and resending is held back too. With 30 the
        // resend button opens after 30 ticks, and only a successful resend opens the verify button
        // again.
        if (Number(answer.errorCode) === ErrorCodes.OTP_VERIFY_LIMIT_EXCEEDED) {
          setResendDisabled(true);
          set({ hours: 0, minutes: 0, seconds: settings.verifyButtonDisableTime });
        } else {
          lockVerify(false);
        }
        press.callBack(setErrorMessage, text(answer.error));
        return;
      }
      if (answer.isSuccess === true && answer.customerExists === true) {
        // Awaited so that a throw in the sign-in reaches the catch below, after its own `finally`
        // has cleared the form data.
        await signInVerified(press, answer, otpInput);
      } else if (answer.isSuccess === true && answer.customerExists === false && answer.verificationToken) {
        leadNewShopper(press, String(answer.verificationToken));
      }
    } catch (error) {
      console.log('one-time-code check failed', error);
      press.say({ type: 'error', text1: SOMETHING_WENT_WRONG });
    }
  });

  const handleResendOtp = usePress(async (press) => {
    if (isResendButtonDisabled) return;
    try {
      const answer = await user(press.store).generateOtp({ appId: appId(), type, callingCode, phoneNumber, email });
      if (answer.error !== undefined) {
        press.callBack(setErrorMessage, text(answer.error));
        return;
      }
      // An answer without an id keeps the previous one.
      if (answer.requestId) requestId.current = String(answer.requestId);
      // A new code is a new try: the old code's error and lock go.
      setErrorMessage('');
      lockVerify(false);
      setResendDisabled(true);
      // The seconds start above zero as a rule, and the resend button stays disabled until they
      // reach it; with 0 it is free at once.
      set({ hours: 0, minutes: 0, seconds: settings.resendCodeButtonDisableTime });
    } catch (error) {
      console.log('one-time-code resend failed', error);
      press.say({ type: 'error', text1: SOMETHING_WENT_WRONG });
    }
  });

  /** The shopper edits the code: the last error no longer stands. */
  const clearError = useCallback(() => setErrorMessage(''), []);

  return { handleVerifyOtp, handleResendOtp, clearError, errorMessage, isVerifyButtonDisabled, isResendButtonDisabled, time };
}
