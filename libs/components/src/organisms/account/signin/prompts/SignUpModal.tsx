/*
 * Draws a prompt with a title, a description and one button, taking each text from the block's
 * options and a built-in English text where the option is missing or empty. Pressing the button
 * closes the surrounding sheet and then navigates to a screen, in that order.
 */
import { useAppStore, useBlock, useBlockSettings, useBlockStyle, useBottomSheetModal, type BlockProps } from '@/store';
import type { LinkTarget } from '@/types';

import { Button, type ButtonStyle } from '@/libs/components/src/atoms/Button';
import { Column } from '@/libs/components/src/atoms/Column';
import { Text } from '@/libs/components/src/atoms/Text';

interface SignUpModalOptions {
  title?: string;
  description?: string;
  signupButton?: { text?: string };
}

interface SignUpModalStyle {
  root?: object;
  title?: object;
  description?: object;
  buttonsContainer?: object;
  signupButton?: ButtonStyle;
}

/** The invitation to sign up that the shell opens once per run for signed-out shoppers. */
export function SignUpModal({ screenId, componentId, instanceId }: BlockProps) {
  // The three ids find the block, and both the settings and the style are read from it.
  const block = useBlock(screenId, componentId, instanceId);
  const { options, source } = useBlockSettings<SignUpModalOptions, { link?: Partial<LinkTarget> }>(block);
  const style = useBlockStyle<SignUpModalStyle>(block) ?? {};
  const { closeModal } = useBottomSheetModal();
  const onPress = () => {
    closeModal();
    // Only the link's value is used: the kind is fixed to a screen and other link fields are
    // dropped. A missing or empty value leads to "account".
    useAppStore.getState().route.gotoLink({ kind: 'screen', value: source.link?.value || 'account' });
  };
  return (
    <Column style={style.root}>
      <Text style={style.title}>{options.title || "You're not signed in"}</Text>
      <Text style={style.description}>{options.description || 'Sign up for free to get discounts on your purchase'}</Text>
      <Column style={style.buttonsContainer}>
        <Button text={options.signupButton?.text || 'Sign Up'} style={style.signupButton} onPress={onPress} />
      </Column>
    </Column>
  );
}
