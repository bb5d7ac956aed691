/*
 * Draws one menu entry, either as a picture card or as a text row. Both items merge the given
 * style over their own defaults, put a `Box` in the same pressable area and share the icon and
 * text part, so a change to those reaches both. The card also works out the picture's size before
 * drawing. Neither item follows links itself: the caller decides through `onPress` what a press
 * does.
 */
import { useMemo } from 'react';
import { Pressable, View, type LayoutChangeEvent, type TextStyle, type ViewStyle } from 'react-native';

import { deepMergeStyles, getContentWidth } from '@/store';
import { recordAt, numberAt } from '@/types/records';

import { Box } from '@/libs/components/src/atoms/Box/Box';
import type { BoxBackground } from '@/libs/components/src/atoms/Box/boxBackground';
import { Icon } from '@/libs/components/src/atoms/Icon/Icon';
import { ScaledImage } from '@/libs/components/src/atoms/image/ScaledImage';
import { Text } from '@/libs/components/src/atoms/Text/Text';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import type { MenuEntry, MenuItemStyle, MenuOptions } from './types';

const view = (style: unknown) => resolveStyleColors<ViewStyle>(style as ViewStyle);

/**
 * Spread into both sets of defaults below, which then share these nested objects; changing one in
 * place would change both items.
 */
const SHARED_DEFAULTS = {
  startIcon: { root: { marginRight: 8 }, icon: { height: 20, width: 20 } },
  text: {
    root: { flexDirection: 'column', flex: 1 },
    title: { fontSize: 14, lineHeight: 18, fontWeight: '600', color: 'textprimary', kind: 'heading-s' },
    spacer: { height: 0 },
    subTitle: { fontSize: 12, lineHeight: 18, fontWeight: '400', color: 'textsecondary', kind: 'label-xs' },
  },
  endIcon: { root: { marginLeft: 8 }, icon: { height: 20, width: 20 } },
};

/**
 * `display: 'none'` hides the text part until a style sets another `display`.
 */
export const IMAGE_ITEM_DEFAULTS: MenuItemStyle = {
  ...SHARED_DEFAULTS,
  root: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center', backgroundColor: 'bgsecondary', borderRadius: 8 },
  textContainer: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16, display: 'none' },
};

/**
 * The padding sits on `root` here, as a text row has no `textContainer`.
 */
export const TEXT_ITEM_DEFAULTS: MenuItemStyle = {
  ...SHARED_DEFAULTS,
  root: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'bgsecondary', paddingHorizontal: 16, paddingVertical: 16, borderRadius: 8 },
};

/**
 * `startIcon` and `endIcon` are fallbacks for an entry that names none. `width` is the outer width
 * of the box, edges included.
 */
export interface MenuItemProps {
  item: MenuEntry;
  startIcon?: string;
  endIcon?: string;
  options?: MenuOptions;
  width?: number;
  style?: MenuItemStyle;
  background?: BoxBackground;
  onPress?: () => void;
  onLayout?: (size: { width: number; height: number }) => void;
}

const lines = (options: MenuOptions | undefined, key: string) => numberAt(recordAt(options, key), 'numberOfLines');

function ItemIcon({ id, look }: { id: string | undefined; look: unknown }) {
  // Without an id the icon's margin goes too, so the text is not pushed aside by an empty box.
  if (!id) return null;
  return (
    <View style={view(recordAt(look, 'root'))}>
      <Icon iconId={id} {...recordAt(look, 'icon')} />
    </View>
  );
}

/** Start icon, title with sub-title, end icon: the text part of both items. */
function ItemTexts({ item, startIcon, endIcon, options, style }: Pick<MenuItemProps, 'item' | 'startIcon' | 'endIcon' | 'options'> & { style: MenuItemStyle }) {
  // The entry's own icon wins over the one passed in, and an empty id counts as none. The spacer
  // is drawn only with a sub-title.
  const text = recordAt(style, 'text') ?? {};
  return (
    <>
      <ItemIcon id={item.startIcon || startIcon} look={style.startIcon} />
      {item.title || item.subTitle ? (
        <View style={view(text.root)}>
          {item.title ? (
            <Text numberOfLines={lines(options, 'title')} style={text.title as TextStyle}>
              {item.title}
            </Text>
          ) : null}
          {item.subTitle ? (
            <>
              <View style={view(text.spacer)} />
              <Text numberOfLines={lines(options, 'subTitle')} style={text.subTitle as TextStyle}>
                {item.subTitle}
              </Text>
            </>
          ) : null}
        </View>
      ) : null}
      <ItemIcon id={item.endIcon || endIcon} look={style.endIcon} />
    </>
  );
}

