import { StyleSheet, View } from 'react-native';

import type { EntityError } from '@/types';

import { Button, type ButtonStyle } from '@/libs/components/src/atoms/Button';
import { Text } from '@/libs/components/src/atoms/Text';

export const ORDERS_FAILED_TEXT = 'There was an error fetching your orders. Please try again later.';

/** The orders slice's code for a shopper who is not signed in. */
const SIGNED_OUT = 'UNIDENTIFIED_USER';

export interface OrdersFailureProps {
  /** Asks again. */
  onRetry(): void;
  /** What went wrong; only its code is read, the shopper reads the blocks' own text. */
  error?: EntityError;
}

const RETRY_STYLE: ButtonStyle = {
  root: { backgroundColor: '#000000', paddingVertical: 10, paddingHorizontal: 24, borderRadius: 4 },
};

/**
 * What an order block shows when its orders could not be loaded: the failure and
 * a way to ask again. A shopper who is not signed in gets nothing here: asking
 * again cannot help them, and the screen's sign-in gate asks them to sign in.
 */
export function OrdersFailure({ onRetry, error }: OrdersFailureProps) {
  if (error?.code === SIGNED_OUT) return null;
  return (
    <View testID="orders-failure" style={styles.root}>
      <Text style={styles.message}>{ORDERS_FAILED_TEXT}</Text>
      <Button text="Try again" onPress={onRetry} style={RETRY_STYLE} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  message: { fontSize: 14, color: '#111111', textAlign: 'center' },
});
