import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { Truecaller } from '@/icons';
import type { PressSession } from '@/libs/components/src/atoms/press';
import { truecallerAuthenticate, truecallerIsUsable } from './sdk/truecallerSdk';
import { SocialButtonFrame } from './SocialButton';
import { SocialSigninProviders, type SocialButtonProps } from './types';
import { useSocialPress } from './useSocialPress';

export const TRUECALLER_DEFAULT_TEXT = 'Sign in with Truecaller';

/**
 * The Truecaller profile to sign in with. A failure shows its toast; a profile
 * without e-mail opens the sign-up form filled with the name and phone number
 * instead (no social buttons there), and signs nobody in.
 */
async function truecallerAnswer(press: PressSession): Promise<unknown> {
  const { store } = press;
  const profile = await truecallerAuthenticate();
  if (profile.error) {
    press.say({ type: 'error', text1: 'Unable to fetch truecaller account' });
    return undefined;
  }
  if (!profile.email) {
    const { user, route } = store.get();
    user.updateFormData('signup', {
      firstName: profile.firstName,
      lastName: profile.lastName,
      phone: profile.phoneNumber,
      email: '',
    });
    route.gotoPath('signup', false, { showSocialAuth: false });
    return undefined;
  }
  return profile;
}

/** Sign in with Truecaller, on Android only and once the native module answered that it is usable. */
export function TruecallerSignin({ styles, redirectLink, text }: SocialButtonProps) {
  const [usable, setUsable] = useState(false);
  const press = useSocialPress(SocialSigninProviders.TRUECALLER, redirectLink);

  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    let live = true;
    truecallerIsUsable()
      .then((answer) => {
        if (live) setUsable(answer === true);
      })
      .catch((error: unknown) => console.log('Truecaller is not usable', error));
    return () => {
      live = false;
    };
  }, []);

  if (Platform.OS !== 'android' || !usable) return null;
  return (
    <SocialButtonFrame
      testID="social-signin-truecaller"
      styles={styles}
      mark={<Truecaller />}
      text={text || TRUECALLER_DEFAULT_TEXT}
      onPress={() => void press(truecallerAnswer)}
    />
  );
}
