import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useAppStore } from '@/store';

import { Button, type ButtonStyle } from '@/libs/components/src/atoms/Button';
import { Text } from '@/libs/components/src/atoms/Text';
import { NETWORK_ERROR_TEXT } from '@/libs/components/src/atoms/toast';

export interface CheckoutUnreachableProps {
  onRetry(): void;
  /** Sized like the page it stands in for. */
  style?: ViewStyle;
}

const RETRY_STYLE: ButtonStyle = {
  root: { backgroundColor: '#000000', paddingVertical: 12, paddingHorizontal: 24, borderRadius: 4, minWidth: 200 },
};
const BACK_STYLE: ButtonStyle = {
  root: { backgroundColor: 'transparent', paddingVertical: 12, paddingHorizontal: 24, minWidth: 200 },
  text: { color: '#000000' },
};

/** The app's own page for a checkout that cannot be reached: try again, or go back. */
export function CheckoutUnreachable({ onRetry, style }: CheckoutUnreachableProps) {
  const back = () => useAppStore.getState().route.back();
  return (
    <View testID="checkout-unreachable" style={[styles.root, style]}>
      <Text style={styles.message}>{NETWORK_ERROR_TEXT}</Text>
      <Button text="Try again" onPress={onRetry} style={RETRY_STYLE} />
      <Button text="Go back" onPress={back} style={BACK_STYLE} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12, backgroundColor: '#ffffff' },
  message: { fontSize: 16, color: '#111111', textAlign: 'center', marginBottom: 12 },
});
