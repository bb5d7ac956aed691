/*
 * Builds the accordion menus, with image or text headers, from one factory. Each entry's behaviour
 * and icons are worked out first, then a header and its sub menus are handed to `MenuAccordion`,
 * which reports back whether it is open. That flag selects the icons and the header style. Entries
 * that cannot expand act as plain links instead.
 */
import { useCallback } from 'react';

import { deepMergeStyles, getContentWidth, useAppStore } from '@/store';
import { recordAt } from '@/types/records';

import { MenuAccordion } from './MenuAccordion';
import { subMenusOf } from './menuEntries';
import { ImageMenuItem, TextMenuItem } from './MenuItems';
import { rootWidth } from './menuLayout';
import { SubMenuItem } from './SubMenuItem';
import type { MenuEntry, MenuItemStyle, MenuLayoutProps, MenuOptions } from './types';
import { VerticalMenuList } from './VerticalMenuList';

/**
 * Treats an empty string as unset, so the icon fallbacks below continue to the next choice.
 */
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** How an accordion entry behaves and which icons it shows, closed and open. */
export function accordionEntryState(entry: MenuEntry, options: MenuOptions | undefined) {
  // Each setting is taken from the entry, then from the menu's options, then from a default. An
  // entry with two sub menus and no icons gets 'chevron-down' closed and 'chevron-up' open; one
  // without sub menus gets 'chevron-right' for both. Start icons have no default and may stay
  // undefined.
  const subMenus = subMenusOf(entry);
  // An explicit `expandable: false` wins even when there are sub menus, and the entry then starts
  // closed whatever its `expanded` says.
  const expandable = entry.expandable ?? subMenus.length > 0;
  return {
    subMenus,
    expandable,
    expanded: expandable ? !!entry.expanded : false,
    disableToggle: entry.disableToggle ?? !!options?.disableToggle,
    endIcon: text(entry.endIcon) ?? text(options?.endIcon) ?? (expandable ? 'chevron-down' : 'chevron-right'),
    activeEndIcon: text(entry.activeEndIcon) ?? text(options?.activeEndIcon) ?? (expandable ? 'chevron-up' : 'chevron-right'),
    startIcon: text(entry.startIcon) ?? text(options?.startIcon),
    activeStartIcon: text(entry.activeStartIcon) ?? text(options?.activeStartIcon),
  };
}

function accordionList(image: boolean) {
  // The factory runs once per variant when the module loads. Calling it during a render would
  // create a new component type each time and remount the whole list.
  return function AccordionList({ items, header, options, style, background }: MenuLayoutProps) {
    const renderEntry = useCallback(
      (entry: MenuEntry, _index: number, itemWidth: number, transformed: MenuItemStyle) => {
        const state = accordionEntryState(entry, options);
        const accordion = recordAt(style, 'accordion') ?? {};
        const Item = image ? ImageMenuItem : TextMenuItem;
        // Only an entry that cannot expand and has a link gets a press handler; an expandable one
        // ignores its link. The store is read at press time.
        const follow =
          !state.expandable && entry.link ? () => useAppStore.getState().route.gotoLink(entry.link!) : undefined;
        // For image menus the sub menus get the content width worked out from the accordion root's
        // style; text menus pass the item width on unchanged.
        const bodyWidth = image ? getContentWidth(itemWidth, recordAt(accordion, 'root')) : itemWidth;
        return (
          <MenuAccordion
            width={itemWidth}
            style={accordion}
            expanded={state.expanded}
            disableToggle={state.disableToggle}
            expandable={state.expandable}
            renderHeader={(open, headWidth) => (
              <Item
                item={entry}
                options={options}
                style={open && style?.activeItem ? deepMergeStyles<MenuItemStyle>(transformed, style.activeItem) : transformed}
                startIcon={open ? state.activeStartIcon : state.startIcon}
                endIcon={open ? state.activeEndIcon : state.endIcon}
                background={entry.background}
                width={image ? headWidth : undefined}
                onPress={follow}
              />
            )}
          >
            {state.subMenus.map((subMenu, index) => (
              <SubMenuItem key={index} subMenu={subMenu} options={options} style={style} width={bodyWidth} />
            ))}
          </MenuAccordion>
        );
      },
      [options, style],
    );
    return (
      <VerticalMenuList
        items={items ?? []}
        header={header}
        options={options}
        style={style}
        background={background}
        width={rootWidth(style)}
        renderItem={renderEntry}
      />
    );
  };
}

/**
 * The two variants differ in the header item and in how widths are passed down.
 */
export const ImageMenuAccordionList = accordionList(true);
export const TextMenuAccordionList = accordionList(false);
