import type { ReactElement } from 'react';
import { View } from 'react-native';

import type { LinkTarget } from '@/types';

import { AppleSignin } from './AppleSignin';
import { GoogleSignin } from './GoogleSignin';
import { TruecallerSignin } from './TruecallerSignin';
import { SocialSigninProviders, type SocialProviderStyle, type SocialSource, type SocialStyles } from './types';

export interface SocialAuthProps {
  /** Provider keys, already chosen for the platform. */
  socialSigninProviders?: readonly string[];
  socialStyles?: SocialStyles;
  socialSource?: SocialSource;
  redirectLink?: LinkTarget;
}

const BUTTONS = {
  [SocialSigninProviders.GOOGLE]: GoogleSignin,
  [SocialSigninProviders.APPLE]: AppleSignin,
  [SocialSigninProviders.TRUECALLER]: TruecallerSignin,
} as const;

/** The button of one provider key; nothing for a key that names no provider. */
export function getSocialSigninProvider(
  key: string,
  styles: SocialProviderStyle | undefined,
  redirectLink: LinkTarget | undefined,
  text: string | undefined,
): ReactElement | null {
  const Button = (BUTTONS as Record<string, (typeof BUTTONS)[keyof typeof BUTTONS] | undefined>)[key];
  return Button ? <Button key={key} styles={styles} redirectLink={redirectLink} text={text} /> : null;
}

/** A row of provider buttons in the order of the list. */
export function SocialAuth({ socialSigninProviders, socialStyles, socialSource, redirectLink }: SocialAuthProps) {
  return (
    <View testID="social-auth" style={socialStyles?.socialButtonsContainer}>
      {(socialSigninProviders ?? []).map((key) =>
        getSocialSigninProvider(key, socialStyles?.[key] as SocialProviderStyle | undefined, redirectLink, socialSource?.[key]?.buttonText),
      )}
    </View>
  );
}
