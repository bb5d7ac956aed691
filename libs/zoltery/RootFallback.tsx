/*
 * Draws a centred message with a single button that calls the given resetError. It uses React
 * Native's own parts and fixed texts and colours, so it can be drawn without the store or the
 * configuration.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

/** Shown by the root error boundary when drawing the app fails; its button draws the app again. */
export function RootFallback({ resetError }: { resetError: () => void }) {
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>We are looking into what went wrong.</Text>
      <Text style={styles.body}>Meanwhile press &quot;Refresh App&quot; to continue shopping.</Text>
      <Pressable accessibilityRole="button" style={styles.button} onPress={resetError}>
        <Text style={styles.buttonText}>REFRESH APP</Text>
      </Pressable>
    </View>
  );
}

/**
 * Sizes include padding and border: the button's height of 34 less 2 × 8 padding and 2 × 1 border
 * leaves 16 for the label's 12-point text.
 */
const styles = StyleSheet.create({
  section: { flex: 1, padding: 16, justifyContent: 'center', alignItems: 'center' },
  heading: { fontSize: 16, fontWeight: '700', textAlign: 'center', color: '#262626', marginBottom: 8 },
  body: { fontSize: 12, fontWeight: '400', textAlign: 'center', color: '#525252', marginBottom: 16, width: 300 },
  button: {
    backgroundColor: '#3B82F6',
    padding: 8,
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: '#60A5FA',
    borderRadius: 8,
    height: 34,
    width: 176,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#FFFFFF', fontWeight: '600', fontSize: 12 },
});
