/*
 * Draws a sign-in form from a block's settings and connects it to the store's route.
 * `useFormBlock` supplies texts, styles, sections and providers, while the form kept under the key
 * "signin" is shared by every section's fields and handed to `useSigninSubmit` along with the
 * return link. The hooks all run before the early return for an absent block, and that order must
 * stay. The page's `redirectTo` feeds the sign-in button, the phone button and the social row,
 * each in its own shape.
 */
import { View } from 'react-native';

import { useAppStore, useDeviceDimensions } from '@/store';

import { AsyncButton, Button } from '@/libs/components/src/atoms/Button';
import { Section } from '@/libs/components/src/atoms/Section';
import { Text } from '@/libs/components/src/atoms/Text';
import { LinkButton } from '@/libs/components/src/organisms/content/buttons/LinkButton';
import { SocialAuth } from '../social/SocialAuth';
import { FormFields } from './FormFields';
import { FormLogo, useAppBarRoot, useFormBlock, type SigninScreenProps } from './signinParts';
import { appBarLogoHeight, logoOf, redirectLink, textOf } from './signinSettings';
import { useMirroredForm } from './useMirroredForm';
import { useSigninSubmit } from './useSigninSubmit';

/**
 * SignInV2 reads this shape too, and `signupLink` is drawn only there, as text nested behind
 * `signupText`.
 */
export interface SignInSource {
  logo?: string;
  signInText?: string;
  forgotPassword?: { linkText?: string };
  signupText?: string;
  signupLink?: string;
  guestUserText?: string;
}

/**
 * Fixed label in SignIn and SignInV2; SignInV3 uses it only when its source has no text of its
 * own.
 */
export const PHONE_SIGNIN_TEXT = 'Sign in with phone number';

/** The first sign-in generation: logo, the sections' fields, the sign-in and the links, in a padded section. */
export function SignIn(props: SigninScreenProps) {
  const { block, source, style, sections, global, providers } = useFormBlock<object, SignInSource>(props);
  const form = useMirroredForm('signin');
  // Reads the route from the store at the moment of a press, so the component neither subscribes
  // to it nor keeps an old one.
  const route = () => useAppStore.getState().route;
  const redirect = redirectLink(props.redirectTo, props.redirectParams);
  const { submit } = useSigninSubmit(form, redirect, { gotoLink: (link) => route().gotoLink(link), back: () => route().back() });
  // Serves as the section's minimum height, listed before `style.root` so that a themed
  // `minHeight` wins.
  const { height } = useDeviceDimensions();
  const appBarRoot = useAppBarRoot();
  // Must stay below the hooks, since React needs the same hook calls on every render.
  if (!block) return null;

  return (
    <Section style={[{ minHeight: height }, style.root]}>
      <FormLogo uri={logoOf(global.logo, source.logo)} height={appBarLogoHeight(appBarRoot)} style={style.logo} />
      {sections.map((section, index) => (
        <View key={index}>
          {textOf(section.title) ? <Text style={style.sectionHeading}>{textOf(section.title)}</Text> : null}
          <FormFields fields={section.fields} control={form.control} formState={form.formState} style={style} />
          <LinkButton path="forgot-password" style={style.forgotPasswordLink?.root} testID="forgot-password-link">
            <Text style={style.forgotPasswordLink?.text}>{source.forgotPassword?.linkText ?? ''}</Text>
          </LinkButton>
        </View>
      ))}
      <AsyncButton title={source.signInText} style={style.signInButton} onPress={submit} />
      {global.defaultSigninScreen === 'otp-login' ? (
        <Button
          text={PHONE_SIGNIN_TEXT}
          style={style.signinWithPhoneButton}
          onPress={() => route().gotoLink({ kind: 'screen', value: 'otp-login', params: { redirectTo: props.redirectTo, redirectParams: props.redirectParams } })}
        />
      ) : null}
      <SocialAuth
        socialSigninProviders={providers}
        socialStyles={style.social}
        redirectLink={{ kind: 'screen', value: redirect?.value ?? 'account' }}
      />
      <LinkButton path="home" style={style.guestUserText?.root}>
        <Text style={style.guestUserText?.text}>{source.guestUserText ?? ''}</Text>
      </LinkButton>
      <LinkButton path="signup" style={style.signup?.root}>
        <Text style={style.signup?.text}>{source.signupText ?? ''}</Text>
      </LinkButton>
    </Section>
  );
}
