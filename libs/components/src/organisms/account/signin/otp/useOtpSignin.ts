/*
 * Requests a one-time code and leads the shopper on according to the answer. The e-mail check runs
 * first where an account must be looked up, and either passes on to the code request or navigates
 * to a sign-up screen. Both work through the press they are given: its store makes the call, and
 * its methods show errors and navigate. Refusals go under the form field, while a request for a
 * code that throws gives a toast.
 */
import { useAppStore, type StoreContext } from '@/store';
import type { LinkTarget } from '@/types';
import { OtpType, type OtpGenerateRequest, type PreVerifiedData } from '@/types/otpTypes';

import type { PressSession } from '@/libs/components/src/atoms/press';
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

/**
 * Null and undefined become an empty text; other values that are not texts are turned into one.
 */
const errorText = (value: unknown) => (typeof value === 'string' ? value : String(value ?? ''));

/**
 * The code request: ask for a code and open the code entry, or first ask
 * whether the e-mail has an account. Each is handed the press it answers
 * (taken at the press): what an answer says and where it leads is for that
 * shopper only.
 */
export function useOtpSignin(settings: OtpSigninSettings) {
  const { type, setFieldError, preVerifiedData, redirectTo, redirectParams } = settings;
  const user = (store: StoreContext) => store.get().user;
  // Read at the time of each request, so constants loaded after the first render are still picked
  // up.
  const appId = () => useAppStore.getState().constants.data?.env?.APP_ID;
  const field = type === OtpType.Email ? 'email' : 'phone';

  const generateOtp = async (press: PressSession, { config, phoneInputRef, callingCode, phone, email }: GenerateInput) => {
    // Tests the hook's `type`, not `config.type`. With a phone type, a call without a filled phone
    // input ends here silently, so the e-mail check needs the hook set to e-mail.
    if (type !== OtpType.Email && !phoneInputRef?.current?.getNationalNumber()) return;
    try {
      const answer = await user(press.store).generateOtp({ ...config, appId: appId() });
      if (answer.error !== undefined) {
        press.callBack(setFieldError, field, errorText(answer.error));
        return;
      }
      // An answer with neither error nor success opens nothing.
      if (!answer.success) return;
      // `requestId` ties the code entry to this request; the proof and return target travel along
      // for the steps after it.
      press.navigate({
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
      press.say({ type: 'error', text1: 'Something went wrong' });
    }
  };

  const handleGenerateOtp = (press: PressSession, input: GenerateInput) => generateOtp(press, input);

  const checkEmailExists = async (press: PressSession, { email }: { email?: string }) => {
    const answer = await user(press.store).checkUserExists({ appId: appId(), email: email ?? '' });
    if (answer.error !== undefined) {
      press.callBack(setFieldError, 'email', errorText(answer.error));
      return;
    }
    // Compared strictly with true and false: an answer that leaves `customerExists` out leads
    // nowhere.
    if (answer.customerExists === true) {
      await generateOtp(press, { config: { type: OtpType.Email, email }, email });
    } else if (answer.customerExists === false) {
      // A proof from an earlier step replaces the code, so sign-up opens directly. This is tested
      // before the create-account setting and wins over it.
      if (preVerifiedData) {
        press.navigate({
          kind: 'screen',
          value: settings.otpVerificationScreenId,
          params: { email, type: OtpType.Email, preVerifiedData, showOtpSignUpComponent: true, redirectTo, redirectParams },
        });
      } else if (settings.useOtpSigninCreateAccount) {
        await generateOtp(press, { config: { type: OtpType.Email, email }, email });
      } else {
        // `||` also replaces an empty `redirectTo` with 'account'.
        press.navigate({ kind: 'screen', value: 'signup', params: { redirectTo: redirectTo || 'account', redirectParams } });
      }
    }
  };

  return { handleGenerateOtp, checkEmailExists };
}
