import { ActivityIndicator, StyleSheet } from 'react-native';

/** Fills the content area until its height is known. */
export function ScreenLoader() {
  return <ActivityIndicator testID="screen-loader" size="small" color="#cccccc" style={styles.loader} />;
}

const styles = StyleSheet.create({ loader: { marginTop: 16 } });
