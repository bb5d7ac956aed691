import { StyleSheet, View } from 'react-native';

import { useAppStore, useBottomSheetModal, useGlobalSettings } from '@/store';

import { Button, type ButtonStyle } from '@/libs/components/src/atoms/Button';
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

/** In the theme's colours, as the app's other notices. */
const TITLE_LOOK = { color: 'text', fontSize: 17, fontWeight: '700', textAlign: 'center' } as const;
const DESCRIPTION_LOOK = { color: 'muted', fontSize: 14, textAlign: 'center' } as const;
const BUTTON = { borderRadius: 6, paddingVertical: 10, paddingHorizontal: 24, minWidth: 200, alignItems: 'center' } as const;
const SIGN_IN_LOOK: ButtonStyle = {
  root: { ...BUTTON, backgroundColor: 'primary' },
  text: { color: 'onPrimary', fontSize: 15, fontWeight: '600' },
};
const CREATE_ACCOUNT_LOOK: ButtonStyle = {
  root: { ...BUTTON, borderWidth: 1, borderColor: 'primary' },
  text: { color: 'primary', fontSize: 15, fontWeight: '600' },
};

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
    <View testID="sign-in-to-see" style={styles.root}>
      <Text style={resolveStyleColors(TITLE_LOOK)}>{DEFAULT_TITLE}</Text>
      <Text style={resolveStyleColors(DESCRIPTION_LOOK)}>{description}</Text>
      <Button text={DEFAULT_SIGNIN_TEXT} style={SIGN_IN_LOOK} onPress={() => signInFromHere(signinScreen, closeModal)} />
      <Button text={DEFAULT_CREATE_ACCOUNT_TEXT} style={CREATE_ACCOUNT_LOOK} onPress={() => createAccountFromHere(closeModal)} />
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

const styles = StyleSheet.create({
  root: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 48, gap: 12 },
});
