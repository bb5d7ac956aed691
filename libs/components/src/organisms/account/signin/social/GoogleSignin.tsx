/*
 * Reads the Google client ids from the app configuration, configures the SDK with them after
 * rendering, and passes a press to the shared social sign-in flow. The web client id decides both
 * whether the SDK is configured and whether a button appears.
 */
import { useEffect } from 'react';

import { GoogleColorful } from '@/icons';
import { useAppStore } from '@/store';

import { configureGoogle, googleAvailable, googleSignIn } from './sdk/googleSdk';
import { SocialButtonFrame } from './SocialButton';
import { SocialSigninProviders, type SocialButtonProps } from './types';
import { useSocialPress } from './useSocialPress';

export const GOOGLE_DEFAULT_TEXT = 'Sign in with Google';

/** Sign in with Google; drawn only when the store configured a Google web client id. */
export function GoogleSignin({ styles, redirectLink, text }: SocialButtonProps) {
  const clients = useAppStore((state) => state.config.data?.integrations?.socialSignin);
  const webClientId = clients?.googleWebClientId;
  const iosClientId = clients?.googleiOSClientId;
  const press = useSocialPress(SocialSigninProviders.GOOGLE, redirectLink);

  useEffect(() => {
    // An empty iOS client id is passed as undefined. Repeated calls with the same web client id
    // are harmless, since configureGoogle returns early for them.
    if (googleAvailable && webClientId) configureGoogle(webClientId, iosClientId || undefined);
  }, [webClientId, iosClientId]);

  if (!googleAvailable || !webClientId) return null;
  return (
    <SocialButtonFrame
      testID="social-signin-google"
      styles={styles}
      mark={<GoogleColorful />}
      text={text || GOOGLE_DEFAULT_TEXT}
      onPress={() => void press(googleSignIn)}
    />
  );
}
