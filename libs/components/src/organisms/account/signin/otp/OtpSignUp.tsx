/*
 * Collects the name and the remaining contact details of a new shopper whose phone number or
 * e-mail has already been verified, and creates the account. The verified channel's field is
 * hidden, yet its value still goes out with the request, next to the verification token. A submit
 * runs from the press through the form's checks to `handleCreateUser`, which either leads on to
 * the return screen or shows the refusal.
 */
import { useMemo, useRef, useState } from 'react';
import { useForm, useWatch, type FieldValues } from 'react-hook-form';
import { View } from 'react-native';

import { signinReturnLink, useAppStore } from '@/store';
import { ErrorCodes } from '@/types';
import { OtpType } from '@/types/otpTypes';

import { AsyncButton } from '@/libs/components/src/atoms/Button';
import { Text } from '@/libs/components/src/atoms/Text';
import { usePress, type PressSession } from '@/libs/components/src/atoms/press';
import { getModifiedSections, type DecoratedSection, type FormSectionConfig, type PhoneInputHandle } from '../../forms';
import { FormFields } from '../password/FormFields';
import { textOf } from '../password/signinSettings';

export interface OtpSignUpProps {
  callingCode: string;
  phoneNumber: string;
  email: string;
  verificationToken: string;
  type?: OtpType;
  style?: Record<string, any>;
  sections?: FormSectionConfig[];
  source?: { createAccountButtonTitle?: string };
  redirectTo?: string;
  redirectParams?: Record<string, unknown>;
}

/**
 * The form field that each verified channel makes needless; its value is already proven, so the
 * shopper is not asked for it again.
 */
const VERIFIED_FIELD: Record<string, string> = { [OtpType.Email]: 'email', [OtpType.PhoneNumber]: 'phone' };

/** The sign-up step after a verified channel: name, e-mail and phone, sent with the service's proof. */
export function OtpSignUp(props: OtpSignUpProps) {
  const { callingCode, phoneNumber, email, verificationToken, type, style = {}, source, redirectTo, redirectParams } = props;
  // The phone field starts as one international number: calling code "91" and number "9811122233"
  // give "+919811122233". Without a number it stays empty, so no lone calling code is shown.
  const form = useForm<FieldValues>({
    defaultValues: { firstName: '', lastName: '', email, phone: phoneNumber ? `+${callingCode}${phoneNumber}` : '' },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const phoneInputRef = useRef<PhoneInputHandle | null>(null);
  const [busy, setBusy] = useState(false);
  // A ref, because it changes at once: a second press before the next render would still see the
  // old `busy`, but is stopped by this.
  const running = useRef(false);
  const [firstName, lastName, formEmail] = useWatch({ control: form.control, name: ['firstName', 'lastName', 'email'] });
  // Without a type nothing is hidden, and both contact fields stay in the form.
  const hidden = type ? VERIFIED_FIELD[type] : undefined;
  const sections = useMemo(
    () => getModifiedSections(props.sections).map((section): DecoratedSection => ({ ...section, fields: section.fields.filter((field) => field.id !== hidden) })),
    [props.sections, hidden],
  );

  // What the answer says and where it leads are for the shopper of the press (taken before the form's checks).
  const handleCreateUser = async (press: PressSession, values: FieldValues) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    // The answer is handled through the store of the press, so the navigation goes where the
    // request was started.
    const { store } = press;
    try {
      const typedNumber = phoneInputRef.current?.getNationalNumber() || '';
      // The form's values are spread first, so the keys after them win over fields of the same
      // name. Number and calling code are taken as a pair from one source: both from the input if
      // a number was typed, else both from the props, else both empty.
      const body = {
        ...values,
        type,
        appId: useAppStore.getState().constants.data?.env?.APP_ID,
        verificationToken,
        // A verified phone number whose field is hidden is sent as it was handed over.
        phoneNumber: typedNumber || phoneNumber || '',
        callingCode: typedNumber ? phoneInputRef.current?.getCallingCode() || '' : phoneNumber ? callingCode : '',
      };
      const result = await store.get().user.otpSignUp(body);
      if (result.success) {
        // Without a usable return link the shopper lands on the account screen.
        store.get().route.gotoLink(signinReturnLink(redirectTo, redirectParams) ?? { kind: 'screen', value: 'account' });
        press.say({ type: 'success', text1: 'Account created successfully' });
      } else if (result.error !== undefined) {
        const message = String(result.error);
        // An address already in use is shown at the e-mail field, where it can be corrected; any
        // other refusal becomes a toast. `Number` lets the code match when it comes as text too.
        if (Number(result.errorCode) === ErrorCodes.EMAIL_ALREADY_EXISTS) press.callBack(form.setError, 'email', { type: 'manual', message });
        else press.say({ type: 'error', text1: message });
      }
    } catch (error) {
      console.log('one-time-code sign-up failed', error);
    } finally {
      // Released on every outcome, a thrown error included; otherwise the form could not be sent
      // again.
      running.current = false;
      setBusy(false);
    }
  };

  const submit = usePress((press) => form.handleSubmit((values) => handleCreateUser(press, values))());

  // The phone number is not required here; the three watched fields are.
  const disabled = busy || !firstName || !lastName || !formEmail;
  return (
    <View style={style.root} testID="otp-signup">
      {sections.map((section, index) => (
        <View key={index}>
          {textOf(section.title) ? <Text style={style.sectionHeading}>{textOf(section.title)}</Text> : null}
          <Text style={style.sectionSubheadingText}>Please provide information that we can use to identify you</Text>
          <FormFields fields={section.fields} control={form.control} formState={form.formState} style={style} phoneInputRef={phoneInputRef} />
        </View>
      ))}
      <AsyncButton
        title={textOf(source?.createAccountButtonTitle) ?? 'Create account'}
        style={disabled ? { ...style.createAccountButton, opacity: 0.4 } : style.createAccountButton}
        disabled={disabled}
        onPress={submit}
      />
    </View>
  );
}
