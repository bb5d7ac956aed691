import { createContext, type RefObject } from 'react';
import type { View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

/** The height of a screen's content area in points, 0 until it is measured. */
export interface ContentHeight {
  /** The height now. */
  get(): number;
  /** Hears each change of the height; answers what stops hearing it. */
  watch(listener: () => void): () => void;
}

/** What a rendered screen gives every block inside it. */
export interface ScreenContextValue {
  /** The screen id the renderer was given (a tab page's own id inside tabbed pages). */
  id: string;
  /** The screen's template name; "" on a screen without one. */
  template?: string;
  /** Identity of this rendered screen instance; key of its render state in the screens slice. */
  renderId: string;
  /** Height of the content area (`useContentHeight` draws by it, `useContentHeightChange` hears it change). */
  contentHeight: ContentHeight;
  /** Vertical scroll offset of the content list. */
  scrollRef: SharedValue<number>;
  /** The content area view; blocks measure themselves against it. */
  contentViewRef: RefObject<View | null>;
  /** Height of the on-screen keyboard; 0 while hidden. */
  keyboardHeightRef: SharedValue<number>;
}

/** Holds nothing outside a rendered screen. */
export const ScreenContext = createContext<{ value: ScreenContextValue } | undefined>(undefined);
