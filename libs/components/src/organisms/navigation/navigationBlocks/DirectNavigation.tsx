/*
 * Draws a navigation link as a pressable text row or picture tile. DirectNavigation picks the form
 * from withImage, builds the press handler from the item's link and hands each form its own part
 * of the style. The row and the tile know nothing of links: they just call the onPress they are
 * given, which lets SubNavigation reuse them with a handler that opens and closes. No state is
 * kept here.
 */
import { Text as PlainText, View, type TextStyle, type ViewStyle } from 'react-native';
import { useAppStore } from '@/store';

import { Icon } from '@/libs/components/src/atoms/Icon/Icon';
import { PressableLink } from '@/libs/components/src/atoms/PressableLink';
import { ScaledImageBackground } from '@/libs/components/src/atoms/image/ScaledImageBackground';
import { Text } from '@/libs/components/src/atoms/Text/Text';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import type { ImageTileStyle, NavigationItem, NavigationStyle, TextRowStyle } from './types';

/**
 * The cast lets loosely typed records, arrays of them and undefined through without a type error
 * before their colours are resolved.
 */
const view = (style: unknown) => resolveStyleColors<ViewStyle>(style as ViewStyle);

/**
 * These layout defaults stand first in the style arrays, so a configured value for the same key
 * wins.
 */
const CONTAINER: ViewStyle = { flex: 1, display: 'flex', flexDirection: 'row', alignItems: 'center' };
const TITLE_BLOCK: ViewStyle = { flex: 1, display: 'flex', flexDirection: 'row', justifyContent: 'space-between' };
const HEADING: ViewStyle = { display: 'flex', flexDirection: 'column' };

/** The left margin of a row's title: a configured one, else 12 beside a left icon and 0 without. */
export function titleMarginLeft(titleRoot: Record<string, unknown> | undefined, hasLeftIcon: boolean): number {
  // A number counts as configured, 0 and negatives included: { marginLeft: 0 } beside an icon
  // gives 0, while the text '4' there is passed over and gives 12.
  const configured = titleRoot?.marginLeft;
  if (typeof configured === 'number') return configured;
  return hasLeftIcon ? 12 : 0;
}

export interface TextNavigationProps {
  title?: string;
  description?: string;
  leftIcon?: string;
  icon?: string;
  style?: TextRowStyle;
  onPress?: () => void;
}

/** A text row: optional left icon, title with an optional second line, end icon. */
export function TextNavigation({ title, description, leftIcon, icon, style, onPress }: TextNavigationProps) {
  // The root part styles the view around the left icon; the remaining keys are spread onto Icon as
  // props.
  const { root: leftIconRoot, ...leftIconLook } = style?.leftIcon ?? {};
  // Size and fill are taken out so they can be cast for Icon's props; whatever else the record
  // holds is spread after them.
  const { width, height, fill, ...iconLook } = style?.icon ?? {};
  // The computed margin comes last in the title's style array, so it also replaces a configured
  // margin that is not a number. An empty description is falsy and adds no second line.
  return (
    <PressableLink style={view(style?.item?.root)} onPress={onPress}>
      <View style={view([CONTAINER, style?.item?.container])}>
        {leftIcon ? (
          <View style={view(leftIconRoot)}>
            <Icon iconId={leftIcon} {...leftIconLook} />
          </View>
        ) : null}
        <View
          style={view([
            TITLE_BLOCK,
            style?.title?.root,
            { marginLeft: titleMarginLeft(style?.title?.root, !!leftIcon) },
          ])}
        >
          <View style={view([HEADING, style?.item?.heading])}>
            <Text style={style?.title?.text as TextStyle}>{title}</Text>
            {description ? <Text style={style?.description as TextStyle}>{description}</Text> : null}
          </View>
          <Icon iconId={icon} width={width as number} height={height as number} fill={fill as string} {...iconLook} />
        </View>
      </View>
    </PressableLink>
  );
}

export interface ImageNavigationProps {
  title?: string;
  src?: string;
  imgWidth?: number;
  style?: ImageTileStyle;
  onPress?: () => void;
}

/** An image tile with its caption over the picture. */
export function ImageNavigation({ title, src, imgWidth, style, onPress }: ImageNavigationProps) {
  // The title serves twice, as accessibility label and as caption; without one the picture is
  // drawn alone.
  return (
    <PressableLink accessibilityLabel={title} style={view(style?.imageContainer)} onPress={onPress}>
      <ScaledImageBackground uri={src ?? ''} resizeMode="cover" width={imgWidth} style={style?.image}>
        {title ? (
          <View style={view(style?.title?.root)}>
            <PlainText style={resolveStyleColors<TextStyle>(style?.title?.text as TextStyle)}>{title}</PlainText>
          </View>
        ) : null}
      </ScaledImageBackground>
    </PressableLink>
  );
}

/** The tile's picture address; anything but a text counts as none. */
export const imageOf = (item: NavigationItem) => (typeof item.image === 'string' ? item.image : '');

export interface DirectNavigationProps {
  item: NavigationItem;
  style?: NavigationStyle;
  withImage?: boolean;
  imgWidth?: number;
  icon?: string;
}

/** One navigation item as a tile or a row; a press follows the item's link when it has one. */
export function DirectNavigation({ item, style, withImage, imgWidth, icon }: DirectNavigationProps) {
  // The store is read at press time, so the item does not subscribe to it. Without a link the
  // press does nothing.
  const onPress = () => {
    if (item.link) useAppStore.getState().route.gotoLink(item.link);
  };
  if (withImage) {
    return (
      <View style={view(style?.imageNavigation?.root)}>
        <ImageNavigation title={item.title} src={imageOf(item)} imgWidth={imgWidth} style={style?.imageNavigation} onPress={onPress} />
      </View>
    );
  }
  // The outer view takes textNavigation.root, while the row inside reads item.root from the same
  // record. The default icon is an id and is passed on without a name lookup.
  return (
    <View style={view(style?.textNavigation?.root)}>
      <TextNavigation
        title={item.title}
        description={item.description}
        leftIcon={item.leftIcon}
        icon={icon ?? 'chevron-right'}
        style={style?.textNavigation}
        onPress={onPress}
      />
    </View>
  );
}
