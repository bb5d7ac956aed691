/*
 * Draws a sign-in form whose links, fields and button are repeated for each section, all bound to
 * one form kept under the key "signin". `useSigninSubmit` receives that form, the return link and
 * the navigation from `useLink`, and gives back a `submit` and a `state`. Because the sections
 * share both, pressing one button submits the same form as another, and they all show the loader
 * together. The logo, heading, phone button, social row and guest link are drawn at most once,
 * outside the loop.
 */
import { View } from 'react-native';

import { useLink } from '@/store';

import { Button } from '@/libs/components/src/atoms/Button';
import { Section } from '@/libs/components/src/atoms/Section';
import { Text } from '@/libs/components/src/atoms/Text';
import { LinkButton } from '@/libs/components/src/organisms/content/buttons/LinkButton';
import { SocialAuth } from '../social/SocialAuth';
import { FormFields } from './FormFields';
import type { SignInSource } from './SignIn';
import { PHONE_SIGNIN_TEXT } from './SignIn';
import { buttonLook, FormLogo, logoHeight, useFormBlock, type SigninScreenProps } from './signinParts';
import { logoOf, redirectLink, textOf } from './signinSettings';
import { useMirroredForm } from './useMirroredForm';
import { useSigninSubmit } from './useSigninSubmit';

/**
 * Extra props for text elements, not styles alone. For the two links they are spread after
 * `style`, so a `style` given here replaces the themed one; for the button they travel as
 * `textProps`.
 */
interface SignInV2Options {
  signup?: { text?: object };
  forgotPasswordLink?: { text?: object };
  signInButton?: { text?: object };
}

/** The second sign-in generation: each section carries the sign-up link, its fields, the forgot-password link and the button. */
export function SignInV2(props: SigninScreenProps) {
  // The theme key goes through to `useBlockStyle`; SignIn and SignInV3 pass none and so look their
  // style up without one.
  const { block, source, options, style, sections, global, providers } = useFormBlock<SignInV2Options, SignInSource>(props, 'signinv2');
  const form = useMirroredForm('signin');
  const navigation = useLink();
  // Without a usable return screen this is empty, and the social row then falls back to the
  // "account" screen.
  const redirect = redirectLink(props.redirectTo, props.redirectParams);
  // `state` equal to "loading" puts every section's button into its loading look.
  const { state, submit } = useSigninSubmit(form, redirect, navigation);
  // Comes after the last hook, so a block that appears or disappears between renders does not
  // change the hook order.
  if (!block) return null;
  // Only the first section's title becomes a heading. With sections titled "Welcome back" and
  // "Again", the second still draws its links and button, but "Again" is not shown.
  const heading = textOf(sections[0]?.title);

  return (
    <Section style={style.root}>
      <FormLogo uri={logoOf(global.logo, source.logo)} height={logoHeight(style.logo)} style={style.logo} />
      {heading ? <Text style={style.sectionHeading}>{heading}</Text> : null}
      {sections.map((section, index) => (
        <View key={index} style={style.form?.root}>
          <LinkButton link={{ kind: 'screen', value: 'signup' }} style={style.signup?.root}>
            <Text style={style.signup?.text} {...options.signup?.text}>
              {source.signupText ?? ''}
              <Text style={style.signup?.link}>{source.signupLink ?? ''}</Text>
            </Text>
          </LinkButton>
          <FormFields fields={section.fields} control={form.control} formState={form.formState} style={style} />
          <LinkButton link={{ kind: 'screen', value: 'forgot-password' }} style={style.forgotPasswordLink?.root} testID="forgot-password-link">
            <Text style={style.forgotPasswordLink?.text} {...options.forgotPasswordLink?.text}>
              {source.forgotPassword?.linkText ?? ''}
            </Text>
          </LinkButton>
          <Button
            text={source.signInText}
            style={buttonLook(style.signInButtonV2, style.signInButton)}
            loading={state === 'loading'}
            onPress={() => void submit()}
            textProps={options.signInButton?.text}
            buttonProps={{ testID: 'signin-button' }}
          />
        </View>
      ))}
      {global.defaultSigninScreen === 'otp-login' ? (
        <Button
          text={PHONE_SIGNIN_TEXT}
          style={buttonLook(style.signinWithPhoneButtonV2, style.signinWithPhoneButton)}
          onPress={() => navigation.gotoLink({ kind: 'screen', value: 'otp-login', params: { redirectTo: props.redirectTo, redirectParams: props.redirectParams } })}
        />
      ) : null}
      <SocialAuth
        socialSigninProviders={providers}
        socialStyles={style.social}
        redirectLink={redirect ?? { kind: 'screen', value: 'account' }}
      />
      {textOf(source.guestUserText) ? (
        <LinkButton link={{ kind: 'screen', value: 'home' }} style={style.guestUserText?.root}>
          <Text style={style.guestUserText?.text}>{source.guestUserText}</Text>
        </LinkButton>
      ) : null}
    </Section>
  );
}
