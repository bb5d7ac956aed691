// The tabbed product collection: tabs of collections with the neighbouring tabs loaded ahead.
export { TabbedProductCollection } from './TabbedProductCollection';
export { TabSelector, type TabSelectorProps } from './TabSelector';
export { TabGrid, TabList } from './TabList';
export { lookAheadTabs, visibleTabs, type TabRecord } from './tabs';
