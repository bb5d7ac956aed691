import { StyleSheet } from 'react-native';

/** The option chip's own look, under its configured style, in both selector generations. */
export const chipLook = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    paddingHorizontal: 16,
    marginRight: 8,
    marginVertical: 4,
    borderStyle: 'solid',
    borderWidth: 1,
  },
  /** A value for sale. */
  available: { opacity: 1, textDecorationLine: 'none' },
  /** A value not for sale: faded and struck through. */
  unavailable: { opacity: 0.3, textDecorationLine: 'line-through' },
});
