import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useAppStore } from '@/store';

import { Button, type ButtonStyle } from '../Button';
import { Text } from '../Text';
import { resolveStyleColors } from '../theme/resolveStyleColors';

export interface NothingToShowProps {
  /** Why there is nothing here, in the shopper's words. */
  message: string;
  /** A way on besides going back, shown first. */
  action?: { text: string; onPress(): void };
  /** Sized like what it stands in for. */
  style?: ViewStyle;
  testID?: string;
}

export const GO_BACK_TEXT = 'Go back';

const BUTTON = { borderRadius: 6, paddingVertical: 10, paddingHorizontal: 24, minWidth: 180 } as const;

/**
 * The look of the app's own notices, in the theme's colours: the store's text,
 * a filled button in its main colour for the way on and an outlined one beside it.
 */
export const NOTICE_LOOK = {
  message: { color: 'text', fontSize: 15, textAlign: 'center' },
  action: { root: { ...BUTTON, backgroundColor: 'primary' }, text: { color: 'onPrimary', fontSize: 15, fontWeight: '600' } } as ButtonStyle,
  outline: { root: { ...BUTTON, borderWidth: 1, borderColor: 'primary' }, text: { color: 'primary', fontSize: 15, fontWeight: '600' } } as ButtonStyle,
} as const;

/**
 * What a block draws when its screen was opened without the record it shows
 * (no order, no product): the reason and a way back, in place of an empty page.
 */
export function NothingToShow({ message, action, style, testID = 'nothing-to-show' }: NothingToShowProps) {
  const back = () => useAppStore.getState().route.back();
  return (
    <View testID={testID} style={[noticeStyles.root, style]}>
      <Text style={resolveStyleColors(NOTICE_LOOK.message)}>{message}</Text>
      {action ? <Button text={action.text} onPress={action.onPress} style={NOTICE_LOOK.action} /> : null}
      <Button text={GO_BACK_TEXT} onPress={back} style={NOTICE_LOOK.outline} />
    </View>
  );
}

/** The notices' frame: centred, with room around. */
export const noticeStyles = StyleSheet.create({
  root: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 48, gap: 16 },
});
