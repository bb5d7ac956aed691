export { BottomBar, type BottomBarProps, type BottomBarStyle } from './BottomBar';
export { Tab } from './Tab';
export { shouldShowBottomBar, DEFAULT_EXCLUDED_SCREENS } from './shouldShowBottomBar';