/** The pressable area of an item; without a press action it lets touches through to the area around it. */
function ItemArea({ style, onPress, onLayout, children }: Pick<MenuItemProps, 'onPress' | 'onLayout'> & { style: MenuItemStyle; children: React.ReactNode }) {
  // Without a listener no handler is passed on at all. The size reported is that of the whole
  // pressable area, not of the `Box` inside it.
  const report = onLayout ? (event: LayoutChangeEvent) => onLayout(event.nativeEvent.layout) : undefined;
  return (
    <Pressable
      accessibilityRole={onPress ? 'link' : undefined}
      style={view(style.wrapper)}
      onPress={onPress}
      onLayout={report}
      disabled={!onPress}
      pointerEvents={onPress ? 'auto' : 'box-none'}
    >
      {children}
    </Pressable>
  );
}

/** The picture's size: the item width inside the box's and picture container's edges, and its shape. */
export function imageItemSize(item: MenuEntry, style: MenuItemStyle, boxStyle: Record<string, unknown>, width?: number) {
  // Two sets of edges come off in turn: if the box's take 32 and the picture container's 8, a
  // width of 200 becomes 168, then 160. Without a width the picture width stays undefined.
  const pictureWidth = width === undefined ? undefined : getContentWidth(getContentWidth(width, boxStyle), recordAt(style, 'imageContainer'));
  // A numeric string counts, so "180" gives 180, while "50%" or "auto" becomes NaN and is dropped
  // on the next line.
  const configured = Number(recordAt(style, 'image')?.height);
  const pictureHeight = Number.isFinite(configured) && recordAt(style, 'image')?.height !== undefined ? configured : undefined;
  const meta = item.image?.meta;
  // The image's own size comes first: 800 by 400 gives 2. If either side is missing or 0, the
  // drawn size is used, so 160 by 80 also gives 2. The truth checks keep a zero from being divided
  // by.
  const aspectRatio =
    meta?.width && meta?.height ? meta.width / meta.height : pictureWidth && pictureHeight ? pictureWidth / pictureHeight : undefined;
  return { pictureWidth, pictureHeight, aspectRatio };
}

/** An entry as a picture card, with a text part under the picture that its style may show. */
export function ImageMenuItem({ item, startIcon, endIcon, options, width, style, background, onPress, onLayout }: MenuItemProps) {
  const merged = useMemo(() => deepMergeStyles<MenuItemStyle>(IMAGE_ITEM_DEFAULTS, style), [style]);
  // `width` comes after the style's `root`, so the width passed in wins. `TextMenuItem` has it the
  // other way round.
  const boxStyle = { ...recordAt(merged, 'root'), ...(width !== undefined && { width }) };
  const src = item.image?.src;
  // Icons count as text, passed-in ones included, so a card with just an end icon still gets its
  // text container, and a spacer under a picture.
  const hasText = !!(item.title || item.subTitle || item.startIcon || startIcon || item.endIcon || endIcon);
  const { pictureWidth, pictureHeight, aspectRatio } = imageItemSize(item, merged, boxStyle, width);
  return (
    <ItemArea style={merged} onPress={onPress} onLayout={onLayout}>
      <Box style={boxStyle} background={background}>
        {src ? (
          <View style={view(merged.imageContainer)}>
            <ScaledImage
              uri={src}
              style={merged.image}
              width={pictureWidth}
              height={pictureHeight}
              aspectRatio={aspectRatio}
              resizeMode={options?.resizeMode as 'contain' | undefined}
            />
          </View>
        ) : null}
        {src && hasText ? <View style={view(merged.spacer)} /> : null}
        {hasText ? (
          <View style={view(merged.textContainer)}>
            <ItemTexts item={item} startIcon={startIcon} endIcon={endIcon} options={options} style={merged} />
          </View>
        ) : null}
      </Box>
    </ItemArea>
  );
}

/** An entry as a text row with optional icons. */
export function TextMenuItem({ item, startIcon, endIcon, options, width, style, background, onPress, onLayout }: MenuItemProps) {
  const merged = useMemo(() => deepMergeStyles<MenuItemStyle>(TEXT_ITEM_DEFAULTS, style), [style]);
  // A width in the style beats the one passed in, because the merged `root` is spread last: 120
  // from the list and 90 in `root` gives 90.
  return (
    <ItemArea style={merged} onPress={onPress} onLayout={onLayout}>
      <Box style={{ ...TEXT_ITEM_DEFAULTS.root, ...(width !== undefined && { width }), ...recordAt(merged, 'root') }} background={background}>
        <ItemTexts item={item} startIcon={startIcon} endIcon={endIcon} options={options} style={merged} />
      </Box>
    </ItemArea>
  );
}
