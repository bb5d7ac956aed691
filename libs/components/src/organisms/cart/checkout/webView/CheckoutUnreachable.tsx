import { StyleSheet, type ViewStyle } from 'react-native';

import { NothingToShow } from '@/libs/components/src/atoms/NothingToShow';
import { NETWORK_ERROR_TEXT } from '@/libs/components/src/atoms/toast';

export interface CheckoutUnreachableProps {
  onRetry(): void;
  /** Sized like the page it stands in for. */
  style?: ViewStyle;
}

/** The app's own page for a checkout that cannot be reached, in the look of its other notices: try again, or go back. */
export function CheckoutUnreachable({ onRetry, style }: CheckoutUnreachableProps) {
  return (
    <NothingToShow
      message={NETWORK_ERROR_TEXT}
      action={{ text: 'Try again', onPress: onRetry }}
      style={StyleSheet.flatten([styles.cover, style])}
      testID="checkout-unreachable"
    />
  );
}

// It covers the checkout page beneath it.
const styles = StyleSheet.create({ cover: { backgroundColor: '#ffffff' } });
