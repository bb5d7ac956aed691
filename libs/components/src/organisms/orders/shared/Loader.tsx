import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** A large activity indicator while the orders load. */
export function Loader() {
  return (
    <View testID="orders-loader" style={styles.root}>
      <ActivityIndicator size="large" />
    </View>
  );
}

/** What a list draws for a state it does not show. */
export function Failure() {
  return null;
}

const styles = StyleSheet.create({ root: { padding: 24, alignItems: 'center' } });
