/*
 * Draws an entry that unfolds in place and the sub-link rows beneath it. SubNavigation holds the
 * open flag and passes its toggle as the press handler of the shared tile or text row, so pressing
 * the entry changes the flag and redraws it. While it is open, each sub-link is drawn by
 * Navigation, whose press goes to the store's gotoLink. Since the flag lives in each entry,
 * several can be open at once.
 */
import { useState } from 'react';
import { View, type ViewStyle } from 'react-native';
import { useAppStore } from '@/store';

import { Icon } from '@/libs/components/src/atoms/Icon/Icon';
import { PressableLink } from '@/libs/components/src/atoms/PressableLink';
import { NavIconIds } from '@/libs/components/src/atoms/iconLibrary/navIconIds';
import { Image } from '@/libs/components/src/atoms/image/Image';
import { Text } from '@/libs/components/src/atoms/Text/Text';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { ImageNavigation, imageOf, TextNavigation } from './DirectNavigation';
import type { NavigationItem, NavigationStyle, SubNavigationEntry, SubNavigationItemStyle } from './types';

const view = (style: unknown) => resolveStyleColors<ViewStyle>(style as ViewStyle);

/** The icon id under a name of the built-in icon table, or nothing for a name it lacks. */
export function navIconId(name: string | undefined): string | undefined {
  // The own-key check keeps inherited names such as 'toString' from passing as icons. In the tests
  // 'hamburger' gives the id 'menu', and an unknown name gives undefined.
  return name && Object.hasOwn(NavIconIds, name) ? NavIconIds[name as keyof typeof NavIconIds] : undefined;
}

const ROW: ViewStyle = { display: 'flex', flexDirection: 'row', alignItems: 'center' };
/**
 * This is the default size; a configured leftImage style is spread over it and can replace either
 * side.
 */
const LEFT_IMAGE = { width: 25, height: 25 };

export interface NavigationProps {
  item: SubNavigationEntry;
  style?: SubNavigationItemStyle;
  leftImage?: string;
  endIcon?: string;
}

/** One sub-link row of an open two-level entry. */
export function Navigation({ item, style, leftImage, endIcon }: NavigationProps) {
  // The left picture and the end icon are left out when their value is missing or empty. The end
  // icon is used as an id directly, without navIconId.
  return (
    <PressableLink
      style={view([ROW, style?.wrapper])}
      onPress={() => {
        // A sub-link without a link still draws as a row, but pressing it does nothing.
        if (item.link) useAppStore.getState().route.gotoLink(item.link);
      }}
    >
      {leftImage ? <Image src={leftImage} resizeMode="contain" style={{ ...LEFT_IMAGE, ...style?.leftImage }} /> : null}
      <View style={view(style?.root)}>
        <Text style={style?.title}>{item.title}</Text>
        {endIcon ? <Icon iconId={endIcon} {...style?.endIcon} /> : null}
      </View>
    </PressableLink>
  );
}

export interface SubNavigationProps {
  item: NavigationItem;
  style?: NavigationStyle;
  withImage?: boolean;
  imgWidth?: number;
  expanded?: boolean;
  iconWhenExpanded?: string;
  iconWhenCollapsed?: string;
  endIcon?: string;
}

/** An entry that opens in place to show its sub-links; its own link is never followed. */
export function SubNavigation({
  item,
  style,
  withImage,
  imgWidth,
  expanded = false,
  iconWhenExpanded = 'close',
  iconWhenCollapsed = 'chevron-right',
  endIcon,
}: SubNavigationProps) {
  // The expanded prop sets the first state and no more; changing it later does not open or close a
  // mounted entry.
  const [open, setOpen] = useState(expanded);
  // Working from the previous value keeps quick presses right: two before a redraw go closed,
  // open, closed.
  const toggle = () => setOpen((was) => !was);
  const text = style?.textNavigation;
  // A missing list counts as empty. Such an entry still toggles its look and icon, but no sub-link
  // container is drawn.
  const entries = item.subNavigations ?? [];
  // The open list sits inside the same wrapper as the row or tile, so that wrapper's style
  // surrounds both. A text row swaps between its active and inactive styles, while a tile keeps
  // one look.
  return (
    <View style={view(style?.item?.root)}>
      <View style={view(withImage ? style?.imageNavigation?.root : text?.root)}>
        {withImage ? (
          <ImageNavigation title={item.title} src={imageOf(item)} imgWidth={imgWidth} style={style?.imageNavigation} onPress={toggle} />
        ) : (
          <TextNavigation
            title={item.title}
            style={open ? text?.active : text?.inactive}
            icon={navIconId(open ? iconWhenExpanded : iconWhenCollapsed)}
            onPress={toggle}
          />
        )}
        {open && entries.length > 0 ? (
          <View style={view(style?.subNavigations?.root)}>
            {entries.map((entry, index) => (
              <Navigation
                key={`${entry.title}#${index}`}
                item={entry}
                style={style?.subNavigations?.subNavigationItem}
                leftImage={entry.leftImage}
                endIcon={endIcon}
              />
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
}
