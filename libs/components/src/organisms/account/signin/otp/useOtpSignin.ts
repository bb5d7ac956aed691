import { sessionStore, useAppStore, useLink, type StoreContext } from '@/store';
import type { LinkTarget } from '@/types';
import { OtpType, type OtpGenerateRequest, type PreVerifiedData } from '@/types/otpTypes';

import { showToast } from '@/libs/components/src/atoms/toast';
import type { PhoneInputRef } from '../../forms';

export interface OtpSigninSettings {
  type: OtpType;
  setFieldError(field: 'phone' | 'email', message: string): void;
  preVerifiedData?: PreVerifiedData;
  redirectTo?: string;
  redirectParams?: Record<string, unknown>;
  useOtpSigninCreateAccount: boolean;
  otpVerificationScreenId: string;
  resetLink?: LinkTarget;
}

interface GenerateInput {
  config: Omit<OtpGenerateRequest, 'appId'>;
  phoneInputRef?: PhoneInputRef;
  callingCode?: string;
  phone?: string;
  email?: string;
}

const errorText = (value: unknown) => (typeof value === 'string' ? value : String(value ?? ''));

/** The code request: ask for a code and open the code entry, or first ask whether the e-mail has an account. */
export function useOtpSignin(settings: OtpSigninSettings) {
  const { type, setFieldError, preVerifiedData, redirectTo, redirectParams } = settings;
  const { gotoLink } = useLink();
  // Each press asks for the shopper whose session it was made in.
  const user = (store: StoreContext) => store.get().user;
  const appId = () => useAppStore.getState().constants.data?.env?.APP_ID;
  const field = type === OtpType.Email ? 'email' : 'phone';

  const generateOtp = async (store: StoreContext, { config, phoneInputRef, callingCode, phone, email }: GenerateInput) => {
    if (type !== OtpType.Email && !phoneInputRef?.current?.getNationalNumber()) return;
    try {
      const answer = await user(store).generateOtp({ ...config, appId: appId() });
      if (answer.error !== undefined) {
        setFieldError(field, errorText(answer.error));
        return;
      }
      if (!answer.success) return;
      gotoLink({
        kind: 'modal',
        value: settings.otpVerificationScreenId,
        params: {
          email,
          callingCode,
          phoneNumber: phone,
          type,
          redirectTo,
          redirectParams,
          preVerifiedData,
          requestId: answer.requestId,
          resetLink: settings.resetLink,
        },
      });
    } catch (error) {
      console.log('one-time-code request failed', error);
      showToast({ type: 'error', text1: 'Something went wrong' });
    }
  };

  const handleGenerateOtp = (input: GenerateInput) => generateOtp(sessionStore(), input);

  const checkEmailExists = async ({ email }: { email?: string }) => {
    const store = sessionStore();
    const answer = await user(store).checkUserExists({ appId: appId(), email: email ?? '' });
    if (answer.error !== undefined) {
      setFieldError('email', errorText(answer.error));
      return;
    }
    if (answer.customerExists === true) {
      await generateOtp(store, { config: { type: OtpType.Email, email }, email });
    } else if (answer.customerExists === false) {
      if (preVerifiedData) {
        gotoLink({
          kind: 'screen',
          value: settings.otpVerificationScreenId,
          params: { email, type: OtpType.Email, preVerifiedData, showOtpSignUpComponent: true, redirectTo, redirectParams },
        });
      } else if (settings.useOtpSigninCreateAccount) {
        await generateOtp(store, { config: { type: OtpType.Email, email }, email });
      } else {
        gotoLink({ kind: 'screen', value: 'signup', params: { redirectTo: redirectTo || 'account', redirectParams } });
      }
    }
  };

  return { handleGenerateOtp, checkEmailExists };
}
