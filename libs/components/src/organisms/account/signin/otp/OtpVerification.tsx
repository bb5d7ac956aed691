/*
 * Chooses which step of the one-time-code sign-in to draw from the route's props and the block's
 * configured settings. The sign-up flag is tested first, then whether a phone number or e-mail
 * came along, and only then is the code entry drawn. That order matters because the sign-up step
 * takes its contact from the proof and may be opened without either prop. Proof and flag both pass
 * through the in-app checks, so a text in their place counts as absent. Defaults for missing
 * settings are filled in here, before they reach the code entry.
 */
import { View } from 'react-native';

import { boundedCount, useAppStore, useBlock, useBlockSettings, useBlockStyle, type BlockProps } from '@/store';
import type { OtpVerificationParams } from '@/types/otpTypes';

import { NothingToShow } from '@/libs/components/src/atoms/NothingToShow';
import { inAppFlag, inAppProof } from './inAppParams';
import { OtpSignUp } from './OtpSignUp';
import type { FormSectionConfig } from '../../forms';
import { OtpCodeEntry, type OtpCodeEntrySource, type OtpVerificationStyle } from './OtpCodeEntry';

/** The longest one-time code the entry lays out. */
const MAX_CODE_DIGITS = 12;

export const OTP_VERIFICATION_THEME_KEY = 'otp-verification';
export const NO_CODE_SENT_TEXT = 'Ask for a code with your phone number or e-mail first.';

/**
 * Block options with defaults applied by `??`, so a configured 0 or false is kept. Without them
 * the e-mail step is shown and both lock times are 30 seconds.
 */
interface OtpVerificationOptions {
  otpSignup?: { sections?: FormSectionConfig[] };
  showVerifyEmailStep?: boolean;
  resendCodeButtonDisableTime?: number;
  verifyButtonDisableTime?: number;
}

/**
 * Screen ids fall back with `||`, so an empty text also gives 'otp-verification' or
 * 'otp-email-login'.
 */
interface OtpVerificationSource extends OtpCodeEntrySource {
  createAccountButtonTitle?: string;
  otpVerificationScreenId?: string;
  emailOtpSigninScreenId?: string;
}

export type OtpVerificationProps = BlockProps & OtpVerificationParams;

/** The second step of the one-time-code sign-in: the code entry, or with `showOtpSignUpComponent` the sign-up step. */
export function OtpVerification(props: OtpVerificationProps) {
  const { screenId, componentId, instanceId } = props;
  const block = useBlock(screenId, componentId, instanceId);
  const { options, source } = useBlockSettings<OtpVerificationOptions, OtpVerificationSource>(block);
  // The empty object keeps reads such as `style.root` from failing when no style is resolved.
  const style = useBlockStyle<OtpVerificationStyle>(block, { themeKey: OTP_VERIFICATION_THEME_KEY }) ?? {};
  // Undefined unless a record was handed over; the sign-up step then gets empty texts for the
  // calling code, number and token.
  const proof = inAppProof(props.preVerifiedData);
  // The code's digits sit side by side: a whole number of them, at most as many as fit a row.
  const pinCount = boundedCount(useAppStore((state) => state.config.data?.integrations?.otpSignin?.otpPinCount), 6, { max: MAX_CODE_DIGITS });

  return (
    <View testID="otp-verification" style={style.root}>
      {inAppFlag(props.showOtpSignUpComponent) ? (
        <OtpSignUp
          callingCode={proof?.callingCode ?? ''}
          phoneNumber={proof?.phoneNumber ?? ''}
          email={props.email || proof?.email || ''}
          verificationToken={proof?.verificationToken ?? ''}
          type={proof?.type}
          style={style.otpSignup}
          sections={options.otpSignup?.sections}
          source={source}
          redirectTo={props.redirectTo}
          redirectParams={props.redirectParams}
        />
      ) : !props.phoneNumber && !props.email ? (
        // The request step hands over where the code went; opened any other way there is no code to enter.
        <NothingToShow message={NO_CODE_SENT_TEXT} testID="otp-no-contact" />
      ) : (
        <OtpCodeEntry
          pinCount={pinCount}
          params={props}
          source={source}
          style={style}
          settings={{
            type: props.type,
            callingCode: props.callingCode,
            phoneNumber: props.phoneNumber,
            email: props.email,
            preVerifiedData: proof,
            redirectTo: props.redirectTo,
            redirectParams: props.redirectParams,
            requestId: props.requestId,
            showVerifyEmailStep: options.showVerifyEmailStep ?? true,
            resendCodeButtonDisableTime: options.resendCodeButtonDisableTime ?? 30,
            verifyButtonDisableTime: options.verifyButtonDisableTime ?? 30,
            otpVerificationScreenId: source.otpVerificationScreenId || 'otp-verification',
            emailOtpSigninScreenId: source.emailOtpSigninScreenId || 'otp-email-login',
          }}
        />
      )}
    </View>
  );
}
