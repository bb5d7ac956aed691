import { useCallback, useRef, useState } from 'react';

import { sessionStore, signinReturnLink, useAppStore, useLink, type StoreContext } from '@/store';
import { ErrorCodes } from '@/types';
import { OtpType, type OtpVerificationParams, type PreVerifiedData } from '@/types/otpTypes';

import { showToast } from '@/libs/components/src/atoms/toast';
import { codeError } from './codeRules';
import { useCountDownTimer } from './useCountDownTimer';

export interface OtpVerificationSettings extends Omit<OtpVerificationParams, 'resetLink' | 'showOtpSignUpComponent'> {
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
  const { gotoLink } = useLink();
  // Each press asks for the shopper whose session it was made in.
  const user = (store: StoreContext) => store.get().user;
  const appId = () => useAppStore.getState().constants.data?.env?.APP_ID;

  const requestId = useRef(settings.requestId);
  const [errorMessage, setErrorMessage] = useState('');
  const [initialLock] = useState(() => user(sessionStore()).getFormData('otp-verification')?.isVerifyButtonDisabled ?? false);
  const verifyLock = useRef(initialLock);
  const [isVerifyButtonDisabled, setVerifyDisabled] = useState(initialLock);
  const [resendLocked, setResendDisabled] = useState(false);
  const { time, set } = useCountDownTimer({ hours: 0, minutes: 0, seconds: 0 });
  // Only the resend lock follows the count-down: it opens whenever the seconds are zero.
  const isResendButtonDisabled = resendLocked && time.seconds !== 0;

  const lockVerify = (locked: boolean) => {
    verifyLock.current = locked;
    setVerifyDisabled(locked);
  };

  const signInVerified = async (store: StoreContext, answer: Record<string, unknown>, otp: string) => {
    user(store).updateFormData('otp-verification', { otp, isVerifyButtonDisabled: true });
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
        showToast({ type: 'error', text1: text(result.error) });
        // The code was right: the shopper may try the sign-in again without a new code.
        lockVerify(false);
      } else {
        gotoLink(signinReturnLink(redirectTo, redirectParams) ?? { kind: 'screen', value: 'account' });
        showToast({ type: 'success', text1: 'Sign in successfully.' });
      }
    } finally {
      user(store).updateFormData('otp-verification', { otp: '', isVerifyButtonDisabled: false });
    }
  };

  const leadNewShopper = (verificationToken: string) => {
    const proof: PreVerifiedData = { callingCode, email, type, phoneNumber, verificationToken, requestId: requestId.current };
    if (type === OtpType.Email) {
      gotoLink({ kind: 'screen', value: 'otp-verification', params: { redirectTo, redirectParams, showOtpSignUpComponent: true, preVerifiedData: proof } });
    } else if (settings.showVerifyEmailStep) {
      gotoLink({ kind: 'screen', value: settings.emailOtpSigninScreenId, params: { type: OtpType.Email, preVerifiedData: proof, redirectTo, redirectParams } });
    } else {
      gotoLink({
        kind: 'screen',
        value: settings.otpVerificationScreenId,
        params: { type: OtpType.Email, preVerifiedData: proof, redirectTo, redirectParams, showOtpSignUpComponent: true, email: '' },
      });
    }
  };

  const handleVerifyOtp = async ({ otpInput, otpPinCount }: { otpInput: string; otpPinCount: number }) => {
    const invalid = codeError(otpInput, otpPinCount);
    if (invalid) {
      setErrorMessage(invalid);
      return;
    }
    if (verifyLock.current) return;
    lockVerify(true);
    const store = sessionStore();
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
        if (Number(answer.errorCode) === ErrorCodes.OTP_VERIFY_LIMIT_EXCEEDED) {
          setResendDisabled(true);
          set({ hours: 0, minutes: 0, seconds: settings.verifyButtonDisableTime });
        } else {
          lockVerify(false);
        }
        setErrorMessage(text(answer.error));
        return;
      }
      if (answer.isSuccess === true && answer.customerExists === true) {
        await signInVerified(store, answer, otpInput);
      } else if (answer.isSuccess === true && answer.customerExists === false && answer.verificationToken) {
        leadNewShopper(String(answer.verificationToken));
      }
    } catch (error) {
      console.log('one-time-code check failed', error);
      showToast({ type: 'error', text1: SOMETHING_WENT_WRONG });
    }
  };

  const handleResendOtp = useCallback(async () => {
    if (isResendButtonDisabled) return;
    try {
      const answer = await user(sessionStore()).generateOtp({ appId: appId(), type, callingCode, phoneNumber, email });
      if (answer.error !== undefined) {
        setErrorMessage(text(answer.error));
        return;
      }
      if (answer.requestId) requestId.current = String(answer.requestId);
      // A new code is a new try: the old code's error and lock go.
      setErrorMessage('');
      lockVerify(false);
      setResendDisabled(true);
      set({ hours: 0, minutes: 0, seconds: settings.resendCodeButtonDisableTime });
    } catch (error) {
      console.log('one-time-code resend failed', error);
      showToast({ type: 'error', text1: SOMETHING_WENT_WRONG });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the parameters are fixed for the entry's life
  }, [isResendButtonDisabled]);

  /** The shopper edits the code: the last error no longer stands. */
  const clearError = useCallback(() => setErrorMessage(''), []);

  return { handleVerifyOtp, handleResendOtp, clearError, errorMessage, isVerifyButtonDisabled, isResendButtonDisabled, time };
}
