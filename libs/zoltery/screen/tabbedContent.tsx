import type { ReactElement, RefObject } from 'react';
import type { View } from 'react-native';

import { TabbedZoltery } from '@/libs/zoltery/tabbedScreen/TabbedZoltery';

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

/** The content of a screen whose `contentType` is "tabbed": its tab bar and tab pages. */
export function renderTabbedContent({
  id,
  tabs,
  renderId,
  screenOptions,
  navParams,
  setDynamicFooter,
}: TabbedContentProps): ReactElement {
  return (
    <TabbedZoltery
      id={id}
      tabs={tabs}
      renderId={renderId}
      screenOptions={screenOptions}
      navParams={navParams}
      setDynamicFooter={setDynamicFooter}
    />
  );
}
