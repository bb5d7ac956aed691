import { StyleSheet, Text, View } from 'react-native';

/** One screen with one block: the least a page of this build can draw. */
export function Bare() {
  return (
    <View style={styles.screen}>
      <Text>Free shipping on orders of ₹999 and more</Text>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
