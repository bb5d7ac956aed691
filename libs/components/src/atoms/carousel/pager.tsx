import type { ComponentProps, ComponentType } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

// Phones bundle the pager and draw it inside a gesture root of its own.
export { default as Pager } from 'react-native-reanimated-carousel';

export const PagerRoot: ComponentType<ComponentProps<typeof GestureHandlerRootView>> = GestureHandlerRootView;

/** Nothing to fetch where the pager is bundled. */
export function preloadPager(): void {}
