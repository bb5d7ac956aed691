/*
 * Draws the step where the shopper enters a one-time code, and starts the check of that code. A
 * code gets to `handleVerifyOtp` by typing its last digit, by the verify button or from an SMS,
 * and `useOtpVerification` gives back the error text, the locks and the seconds left that are
 * drawn here. The code is held twice, as state for drawing and as a ref for the handlers, so
 * whatever changes one has to change the other.
 */
import { useEffect, useRef, useState } from 'react';
import { Text as NativeText, View } from 'react-native';

import { useAppStore, useLink } from '@/store';
import { OtpType, type OtpVerificationParams } from '@/types/otpTypes';
import type { StyleRecord } from '@/types/records';

import { AsyncButton, type AsyncButtonStyle } from '@/libs/components/src/atoms/Button';
import { Text } from '@/libs/components/src/atoms/Text';
import { typedToFullLength } from './codeRules';
import { OtpCodeInput } from './OtpCodeInput';
import { useSmsCode } from './smsCode';
import { useOtpVerification, type OtpVerificationSettings } from './useOtpVerification';

export interface OtpVerificationStyle {
  root?: StyleRecord;
  sectionHeading?: StyleRecord;
  verifyOtpMessage?: { text?: StyleRecord; phoneNumber?: StyleRecord; resetButton?: StyleRecord };
  otpInputContainer?: StyleRecord;
  otpInputStyle?: StyleRecord;
  otpInputHighlightedStyle?: StyleRecord;
  otpInputFieldStyle?: StyleRecord;
  otpInputFieldErrorStyle?: StyleRecord;
  otpInputErrorMessageText?: StyleRecord;
  verifyPhoneNumberButton?: AsyncButtonStyle;
  verifyPhoneNumberButtonDisabled?: AsyncButtonStyle;
  resendCodeButton?: StyleRecord;
  resendCodeButtonDisabled?: StyleRecord;
  timerText?: StyleRecord;
  otpSignup?: StyleRecord;
}

export interface OtpCodeEntrySource {
  heading?: string;
  phoneVerifyButtonTitle?: string;
  emailVerifyButtonTitle?: string;
  resendButtonText?: string;
}

interface OtpCodeEntryProps {
  settings: OtpVerificationSettings;
  params: OtpVerificationParams;
  pinCount: number;
  source: OtpCodeEntrySource;
  style: OtpVerificationStyle;
}

/** The code entry: the heading, where the code went, the cells, the verify button, the resend text and its count-down. */
export function OtpCodeEntry({ settings, params, pinCount, source, style }: OtpCodeEntryProps) {
  const verification = useOtpVerification(settings);
  const { handleVerifyOtp, handleResendOtp, clearError, errorMessage, isVerifyButtonDisabled, isResendButtonDisabled, time } = verification;
  const { back, gotoLink } = useLink();
  // Read from the store once, at mount: a code kept there while a sign-in runs is shown again, and
  // later changes of the form data don't reach this field.
  const [code, setCode] = useState(() => useAppStore.getState().user.getFormData('otp-verification')?.otp ?? '');
  // The handlers read the newest code here, without waiting for a render to give them a fresh
  // closure.
  const codeRef = useRef(code);
  const smsCode = useSmsCode(pinCount);
  // Any type other than e-mail, a missing one included, gets the phone wording.
  const phone = settings.type !== OtpType.Email;

  const onCodeChanged = (next: string) => {
    // The old code has to be taken before the ref is overwritten, as the rule below compares the
    // two. With six digits, "12345" to "123456" starts the check, while a paste from "" to
    // "123456" waits for the button.
    const previous = codeRef.current;
    codeRef.current = next;
    setCode(next);
    clearError();
    if (typedToFullLength(previous, next, pinCount)) void handleVerifyOtp({ otpInput: next, otpPinCount: pinCount });
  };

  // A code read from an SMS replaces the typed one and is checked at once.
  const [shownSms, setShownSms] = useState('');
  // Setting state while rendering makes React render again at once, so the cells don't first
  // appear with the old code. `shownSms` ends that loop, and lets the shopper edit the code
  // afterwards without the same SMS overwriting it.
  if (smsCode && smsCode !== shownSms) {
    setShownSms(smsCode);
    setCode(smsCode);
  }
  // The request is a side effect, so it waits for the effect, which also brings the ref in line
  // with the state set above.
  useEffect(() => {
    if (!smsCode) return;
    codeRef.current = smsCode;
    void handleVerifyOtp({ otpInput: smsCode, otpPinCount: pinCount });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new SMS code is the only trigger
  }, [smsCode]);

  // The configured reset link wins; without one, reset returns to the previous screen.
  const reset = () => (params.resetLink ? gotoLink(params.resetLink) : back());
  const message = style.verifyOtpMessage ?? {};

  return (
    <View>
      <Text style={style.sectionHeading}>{source.heading || `Enter ${pinCount}-digit code`}</Text>
      <Text style={message.text}>
        Please input the code send to
        <NativeText style={message.phoneNumber}>{` ${(phone ? settings.phoneNumber : settings.email) ?? ''}. `}</NativeText>
        {`Not your ${phone ? 'number' : 'email'}?`}
        <NativeText testID="otp-reset" style={message.resetButton} onPress={reset}>
          {' reset'}
        </NativeText>
      </Text>
      <OtpCodeInput
        pinCount={pinCount}
        code={code}
        onCodeChanged={onCodeChanged}
        style={{
          container: { ...style.otpInputStyle, ...style.otpInputContainer },
          cell: (errorMessage ? style.otpInputFieldErrorStyle : style.otpInputFieldStyle) as object,
          highlightedCell: style.otpInputHighlightedStyle as object,
        }}
      />
      {errorMessage ? (
        <Text testID="otp-error" style={[{ color: '#dc2626' }, style.otpInputErrorMessageText]}>
          {errorMessage}
        </Text>
      ) : null}
      <AsyncButton
        title={phone ? source.phoneVerifyButtonTitle || 'Verify Phone Number' : source.emailVerifyButtonTitle || 'Verify Email'}
        style={isVerifyButtonDisabled ? style.verifyPhoneNumberButtonDisabled : style.verifyPhoneNumberButton}
        disabled={isVerifyButtonDisabled}
        onPress={() => handleVerifyOtp({ otpInput: codeRef.current, otpPinCount: pinCount })}
      />
      <Text
        testID="otp-resend"
        style={isResendButtonDisabled ? style.resendCodeButtonDisabled : style.resendCodeButton}
        onPress={() => void handleResendOtp()}
      >
        {source.resendButtonText || 'Resend code'}
      </Text>
      {time.seconds !== 0 ? <Text style={style.timerText}>{`${time.seconds} seconds`}</Text> : null}
    </View>
  );
}
