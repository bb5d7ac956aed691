import { act } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import type { View } from 'react-native';
import { makeMutable } from '@/libs/components/src/atoms/motion/motion';

import { EVENTS, EventEmitter, ScreenContext, useAppStore, type ScreenContextValue } from '@/store';
import { contentHeightSource } from '@/store/blocks/contentHeight';

/** Test helper: draws the children inside a rendered screen of that id. */
export function inScreen(id: string, children: ReactNode, contentHeight = 700) {
  const value: ScreenContextValue = {
    id,
    renderId: `render-${id}`,
    contentHeight: contentHeightSource(contentHeight),
    scrollRef: makeMutable(0),
    contentViewRef: createRef<View>(),
    keyboardHeightRef: makeMutable(0),
  };
  return <ScreenContext.Provider value={{ value }}>{children}</ScreenContext.Provider>;
}

/** Test helper: the screen's list reports exactly these blocks viewable, at these positions. */
export function showBlocks(screenId: string, componentId: string, viewable: { instanceId: string; index: number }[], leaving: { instanceId: string; index: number }[] = []) {
  const token = ({ instanceId, index }: { instanceId: string; index: number }, isViewable: boolean) => ({
    item: { componentId, instanceId },
    index,
    isViewable,
  });
  act(() =>
    useAppStore.getState().screens.updateViewableItems({
      renderId: `render-${screenId}`,
      viewableItems: viewable.map((entry) => token(entry, true)),
      changed: leaving.map((entry) => token(entry, false)),
    }),
  );
}

/** Test helper: a push from one screen to another, and the end of it. */
export function routeChange(from: string, to: string) {
  act(() => {
    EventEmitter.getInstance().publish(EVENTS.ROUTE_CHANGE_START, { currentScreen: from, nextScreen: to });
    EventEmitter.getInstance().publish(EVENTS.ROUTE_CHANGE_END, { currentScreen: to, prevScreen: from });
  });
}

/** Test helper: the device class the players read. */
export function onDevice(deviceType: string | undefined) {
  act(() =>
    useAppStore.setState((state) => {
      state.device.deviceType = deviceType as string;
    }),
  );
}
