/*
 * Draws a sign-in form with a single set of fields, taken from the first section; later sections
 * are ignored. The block's options decide whether logo, header and icon appear, and its source
 * supplies the texts. Field values live in the form kept under the key "signin", which
 * `useSigninSubmit` takes together with the return link and the navigation. That same navigation
 * serves the header icon and the forgot-password, phone and sign-up buttons.
 */
import { View } from 'react-native';

import { useLink } from '@/store';

import { Button } from '@/libs/components/src/atoms/Button';
import { SocialAuth } from '../social/SocialAuth';
import { FormFields } from './FormFields';
import { PHONE_SIGNIN_TEXT } from './SignIn';
import { buttonLook, FormHeader, FormLogo, headerTexts, logoHeight, useFormBlock, type SigninScreenProps } from './signinParts';
import { logoOf, redirectLink, textOf } from './signinSettings';
import { useMirroredForm } from './useMirroredForm';
import { useSigninSubmit } from './useSigninSubmit';

/**
 * `title` and `subTitle` are optional because `headerTexts` falls back to the first section's own
 * texts.
 */
interface SignInV3Source {
  logo?: string;
  title?: string;
  subTitle?: string;
  signInText?: string;
  forgotPassword?: { linkText?: string };
  signUpButtonText?: string;
  'otp-signin'?: { otpSignInText?: string };
}

/**
 * The switches have different defaults: logo and title are shown unless set to false, while the
 * icon needs `showIcon` to be truthy and an `iconId` as well. `signupButtonV2` is spread last on
 * its button, so it can replace the text, style or press handler.
 */
interface SignInV3Options {
  showLogo?: boolean;
  showTitle?: boolean;
  showIcon?: boolean;
  header?: { iconId?: string };
  forgotPasswordLink?: { text?: object };
  signInButton?: { text?: object };
  signupButtonV2?: object;
  logo?: object;
}

/**
 * Screens the phone button may open. SignIn and SignInV2 compare with "otp-login" alone, so
 * "otp-email-login" brings up the button only in this form.
 */
const OTP_SCREENS = new Set(['otp-login', 'otp-email-login']);

/** The third sign-in generation: logo, header, the first section's fields, the buttons, social row and sign-up. */
export function SignInV3(props: SigninScreenProps) {
  const { block, source, options, style, sections, global, providers } = useFormBlock<SignInV3Options, SignInV3Source>(props);
  const form = useMirroredForm('signin');
  const navigation = useLink();
  const redirect = redirectLink(props.redirectTo, props.redirectParams);
  const { state, submit } = useSigninSubmit(form, redirect, navigation);
  // Every hook stands above this line, which keeps their order fixed when the block is absent.
  if (!block) return null;
  // Each text falls back separately: a source with only a `title` still takes its subtitle from
  // the first section.
  const { title, subTitle } = headerTexts(source, sections);
  // Both the test for the button and its target. With "otp-email-login" the button opens that very
  // screen and carries the return parameters along; with "signin", which is not in the set, no
  // button is drawn.
  const phoneScreen = textOf(global.defaultSigninScreen);

  return (
    <View style={style.root} testID="signin-form">
      {options.showLogo !== false ? (
        <FormLogo uri={logoOf(source.logo, global.logo)} height={logoHeight(style.logo)} style={style.logo} imageProps={options.logo} />
      ) : null}
      {options.showTitle !== false ? (
        <FormHeader
          title={title}
          subTitle={subTitle}
          iconId={options.showIcon ? options.header?.iconId : undefined}
          onIconPress={navigation.back}
          style={style.header}
        />
      ) : null}
      <View style={style.form?.root}>
        <FormFields fields={sections[0]?.fields ?? []} control={form.control} formState={form.formState} style={style} />
      </View>
      <Button
        text={source.forgotPassword?.linkText}
        style={style.forgotPasswordButtonV2}
        onPress={() => navigation.gotoLink({ kind: 'screen', value: 'forgot-password' })}
        textProps={options.forgotPasswordLink?.text}
        buttonProps={{ testID: 'forgot-password-link' }}
      />
      <Button
        text={source.signInText}
        style={buttonLook(style.signInButtonV2, style.signInButton)}
        loading={state === 'loading'}
        onPress={() => void submit()}
        textProps={options.signInButton?.text}
        buttonProps={{ testID: 'signin-button' }}
      />
      {phoneScreen && OTP_SCREENS.has(phoneScreen) ? (
        <Button
          text={textOf(source['otp-signin']?.otpSignInText) ?? PHONE_SIGNIN_TEXT}
          style={buttonLook(style.signinWithPhoneButtonV2, style.signinWithPhoneButton)}
          onPress={() => navigation.gotoLink({ kind: 'screen', value: phoneScreen, params: { redirectTo: props.redirectTo, redirectParams: props.redirectParams } })}
        />
      ) : null}
      <SocialAuth
        socialSigninProviders={providers}
        socialStyles={style.social}
        redirectLink={redirect ?? { kind: 'screen', value: 'account' }}
      />
      <Button
        text={textOf(source.signUpButtonText) ?? 'Sign Up'}
        style={style.signupButtonV2}
        onPress={() => navigation.gotoLink({ kind: 'screen', value: 'signup' })}
        {...options.signupButtonV2}
      />
    </View>
  );
}
