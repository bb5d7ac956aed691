/*
 * Asks for the phone number or e-mail address that a one-time code should go to, and starts the
 * sending. The channel, settled at mount, decides which single form field is shown and which path
 * a valid submit takes. A phone number goes straight to `handleGenerateOtp`; an e-mail goes
 * through `checkEmailExists` first, unless the configuration skips that. The press session is
 * passed along the whole way, so the later steps belong to the shopper who pressed.
 */
import { useMemo, useRef, useState } from 'react';
import { useForm, type FieldValues } from 'react-hook-form';
import { View } from 'react-native';

import { useAppStore, useBlock, useBlockSettings, useBlockStyle, type BlockProps } from '@/store';
import type { LinkTarget } from '@/types';
import { OtpType, type PreVerifiedData } from '@/types/otpTypes';

import { AsyncButton } from '@/libs/components/src/atoms/Button';
import { usePress, type PressSession } from '@/libs/components/src/atoms/press';
import { getModifiedSections, type FormSectionConfig, type PhoneInputHandle } from '../../forms';
import { FormFields } from '../password/FormFields';
import { inAppProof } from './inAppParams';
import { useOtpSignin } from './useOtpSignin';

export const OTP_SIGNIN_THEME_KEY = 'otp-signin';

interface OtpSigninSource {
  type?: OtpType;
  redirectTo?: string;
  redirectParams?: Record<string, unknown>;
  useOtpSigninCreateAccount?: boolean;
  otpVerificationScreenId?: string;
  resetLink?: LinkTarget;
  buttonText?: string;
}

export interface OtpSignInProps extends BlockProps {
  type?: OtpType;
  redirectTo?: string;
  redirectParams?: Record<string, unknown>;
  /** Only ever handed over by the app's own code entry, never taken from a link. */
  preVerifiedData?: PreVerifiedData;
}

/** The first step of the one-time-code sign-in: a phone number or an e-mail address, and the button that asks for a code. */
export function OtpSignIn(props: OtpSignInProps) {
  const { screenId, componentId, instanceId } = props;
  const block = useBlock(screenId, componentId, instanceId);
  const { source, layout } = useBlockSettings<object, OtpSigninSource>(block);
  const style = (useBlockStyle<Record<string, unknown>>(block, { themeKey: OTP_SIGNIN_THEME_KEY }) ?? {}) as Record<string, any>;
  // A missing setting counts as false, so the e-mail is looked up unless the configuration says
  // otherwise.
  const skipEmailValidation = useAppStore((state) => state.config.data?.integrations?.otpSignin?.skipEmailValidation) ?? false;
  // The channel is fixed for the block's life.
  const [type] = useState<OtpType>(() => props.type ?? source.type ?? (screenId === 'otp-email-login' ? OtpType.Email : OtpType.PhoneNumber));
  const preVerifiedData = inAppProof(props.preVerifiedData);
  // Both the form's key and the id of the one configured field that is kept; the other fields of
  // the sections are filtered out below.
  const channelField = type === OtpType.Email ? 'email' : 'phone';
  const form = useForm<FieldValues>({ defaultValues: { [channelField]: '' }, mode: 'onSubmit' });
  const phoneInputRef = useRef<PhoneInputHandle | null>(null);
  const sections = (layout as { sections?: FormSectionConfig[] } | undefined)?.sections;
  const fields = useMemo(
    () => getModifiedSections(sections).flatMap((section) => section.fields.filter((field) => field.id === channelField)),
    [sections, channelField],
  );

  // For the redirect the block's own settings win over the props, the reverse of the order used
  // for `type` above.
  const { handleGenerateOtp, checkEmailExists } = useOtpSignin({
    type,
    // Puts an error found after the form's own checks under the field it belongs to.
    setFieldError: (field, message) => form.setError(field, { type: 'manual', message }),
    preVerifiedData,
    redirectTo: source.redirectTo ?? props.redirectTo,
    redirectParams: source.redirectParams ?? props.redirectParams,
    useOtpSigninCreateAccount: source.useOtpSigninCreateAccount ?? false,
    otpVerificationScreenId: source.otpVerificationScreenId || 'otp-verification',
    resetLink: source.resetLink,
  });

  const onValid = async (press: PressSession, values: FieldValues) => {
    if (type === OtpType.PhoneNumber) {
      // The number comes from the input's handle and not from `values`, because the handle gives
      // the calling code and the national number apart, as the request needs them.
      const callingCode = phoneInputRef.current?.getCallingCode();
      const phoneNumber = phoneInputRef.current?.getNationalNumber();
      await handleGenerateOtp(press, { config: { type, callingCode, phoneNumber }, phoneInputRef, callingCode, phone: phoneNumber });
    } else if (skipEmailValidation) {
      const email = String(values.email ?? '');
      await handleGenerateOtp(press, { config: { type, email, preVerifiedData }, email });
    } else {
      // No code is asked for here directly; the hook takes over with the address.
      await checkEmailExists(press, { email: String(values.email ?? '') });
    }
  };
  // The session is taken at the press, before the form's own checks.
  const submit = usePress((press) => form.handleSubmit((values) => onValid(press, values))());

  // Stands after all the hooks, since React needs the same hooks in the same order on each render,
  // with or without a block.
  if (!block) return null;
  return (
    <View style={style.root} testID="otp-signin">
      <FormFields fields={fields} control={form.control} formState={form.formState} style={style} phoneInputRef={phoneInputRef} />
      <AsyncButton title={source.buttonText || 'Sign in'} style={style.signInButton} onPress={submit} />
    </View>
  );
}
