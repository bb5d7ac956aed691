export {
  TabItem,
  TabPane,
  Tabs,
  type TabEntry,
  type TabItemProps,
  type TabItemStyle,
  type TabPaneProps,
  type TabsProps,
  type TabsStyle,
} from './Tabs';
