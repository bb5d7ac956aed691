/*
 * Draws a black bar naming the preview theme while the store's config slice is in preview mode,
 * and nothing otherwise. Its two buttons act on that same slice: one fetches the theme's
 * configuration again in debug mode, the other leaves preview mode, which makes the bar disappear
 * through its own subscription.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Column } from '@/libs/components/src/atoms/Column/Column';
import { Row } from '@/libs/components/src/atoms/Row/Row';
import { useAppStore } from '@/store';

/**
 * Reads the store at the moment of the press, so the handlers need no subscription and don't act
 * on an outdated slice.
 */
const config = () => useAppStore.getState().config;

/** Reloads the preview configuration of the loaded theme. */
function refreshPreview() {
  // A numeric id such as 77 is passed on as "77". With no theme loaded, `undefined` itself is
  // passed, because `String` would turn it into the text "undefined".
  const themeId = config().data?.theme?.appThemeId;
  config()
    .refresh(themeId === undefined ? undefined : String(themeId), 'debug')
    .catch((error: unknown) => console.log('preview config not reloaded', error));
}

/** The bar under the screens while a preview theme is shown: its name, a reload and the way back. */
export function PreviewModeFooter() {
  const previewMode = useAppStore((state) => state.config.previewMode);
  const themeName = useAppStore((state) => state.config.previewThemeName);
  // Must stay below both hooks, since React needs the same hooks to run on each render.
  if (!previewMode) return null;

  return (
    <View style={styles.bar} testID="preview-mode-footer">
      <Row style={styles.row}>
        <Column>
          <Text style={styles.title}>Preview Mode</Text>
          <Text style={styles.theme}>{`Theme : ${themeName ?? ''}`}</Text>
        </Column>
        <Row>
          <Pressable style={[styles.pill, styles.refresh]} onPress={refreshPreview} accessibilityRole="button">
            <Text>Refresh</Text>
          </Pressable>
          <Pressable style={[styles.pill, styles.exit]} onPress={() => config().exitPreviewMode()} accessibilityRole="button">
            <Text style={styles.exitCaption}>Exit</Text>
          </Pressable>
        </Row>
      </Row>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 52, backgroundColor: '#000000' },
  row: {
    paddingVertical: 8,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { color: '#ffffff', fontSize: 14, fontWeight: '700', lineHeight: 21 },
  theme: { color: '#ffffff', fontSize: 10, fontWeight: '500', lineHeight: 15 },
  pill: {
    borderRadius: 17,
    paddingHorizontal: 8,
    paddingVertical: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  refresh: { backgroundColor: '#ffffff' },
  exit: { backgroundColor: '#E50000', marginLeft: 8 },
  exitCaption: { color: '#FFFFFF' },
});
