import type { ComponentType } from 'react';

import { ImageMenuAccordionList, TextMenuAccordionList } from './AccordionMenus';
import { ImageMenuExpandableGrid, ImageMenuGrid, TextMenuExpandableGrid, TextMenuGrid } from './GridMenus';
import { ImageMenuList, TextMenuList } from './ListMenus';
import { MenuContext } from './MenuContext';
import { ImageMenuTabs, TextMenuTabs } from './TabMenus';
import type { MenuLayoutProps, MenuProps } from './types';

/** Variant name to layout, and whether the layout is told the menu's kind. */
const VARIANTS: Readonly<Record<string, readonly [ComponentType<MenuLayoutProps>, boolean]>> = Object.freeze({
  'image-accordion-list': [ImageMenuAccordionList, false],
  'text-accordion-list': [TextMenuAccordionList, false],
  'image-tabs': [ImageMenuTabs, true],
  'text-tabs': [TextMenuTabs, true],
  'text-expandable-grid': [TextMenuExpandableGrid, false],
  'image-expandable-grid': [ImageMenuExpandableGrid, false],
  'image-grid': [ImageMenuGrid, false],
  'text-grid': [TextMenuGrid, false],
  'image-list': [ImageMenuList, true],
});

/** The layout a variant names; the text list for any other name or none. */
export function menuLayoutFor(variant: string | undefined): readonly [ComponentType<MenuLayoutProps>, boolean] {
  return variant && Object.hasOwn(VARIANTS, variant) ? VARIANTS[variant] : [TextMenuList, true];
}

const drawMenu = (props: MenuProps) => <Menu {...props} />;

/** Draws a menu in the layout its variant names; nested sub-menus are drawn by this switch again. */
export function Menu({ variant, kind, ...rest }: MenuProps) {
  const [Layout, takesKind] = menuLayoutFor(variant);
  return (
    <MenuContext.Provider value={drawMenu}>
      <Layout {...rest} {...(takesKind && { kind })} />
    </MenuContext.Provider>
  );
}
