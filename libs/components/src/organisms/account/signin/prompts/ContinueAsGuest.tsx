import { Pressable } from 'react-native';

import { useBlock, useBlockSettings, useBlockStyle, useBottomSheetModal, type BlockProps } from '@/store';

import { Text } from '@/libs/components/src/atoms/Text';

export interface ContinueAsGuestProps extends BlockProps {
  /** Handed over by the checkout when it opens its sign-in sheet. */
  signinModal?: { onSkip?: () => void };
}

interface ContinueAsGuestStyle {
  root?: object;
  text?: object;
}

/** The guest option of a sign-in sheet: closes the sheet, then goes on without signing in when the opener said how. */
export function ContinueAsGuest(props: ContinueAsGuestProps) {
  const { screenId, componentId, instanceId, signinModal } = props;
  const block = useBlock(screenId, componentId, instanceId);
  const { source } = useBlockSettings<object, { text?: string }>(block);
  const style = useBlockStyle<ContinueAsGuestStyle>(block) ?? {};
  const { closeModal } = useBottomSheetModal();
  const onPress = () => {
    closeModal();
    signinModal?.onSkip?.();
  };
  return (
    <Pressable testID="continue-as-guest" accessibilityRole="button" style={[{ display: 'flex' }, style.root]} onPress={onPress}>
      <Text style={style.text}>{source.text || 'Continue As Guest'}</Text>
    </Pressable>
  );
}
