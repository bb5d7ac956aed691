import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { NavParams, SetDynamicFooter } from './types';

/** What a tabbed screen hands to its tabbed pages. */
export interface TabbedContentProps {
  id: string;
  tabs: { id: string; label: string }[];
  contentViewRef: RefObject<View | null>;
  renderId: string;
  screenOptions: NavParams;
  navParams: NavParams;
  setDynamicFooter: SetDynamicFooter;
}

let reported = false;

/**
 * The content of a screen whose `contentType` is "tabbed". The tabbed pages are
 * not in the app yet, so such a screen shows no content; this is the one place
 * that draws them once they are.
 */
export function renderTabbedContent(_props: TabbedContentProps): null {
  if (!reported) {
    reported = true;
    console.warn('[ScreenZoltery] tabbed screens are not available');
  }
  return null;
}
