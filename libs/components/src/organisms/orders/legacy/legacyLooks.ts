import type { TextStyle, ViewStyle } from 'react-native';

/** The first generation's built-in card look: a light-grey bordered card whose values are bold. */
export const LEGACY_CARD_STYLE = Object.freeze({
  root: { borderWidth: 1, borderColor: '#E5E7EB', borderRadius: 6, padding: 12, marginBottom: 12, backgroundColor: '#ffffff' } as ViewStyle,
  caption: { color: '#4B5563', fontSize: 13 } as TextStyle,
  value: { color: '#111827', fontSize: 13, fontWeight: '700' } as TextStyle,
  button: {
    root: { borderWidth: 1, borderColor: '#111827', paddingVertical: 10, alignItems: 'center' },
    text: { color: '#111827', fontSize: 13, fontWeight: '600' },
  },
});
