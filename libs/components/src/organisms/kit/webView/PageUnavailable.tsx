import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useAppStore } from '@/store';

import { Button, type ButtonStyle } from '@/libs/components/src/atoms/Button';
import { Text } from '@/libs/components/src/atoms/Text';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';

export const PAGE_UNAVAILABLE_TEXT = 'This page could not be loaded. Please try again later.';

const MESSAGE_LOOK = { color: 'text', fontSize: 15, textAlign: 'center' } as const;
const BUTTON = { borderRadius: 6, paddingVertical: 10, paddingHorizontal: 24, minWidth: 180 } as const;
const RETRY_LOOK: ButtonStyle = {
  root: { ...BUTTON, backgroundColor: 'primary' },
  text: { color: 'onPrimary', fontSize: 15, fontWeight: '600' },
};
const BACK_LOOK: ButtonStyle = {
  root: { ...BUTTON, borderWidth: 1, borderColor: 'primary' },
  text: { color: 'primary', fontSize: 15, fontWeight: '600' },
};

export interface PageUnavailableProps {
  /** Loads the page again. */
  onRetry(): void;
  /** Sized like the page it stands in for. */
  style?: ViewStyle;
}

/**
 * The app's own view in place of a web view's page that answered with an
 * error: the shopper never reads the error page itself. Try again, or go back.
 */
export function PageUnavailable({ onRetry, style }: PageUnavailableProps) {
  const back = () => useAppStore.getState().route.back();
  return (
    <View testID="page-unavailable" style={[styles.root, style]}>
      <Text style={resolveStyleColors(MESSAGE_LOOK)}>{PAGE_UNAVAILABLE_TEXT}</Text>
      <Button text="Try again" onPress={onRetry} style={RETRY_LOOK} />
      <Button text="Go back" onPress={back} style={BACK_LOOK} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 48, gap: 12 },
});
