/*
 * Draws a sign-up form with an optional social part on top and then every section's fields, each
 * under its own link to sign-in. All sections write into one form kept under the key "signup", and
 * `useSignupSubmit` gets that form, the sections and a callback that goes back. A single button
 * below the sections submits them together. The fields are marked `newPassword`, and the block's
 * options serve as field options wherever a field has none.
 */
import { View } from 'react-native';

import { useAppStore } from '@/store';

import { Button } from '@/libs/components/src/atoms/Button';
import { Section } from '@/libs/components/src/atoms/Section';
import { Text } from '@/libs/components/src/atoms/Text';
import { LinkButton } from '@/libs/components/src/organisms/content/buttons/LinkButton';
import { SocialAuth } from '../social/SocialAuth';
import type { SocialSource } from '../social/types';
import { FormFields } from './FormFields';
import { buttonLook, FormLogo, logoHeight, useFormBlock, usePhoneInputRef, type SigninScreenProps } from './signinParts';
import { logoOf, textOf } from './signinSettings';
import { useMirroredForm } from './useMirroredForm';
import { useSignupSubmit } from './useSignupSubmit';

/**
 * `social` goes to SocialAuth whole, while `createWithEmailText` is also read here for the line
 * beneath the divider.
 */
interface SignUpSource {
  logo?: string;
  signUpButtonText?: string;
  signInLink?: { linkLabel?: string; linkText?: string };
  social?: SocialSource & { createWithEmailText?: string };
}

/**
 * Leaving `showSocialAuth` out counts as true, since only an explicit false hides the social part.
 */
export interface SignUpProps extends SigninScreenProps {
  /** False after a Truecaller profile without e-mail: the form shows without its social buttons. */
  showSocialAuth?: boolean;
}

/** The first sign-up generation: social part, heading, every section with its sign-in link, and the button. */
export function SignUp(props: SignUpProps) {
  const { block, source, options, style, sections, global, providers } = useFormBlock<{ signinScreen?: string }, SignUpSource>(props);
  const form = useMirroredForm('signup');
  // One reference is handed to the fields of every section, so they all share it.
  const phoneInputRef = usePhoneInputRef();
  // A function rather than a value, so the route is looked up when the user leaves and not when
  // the form was drawn.
  const route = () => useAppStore.getState().route;
  // The callback takes no account of `redirectTo`: this form goes back, whereas SignUpV2 can open
  // a given screen.
  const { state, submit } = useSignupSubmit(form, sections, () => route().back());
  // Has to follow the hooks above, which must run on every render.
  if (!block) return null;
  // Target of the sign-in links: the block's own option first, then the global default, then
  // "signin". With no option and a global "otp-login", the links open "otp-login".
  const signinScreen = textOf(options.signinScreen) ?? textOf(global.defaultSigninScreen) ?? 'signin';
  // Drawn once above all sections; titles of later sections do not appear.
  const heading = textOf(sections[0]?.title);
  // With no provider for this platform, the divider and the e-mail line go too, as they only make
  // sense beneath social buttons.
  const showSocial = props.showSocialAuth !== false && providers.length > 0;

  return (
    <Section style={style.root}>
      <FormLogo uri={logoOf(global.logo, source.logo)} height={logoHeight(style.logo)} style={style.logo} />
      {showSocial ? (
        <View>
          <SocialAuth socialSigninProviders={providers} socialStyles={style.social} socialSource={source.social} redirectLink={{ kind: 'screen', value: 'account' }} />
          <View style={style.divider?.root}>
            <View style={[{ height: 1, backgroundColor: '#E5E7EB' }, style.divider?.line]} />
          </View>
          <Text style={style.social?.createWithEmailText}>{source.social?.createWithEmailText ?? ''}</Text>
        </View>
      ) : null}
      {heading ? <Text style={style.sectionHeading}>{heading}</Text> : null}
      {sections.map((section, index) => (
        <View key={index} style={style.form?.root}>
          <LinkButton path={signinScreen} pathOptions={{ redirectTo: 'account' }} style={style.signInLink?.root}>
            <Text style={style.signInLink?.label}>
              {source.signInLink?.linkLabel ?? ''}
              <Text style={style.signInLink?.text}>{source.signInLink?.linkText ?? ''}</Text>
            </Text>
          </LinkButton>
          <FormFields
            fields={section.fields}
            control={form.control}
            formState={form.formState}
            style={style}
            phoneInputRef={phoneInputRef}
            fieldOptions={options}
            newPassword
          />
        </View>
      ))}
      <Button
        text={source.signUpButtonText}
        style={buttonLook(style.signUpButtonV2, style.signUpButton)}
        loading={state === 'loading'}
        onPress={() => void submit()}
        buttonProps={{ testID: 'signup-button' }}
      />
    </Section>
  );
}
