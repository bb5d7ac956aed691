import { StyleSheet, View } from 'react-native';

import { Button, type ButtonStyle } from '../../atoms/Button';
import { Text } from '../../atoms/Text';

export const ORDERS_FAILED_TEXT = 'There was an error fetching your orders. Please try again later.';

export interface OrdersFailureProps {
  /** Asks again. */
  onRetry(): void;
  message?: string;
}

const RETRY_STYLE: ButtonStyle = {
  root: { backgroundColor: '#000000', paddingVertical: 10, paddingHorizontal: 24, borderRadius: 4 },
};

/** What an order block shows when its orders could not be loaded: the failure and a way to ask again. */
export function OrdersFailure({ onRetry, message = ORDERS_FAILED_TEXT }: OrdersFailureProps) {
  return (
    <View testID="orders-failure" style={styles.root}>
      <Text style={styles.message}>{message}</Text>
      <Button text="Try again" onPress={onRetry} style={RETRY_STYLE} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  message: { fontSize: 14, color: '#111111', textAlign: 'center' },
});
