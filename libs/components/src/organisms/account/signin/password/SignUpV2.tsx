/*
 * Draws a sign-up form from the first section's fields, with logo and header governed by the
 * block's options. The values live in the form kept under the key "signup", which
 * `useSignupSubmit` takes along with the sections and a callback for leaving the screen. That
 * callback opens the return screen if there is one and otherwise goes back. The route is read from
 * the store on each use, so presses and the callback act on the current one.
 */
import { View } from 'react-native';

import { useAppStore } from '@/store';

import { Button } from '@/libs/components/src/atoms/Button';
import { SocialAuth } from '../social/SocialAuth';
import { FormFields } from './FormFields';
import { buttonLook, FormHeader, FormLogo, headerTexts, logoHeight, useFormBlock, usePhoneInputRef, type SigninScreenProps } from './signinParts';
import { logoOf, redirectLink, textOf } from './signinSettings';
import { useMirroredForm } from './useMirroredForm';
import { useSignupSubmit } from './useSignupSubmit';

/**
 * Missing header texts come from the first section, and a missing `signInButtonText` becomes "Sign
 * In"; `signUpButtonText` has no fallback.
 */
interface SignUpV2Source {
  logo?: string;
  title?: string;
  subTitle?: string;
  signUpButtonText?: string;
  signInButtonText?: string;
}

/**
 * Logo and title show unless set to false, but the icon needs both `showIcon` and an `iconId`.
 * `signInButtonV2` is spread last on the sign-in button and so can override its text, style and
 * press handler.
 */
interface SignUpV2Options {
  showLogo?: boolean;
  showTitle?: boolean;
  showIcon?: boolean;
  header?: { iconId?: string };
  logo?: object;
  signInButtonV2?: object;
}

/** The second sign-up generation: logo, header, the first section's fields, the button, social row and sign-in. */
export function SignUpV2(props: SigninScreenProps) {
  const { block, source, options, style, sections, global, providers } = useFormBlock<SignUpV2Options, SignUpV2Source>(props);
  const form = useMirroredForm('signup');
  const phoneInputRef = usePhoneInputRef();
  const route = () => useAppStore.getState().route;
  const { redirectTo, redirectParams } = props;
  // All sections are passed on, although only the first one's fields are drawn below.
  const { state, submit } = useSignupSubmit(form, sections, () => {
    // Worked out when the callback runs. With `redirectTo` "cart" the link opens the cart; without
    // a usable return screen `redirectLink` yields nothing and the route goes back.
    const back = redirectLink(redirectTo, redirectParams);
    if (back) route().gotoLink(back);
    else route().back();
  });
  // Stays after the hooks so that their order holds when there is no block.
  if (!block) return null;
  // The header draws nothing at all without a title, so a subtitle alone does not show, and
  // neither does the icon.
  const { title, subTitle } = headerTexts(source, sections);

  return (
    <View style={style.root}>
      {options.showLogo !== false ? (
        <FormLogo uri={logoOf(source.logo, global.logo)} height={logoHeight(style.logo)} style={style.logo} imageProps={options.logo} />
      ) : null}
      {options.showTitle !== false ? (
        <FormHeader
          title={title}
          subTitle={subTitle}
          iconId={options.showIcon ? options.header?.iconId : undefined}
          onIconPress={() => route().back()}
          style={style.header}
        />
      ) : null}
      <View style={style.form?.root}>
        <FormFields
          fields={sections[0]?.fields ?? []}
          control={form.control}
          formState={form.formState}
          style={style}
          phoneInputRef={phoneInputRef}
          newPassword
        />
      </View>
      <Button
        text={source.signUpButtonText}
        style={buttonLook(style.signUpButtonV2, style.signUpButton)}
        loading={state === 'loading'}
        onPress={() => void submit()}
        buttonProps={{ testID: 'signup-button' }}
      />
      {providers.length > 0 ? (
        <SocialAuth socialSigninProviders={providers} socialStyles={style.social} redirectLink={{ kind: 'screen', value: 'account' }} />
      ) : null}
      <Button
        text={textOf(source.signInButtonText) ?? 'Sign In'}
        style={style.signInButtonV2}
        onPress={() => route().gotoLink({ kind: 'screen', value: 'signin' })}
        {...options.signInButtonV2}
      />
    </View>
  );
}
