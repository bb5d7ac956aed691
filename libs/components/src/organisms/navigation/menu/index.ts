// Menus: the variant switch, its ten layouts, the shared items, lists and header, and the two menu blocks.
export { ImageMenuAccordionList, TextMenuAccordionList, accordionEntryState } from './AccordionMenus';
export {
  defaultToggles,
  ImageMenuExpandableGrid,
  ImageMenuGrid,
  MenuGrid,
  TextMenuExpandableGrid,
  TextMenuGrid,
  type GridItemInfo,
  type MenuGridProps,
} from './GridMenus';
export { buildHeaderStyle, Header, HeaderIcon, HeaderLinkButton, HeaderText, type HeaderProps } from './Header';
export { HorizontalMenuList, type HorizontalItemInfo, type HorizontalMenuListProps } from './HorizontalMenuList';
export {
  HorizontalImageMenuList,
  HorizontalTextMenuList,
  ImageMenuList,
  TextMenuList,
  VerticalImageMenuList,
  VerticalTextMenuList,
} from './ListMenus';
export { Menu, menuLayoutFor } from './Menu';
export { MenuAccordion, type MenuAccordionProps } from './MenuAccordion';
export { ImageMenuItem, TextMenuItem, type MenuItemProps } from './MenuItems';
export * from './menuLayout';
export { getTemplateOptions, getTemplateStyles } from './menuTemplates';
export { MultiLevelMenu, VerticalTabsMenu } from './MultiLevelMenu';
export { SubMenuItem, type SubMenuItemProps } from './SubMenuItem';
export {
  HorizontalImageMenuTabs,
  HorizontalTextMenuTabs,
  ImageMenuTabs,
  tabItemStyle,
  TextMenuTabs,
  VerticalImageMenuTabs,
  VerticalTextMenuTabs,
} from './TabMenus';
export { VerticalMenuList, type VerticalMenuListProps } from './VerticalMenuList';
export type * from './types';
