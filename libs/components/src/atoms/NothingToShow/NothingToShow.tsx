import { StyleSheet, View } from 'react-native';

import { useAppStore } from '@/store';

import { Button, type ButtonStyle } from '../Button';
import { Text } from '../Text';
import { resolveStyleColors } from '../theme/resolveStyleColors';

export interface NothingToShowProps {
  /** Why there is nothing here, in the shopper's words. */
  message: string;
  /** A way on besides going back, shown first. */
  action?: { text: string; onPress(): void };
  testID?: string;
}

export const GO_BACK_TEXT = 'Go back';

/** In the theme's colours: the store's text and an outlined button in its main colour. */
const MESSAGE_LOOK = { color: 'text', fontSize: 15, textAlign: 'center' } as const;
const BUTTON = { borderRadius: 6, paddingVertical: 10, paddingHorizontal: 24, minWidth: 180 } as const;
const BACK_LOOK: ButtonStyle = {
  root: { ...BUTTON, borderWidth: 1, borderColor: 'primary' },
  text: { color: 'primary', fontSize: 15, fontWeight: '600' },
};
const ACTION_LOOK: ButtonStyle = {
  root: { ...BUTTON, backgroundColor: 'primary' },
  text: { color: 'onPrimary', fontSize: 15, fontWeight: '600' },
};

/**
 * What a block draws when its screen was opened without the record it shows
 * (no order, no product): the reason and a way back, in place of an empty page.
 */
export function NothingToShow({ message, action, testID = 'nothing-to-show' }: NothingToShowProps) {
  const back = () => useAppStore.getState().route.back();
  return (
    <View testID={testID} style={styles.root}>
      <Text style={resolveStyleColors(MESSAGE_LOOK)}>{message}</Text>
      {action ? <Button text={action.text} onPress={action.onPress} style={ACTION_LOOK} /> : null}
      <Button text={GO_BACK_TEXT} onPress={back} style={BACK_LOOK} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 48, gap: 16 },
});
