export { Container } from './Container';
export { containerRegistry, type ContainerComponent, type ContainerProps } from './containerRegistry';
export { registerContainers, registerCommonContainers, COMMON_CONTAINERS } from './registerContainers';
export { TabbedBlockListContainer } from './TabbedBlockListContainer';
export { A1TabbedBlockListContainer } from './A1TabbedBlockListContainer';
export { RulesContainer, type ContainerRule } from './RulesContainer';
export { AccordionContainer, type AccordionContainerStyle } from './AccordionContainer';
export { TabbedScreenContainer } from './TabbedScreenContainer';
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
} from './tabs';
