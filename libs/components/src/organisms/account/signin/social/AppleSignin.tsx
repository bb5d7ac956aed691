/*
 * Draws the Apple button and hands its press to the shared social sign-in flow, with the Apple SDK
 * call as the step that fetches the credential. While mounted on iOS it also listens for a revoked
 * credential.
 */
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { Apple } from '@/icons';

import { appleAvailable, appleSignIn, onAppleCredentialRevoked } from './sdk/appleSdk';
import { SocialButtonFrame } from './SocialButton';
import { SocialSigninProviders, type SocialButtonProps } from './types';
import { useSocialPress } from './useSocialPress';

export const APPLE_DEFAULT_TEXT = 'Sign in with Apple';
const shown = () => appleAvailable && Platform.OS === 'ios';

/** Sign in with Apple, on iOS only. */
export function AppleSignin({ styles, redirectLink, text }: SocialButtonProps) {
  const press = useSocialPress(SocialSigninProviders.APPLE, redirectLink);

  useEffect(() => {
    if (!shown()) return undefined;
    // The returned remover becomes the effect's cleanup, so the listener ends with the component.
    return onAppleCredentialRevoked(() =>
      console.warn('If this function executes, User Credentials have been Revoked'),
    );
  }, []);

  // This return must stay below the hooks, which have to run on each render.
  if (!shown()) return null;
  const icon = styles?.icon;
  return (
    <SocialButtonFrame
      testID="social-signin-apple"
      styles={styles}
      mark={<Apple width={icon?.width ?? 20} height={icon?.height ?? 20} fill={icon?.color ?? '#FFFFFF'} />}
      text={text || APPLE_DEFAULT_TEXT}
      onPress={() => void press(appleSignIn)}
    />
  );
}
