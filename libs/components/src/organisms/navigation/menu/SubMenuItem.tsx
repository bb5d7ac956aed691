import { useContext, useMemo } from 'react';

import { chooseSubMenu } from './menuLayout';
import { MenuContext } from './MenuContext';
import type { MenuOptions, MenuStyle, SubMenu } from './types';

export interface SubMenuItemProps {
  subMenu: SubMenu;
  width?: number;
  options?: MenuOptions;
  style?: MenuStyle;
}

/** One sub-menu, drawn by the menu switch with the options and style chosen from its parent's. */
export function SubMenuItem({ subMenu, width, options, style }: SubMenuItemProps) {
  const drawMenu = useContext(MenuContext);
  const chosen = useMemo(() => chooseSubMenu(subMenu, options, style, width), [subMenu, options, style, width]);
  return drawMenu ? drawMenu(chosen) : null;
}
