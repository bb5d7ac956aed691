import { View } from 'react-native';

import { useAppStore, useBottomSheetModal, useGlobalSettings } from '@/store';

import { Button } from '@/libs/components/src/atoms/Button';
import { NOTICE_LOOK, noticeStyles } from '@/libs/components/src/atoms/NothingToShow';
import { Text } from '@/libs/components/src/atoms/Text';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { GUEST_VOICE, useSpeaksForScreen } from '../screenVoice';
import {
  createAccountFromHere,
  DEFAULT_CREATE_ACCOUNT_TEXT,
  DEFAULT_SIGNIN_TEXT,
  DEFAULT_TITLE,
  signInFromHere,
  signinScreenOf,
} from './SignInModal';
import { selectIsUserAuthenticated } from './isUserAuthenticated';

export interface SignInToSeeProps {
  /** What signing in shows, in the shopper's words. */
  description: string;
}

/** The title over the notice's text, in the theme's colours. */
export const TITLE_LOOK = { color: 'text', fontSize: 17, fontWeight: '700', textAlign: 'center' } as const;

/**
 * What a screen of the shopper's own records shows a guest where the store
 * placed no sign-in gate: that they are not signed in, what signing in shows,
 * and the way to sign in (returning here) or to create an account.
 */
export function SignInToSee({ description }: SignInToSeeProps) {
  const { defaultSigninScreen } = useGlobalSettings();
  const { closeModal } = useBottomSheetModal();
  const signinScreen = signinScreenOf(undefined, defaultSigninScreen);
  return (
    <View testID="sign-in-to-see" style={noticeStyles.root}>
      <Text style={resolveStyleColors(TITLE_LOOK)}>{DEFAULT_TITLE}</Text>
      <Text style={resolveStyleColors(NOTICE_LOOK.message)}>{description}</Text>
      <Button text={DEFAULT_SIGNIN_TEXT} style={NOTICE_LOOK.action} onPress={() => signInFromHere(signinScreen, closeModal)} />
      <Button text={DEFAULT_CREATE_ACCOUNT_TEXT} style={NOTICE_LOOK.outline} onPress={() => createAccountFromHere(closeModal)} />
    </View>
  );
}

export interface GuestVoiceProps {
  screenId: string;
  instanceId: string;
  description: string;
}

/**
 * What a block of the shopper's own records draws for a guest: the sign-in
 * prompt when it speaks for its screen (the first such block on a screen
 * without a sign-in gate of its own), else nothing. Nothing for a signed-in shopper.
 */
export function GuestVoice({ screenId, instanceId, description }: GuestVoiceProps) {
  const signedIn = useAppStore(selectIsUserAuthenticated);
  const speaks = useSpeaksForScreen(screenId, instanceId, GUEST_VOICE);
  return !signedIn && speaks ? <SignInToSee description={description} /> : null;
}
