import type { ViewStyle } from 'react-native';

/** Laid last over the styles that may not move a video tile or pager sideways. */
export const RESET_PADDING: Readonly<ViewStyle> = Object.freeze({ paddingLeft: 0, paddingRight: 0, marginLeft: 0, marginRight: 0 });
