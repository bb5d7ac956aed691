import { StyleSheet, View } from 'react-native';

import { Loader } from '../webView/Loader';

const DARK_DOTS = ['#000', '#000', '#000', '#000'];

/** The dark dots over an earlier checkout view while its page loads; touches pass through to the page. */
export function PageLoading({ loading }: { loading: boolean }) {
  if (!loading) return null;
  return (
    <View pointerEvents="none" style={styles.overlay}>
      <Loader colors={DARK_DOTS} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
