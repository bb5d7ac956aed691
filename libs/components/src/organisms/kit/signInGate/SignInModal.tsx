import { type ViewStyle } from 'react-native';

import {
  useAppStore,
  useBlock,
  useBlockSettings,
  useBlockStyle,
  useBottomSheetModal,
  useGlobalSettings,
  type BlockProps,
} from '@/store';
import type { ModalSigninOptions, ModalSigninStyle } from '@/types/accountBlockSchemas';

import { Button, type ButtonStyle } from '@/libs/components/src/atoms/Button';
import { Column } from '@/libs/components/src/atoms/Column';
import { Text } from '@/libs/components/src/atoms/Text';

export type SignInModalProps = BlockProps & {
  /** Passed by the opener of a sheet; only its `description` is read here. */
  signinModal?: { description?: string; showSkip?: boolean; onSkip?: () => void };
};

export const SIGNIN_MODAL_THEME_KEY = 'signin-modal';
export const DEFAULT_TITLE = "You're not signed in";
export const DEFAULT_DESCRIPTION =
  'You must be signed in to add items to your wishlist. You can save items\n        in your wishlist to purchase later.';
export const DEFAULT_SIGNIN_TEXT = 'Sign In';
export const DEFAULT_CREATE_ACCOUNT_TEXT = 'Create Account';
const DEFAULT_SIGNIN_SCREEN = 'signin';
const SIGNUP_SCREEN = 'signup';
/** Where a sign-in returns to when navigation is not ready yet. */
const FALLBACK_REDIRECT = 'account';

const text = (value: unknown): string | undefined => (typeof value === 'string' && value ? value : undefined);

/** A button's look: its V2 entry, else the `root` and `text` of the older entry. */
function buttonLook(current: ButtonStyle | undefined, older: ButtonStyle | undefined): ButtonStyle {
  return current ?? { root: older?.root, text: older?.text };
}

/**
 * Opens the sign-in screen after closing a presented sheet, with the route to
 * return to. A sheet is not a route: the current route is the screen under it.
 */
export function signInFromHere(signinScreen: string, closeModal: () => void): void {
  closeModal();
  const route = useAppStore.getState().route;
  const current = route.current();
  route.gotoLink({
    kind: 'screen',
    value: signinScreen,
    params: { redirectTo: current?.name ?? FALLBACK_REDIRECT, redirectParams: current?.params },
  });
}

/** Opens the sign-up screen after closing a presented sheet. */
export function createAccountFromHere(closeModal: () => void): void {
  closeModal();
  useAppStore.getState().route.goto(SIGNUP_SCREEN);
}

/** The sign-in screen the configuration names, else "signin". */
export const signinScreenOf = (own: unknown, defaultSigninScreen: unknown) => text(own) ?? text(defaultSigninScreen) ?? DEFAULT_SIGNIN_SCREEN;

/** The prompt to sign in or create an account: a title, a description and two buttons. */
export function SignInModal(props: SignInModalProps) {
  const { screenId, componentId, instanceId, signinModal } = props;
  const block = useBlock(screenId, componentId, instanceId);
  const { options } = useBlockSettings<Partial<ModalSigninOptions>>(block);
  const style: Partial<ModalSigninStyle> = useBlockStyle<ModalSigninStyle>(block, { themeKey: SIGNIN_MODAL_THEME_KEY }) ?? {};
  const { defaultSigninScreen } = useGlobalSettings();
  const windowWidth = useAppStore((state) => state.device.dimensions.width);
  const { closeModal } = useBottomSheetModal();

  const title = text(options.title) ?? DEFAULT_TITLE;
  const description = text(signinModal?.description) ?? text(options.description) ?? DEFAULT_DESCRIPTION;
  const signinScreen = signinScreenOf(options.signinScreen, defaultSigninScreen);
  const signIn = () => signInFromHere(signinScreen, closeModal);
  const createAccount = () => createAccountFromHere(closeModal);

  return (
    <Column style={[{ maxWidth: windowWidth }, style.root as ViewStyle]}>
      <Text style={style.title}>{title}</Text>
      <Text style={style.description}>{description}</Text>
      <Column style={style.buttonsContainer}>
        <Button
          text={text(options.signinButton?.text) ?? DEFAULT_SIGNIN_TEXT}
          style={buttonLook(style.signinButtonV2, style.signinButton)}
          onPress={signIn}
        />
        <Button
          text={text(options.createAccountButton?.text) ?? DEFAULT_CREATE_ACCOUNT_TEXT}
          style={buttonLook(style.createAccountButtonV2, style.createAccountButton)}
          onPress={createAccount}
        />
      </Column>
    </Column>
  );
}
