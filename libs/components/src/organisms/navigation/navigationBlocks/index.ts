// Navigation links: the item drawn as a tile or row, and the single- and two-level navigation blocks.
export { DirectNavigation, ImageNavigation, TextNavigation, titleMarginLeft, type DirectNavigationProps } from './DirectNavigation';
export { closedRowStyle, gridColumns, SingleLevelNavigation, TwoLevelNavigation } from './NavigationBlocks';
export { Navigation, navIconId, SubNavigation } from './SubNavigation';
export type * from './types';
