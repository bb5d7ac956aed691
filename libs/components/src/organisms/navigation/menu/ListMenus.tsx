/*
 * Connects menu entries to the horizontal and vertical lists, as picture cards or text rows. The
 * four inner components each pair a direction with an item type, and the two at the end choose
 * between them by `kind`. The lists supply an entry's style and width; `entryInputs` turns the
 * entry and that style into item props with a press action.
 */
import { useAppStore } from '@/store';

import { HorizontalMenuList } from './HorizontalMenuList';
import { ImageMenuItem, TextMenuItem, type MenuItemProps } from './MenuItems';
import { rootWidth } from './menuLayout';
import type { MenuEntry, MenuItemStyle, MenuLayoutProps, MenuOptions } from './types';
import { VerticalMenuList } from './VerticalMenuList';

/**
 * `??` replaces only a missing `endIcon`, so an entry can drop the chevron by giving an empty
 * string.
 */
function entryInputs(entry: MenuEntry, options: MenuOptions | undefined, style: MenuItemStyle): MenuItemProps {
  return {
    item: entry,
    options,
    style,
    startIcon: entry.startIcon,
    endIcon: entry.endIcon ?? 'chevron-right',
    background: entry.background,
    // The route is read from the store at press time, not at render. Without a link the press does
    // nothing.
    onPress: () => {
      if (entry.link) useAppStore.getState().route.gotoLink(entry.link);
    },
  };
}

/**
 * `autoWidth` is ignored here, because the card sizes its picture from the width; without one
 * `imageItemSize` gives no picture width.
 */
export function HorizontalImageMenuList({ items, header, options, style, background }: MenuLayoutProps) {
  return (
    <HorizontalMenuList
      items={items ?? []}
      header={header}
      options={options}
      style={style}
      width={rootWidth(style)}
      background={background}
      renderItem={({ item, itemWidth, transformedStyle }) => <ImageMenuItem {...entryInputs(item, options, transformedStyle)} width={itemWidth} />}
    />
  );
}

/** The header is passed on here too, so a configured header shows above the strip like in the sibling lists. */
export function HorizontalTextMenuList({ items, header, options, style, background }: MenuLayoutProps) {
  // With `autoWidth` the row gets no width from the list and can follow its text.
  return (
    <HorizontalMenuList
      items={items ?? []}
      header={header}
      options={options}
      style={style}
      width={rootWidth(style)}
      background={background}
      renderItem={({ item, autoWidth, itemWidth, transformedStyle }) => (
        <TextMenuItem {...entryInputs(item, options, transformedStyle)} width={autoWidth ? undefined : itemWidth} />
      )}
    />
  );
}

export function VerticalImageMenuList({ items, header, options, style, background }: MenuLayoutProps) {
  return (
    <VerticalMenuList
      items={items ?? []}
      header={header}
      options={options}
      style={style}
      width={rootWidth(style)}
      background={background}
      renderItem={(item, _index, itemWidth, transformed) => <ImageMenuItem {...entryInputs(item, options, transformed)} width={itemWidth} />}
    />
  );
}

/**
 * The list's item width is left unused, so the row has only the width that its style or the layout
 * gives it.
 */
export function VerticalTextMenuList({ items, header, options, style, background }: MenuLayoutProps) {
  return (
    <VerticalMenuList
      items={items ?? []}
      header={header}
      options={options}
      style={style}
      width={rootWidth(style)}
      background={background}
      renderItem={(item, _index, _width, transformed) => <TextMenuItem {...entryInputs(item, options, transformed)} />}
    />
  );
}

/** Image list: a scrolling strip when `kind` is exactly "horizontal", else a column. */
export function ImageMenuList({ kind, ...rest }: MenuLayoutProps) {
  // The two are different component types, so a change of `kind` remounts the list and loses its
  // scroll position.
  return kind === 'horizontal' ? <HorizontalImageMenuList {...rest} /> : <VerticalImageMenuList {...rest} />;
}

/** Text list, the fallback of every menu: a strip when `kind` is exactly "horizontal", else a column. */
export function TextMenuList({ kind, ...rest }: MenuLayoutProps) {
  return kind === 'horizontal' ? <HorizontalTextMenuList {...rest} /> : <VerticalTextMenuList {...rest} />;
}
