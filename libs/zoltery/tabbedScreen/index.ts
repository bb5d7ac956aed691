export { TabbedZoltery, type TabbedZolteryProps } from './TabbedZoltery';
export { TabBar, type TabBarProps } from './TabBar';
export { LazyScreen, keepsContent, type LazyScreenProps } from './LazyScreen';
export { buildTabPage, pageRenderId, type TabPage } from './pageCache';
export {
  DEFAULT_TAB_BAR_STYLE,
  readTabBarSettings,
  tabBarStyle,
  type TabBarSettings,
  type TabBarStyle,
} from './tabBarSettings';
export {
  TAB_SPRING,
  fixedIndicatorWidth,
  indicatorGeometry,
  pageOffsetFor,
  tabSpring,
  tabSpringConfig,
  type IndicatorGeometry,
  type IndicatorInput,
  type TabBarMode,
  type TabIndicator,
  type TabSpring,
} from './tabGeometry';
export type { TabRecord } from './types';
