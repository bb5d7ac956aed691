import type { LinkTarget } from '@/types';
import type { StyleRecord } from '@/types/records';

import type { BoxBackground } from '@/libs/components/src/atoms/Box/boxBackground';

/** The style of one drawn entry. */
export interface MenuItemStyle {
  wrapper?: StyleRecord;
  root?: StyleRecord;
  imageContainer?: StyleRecord;
  image?: StyleRecord;
  spacer?: StyleRecord;
  textContainer?: StyleRecord;
  startIcon?: { root?: StyleRecord; icon?: StyleRecord };
  endIcon?: { root?: StyleRecord; icon?: StyleRecord };
  text?: { root?: StyleRecord; title?: StyleRecord; spacer?: StyleRecord; subTitle?: StyleRecord };
  [entry: string]: unknown;
}

/** One entry of a menu. */
export interface MenuEntry {
  title?: string;
  subTitle?: string;
  image?: { src?: string; meta?: { width?: number; height?: number }; [key: string]: unknown };
  link?: LinkTarget;
  hidden?: boolean;
  subMenus?: SubMenu[];
  expandable?: boolean;
  expanded?: boolean;
  disableToggle?: boolean;
  startIcon?: string;
  endIcon?: string;
  activeStartIcon?: string;
  activeEndIcon?: string;
  background?: BoxBackground;
  style?: MenuItemStyle;
  /** Sub-menus may be listed where entries are (tab contents): they carry these too. */
  name?: string;
  header?: MenuHeaderRecord;
}

/** The record of a menu header. */
export interface MenuHeaderRecord {
  heading?: string;
  subHeading?: string;
  linkText?: string;
  linkIcon?: string;
  link?: LinkTarget;
}

/** One sub-menu of an entry: a menu of its own. */
export interface SubMenu {
  name?: string;
  title?: string;
  variant?: string;
  kind?: string;
  items?: MenuEntry[];
  header?: MenuHeaderRecord;
  options?: MenuOptions;
  style?: MenuStyle;
}

export type MenuOptions = Record<string, unknown>;
export type MenuStyle = Record<string, unknown>;

/** What every menu layout receives. */
export interface MenuLayoutProps {
  kind?: string;
  items?: MenuEntry[];
  header?: MenuHeaderRecord;
  options?: MenuOptions;
  style?: MenuStyle;
  background?: BoxBackground;
}

export interface MenuProps extends MenuLayoutProps {
  variant?: string;
}
