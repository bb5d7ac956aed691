import type { LinkTarget } from '@/types';
import type { StyleRecord } from '@/types/records';

/** One configured navigation link. */
export interface NavigationItem {
  title: string;
  link?: LinkTarget;
  image?: string;
  description?: string;
  leftIcon?: string;
  hidden?: boolean;
  /** Two-level blocks: a plain link row rather than an expandable one. */
  directLink?: boolean;
  /** Two-level blocks: the links revealed while the row is open. */
  subNavigations?: SubNavigationEntry[];
}

export interface SubNavigationEntry {
  title: string;
  link?: LinkTarget;
  leftImage?: string;
  hidden?: boolean;
}

/** The style of a text row. */
export interface TextRowStyle {
  root?: StyleRecord;
  item?: { root?: StyleRecord; container?: StyleRecord; heading?: StyleRecord };
  leftIcon?: StyleRecord & { root?: StyleRecord };
  title?: { root?: StyleRecord; text?: StyleRecord };
  description?: StyleRecord;
  icon?: StyleRecord;
  active?: TextRowStyle;
  inactive?: TextRowStyle;
}

/** The style of an image tile. */
export interface ImageTileStyle {
  root?: StyleRecord;
  imageContainer?: StyleRecord;
  image?: StyleRecord;
  title?: { root?: StyleRecord; text?: StyleRecord };
}

export interface SubNavigationItemStyle {
  wrapper?: StyleRecord;
  leftImage?: StyleRecord;
  root?: StyleRecord;
  title?: StyleRecord;
  endIcon?: StyleRecord;
}

/** The style handed to the navigation items. */
export interface NavigationStyle {
  imageNavigation?: ImageTileStyle;
  textNavigation?: TextRowStyle;
  item?: { root?: StyleRecord };
  subNavigations?: { root?: StyleRecord; subNavigationItem?: SubNavigationItemStyle };
}
