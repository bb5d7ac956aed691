// Phones bundle the pager and draw it inside a gesture root of its own.
export { default as Pager } from 'react-native-reanimated-carousel';
export { GestureHandlerRootView as PagerRoot } from 'react-native-gesture-handler';

/** Nothing to fetch where the pager is bundled. */
export function preloadPager(): void {}
