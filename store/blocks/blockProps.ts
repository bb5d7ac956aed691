import type { ReactElement } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import type { BlockVisibility } from '@/types';

/**
 * What every block and container receives: the screen's route parameters and
 * options, under its own properties, which no parameter stands in for.
 */
export interface BlockProps {
  screenId: string;
  componentId: string;
  instanceId: string;
  /** Shows an element in the footer place when the screen has no configured footer (list items only). */
  setDynamicFooter?: (footer: ReactElement | null | undefined) => void;
  /** Scrolls the screen's list to the item at a position (list items only). */
  scrollTo?: (index: number) => void;
  visibility?: BlockVisibility;
  /** The screen's scroll offset (list blocks and the header; not containers, not the footer). */
  scrollRef?: SharedValue<number>;
  /** Position in the screen's filtered block list (list items only). */
  index?: number;
  /** Navigation parameters and screen options. */
  [param: string]: unknown;
}
