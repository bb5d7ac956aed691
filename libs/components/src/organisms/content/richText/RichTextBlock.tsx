/*
 * Draws the HTML held in a block's source, in a plain Box by default or in an Accordion when the
 * block is collapsible. Store hooks supply the record, options, source and style; these become
 * memoised renderer settings and tag styles, and one RichText element is built that serves both
 * layouts. Link presses leave through the store's gotoLink. The hooks all run before the layout is
 * chosen, so their order stays the same when `collapsible` changes.
 */
import { useMemo } from 'react';
import { View, type GestureResponderEvent, type ViewStyle } from 'react-native';

import { useAppStore, useBlock, useBlockSettings, useBlockStyle, type BlockProps } from '@/store';
import type { RichTextBlockOptions, RichTextBlockSource, RichTextBlockStyle } from '@/types/contentBlockSchemas';

import type { BoxBackground } from '@/libs/components/src/atoms/Box';
import { Box } from '@/libs/components/src/atoms/Box';
import { Icon, type UIKitIconProps } from '@/libs/components/src/atoms/Icon';
import { Accordion, RichText, type RichTextOptions, type RichTextStyle } from '@/libs/components/src/atoms/richText';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';

const ICON_DEFAULTS = { fill: '#000', width: 12, height: 12 };
const BODY: ViewStyle = { paddingHorizontal: 8 };
/** Every tag is drawn: line breaks collapse the way a browser collapses them. */
const NO_IGNORED_TAGS: string[] = [];

/**
 * Anything but a non-empty string counts as missing, so a number or an object in the configuration
 * is not passed on as HTML, title or image address.
 */
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** HTML from the block's settings, in a plain box or in a collapsible accordion. */
export function RichTextBlock({ screenId, componentId, instanceId }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const { options, source } = useBlockSettings<RichTextBlockOptions, RichTextBlockSource>(block);
  const style = useBlockStyle<RichTextBlockStyle>(block);
  const gotoLink = useAppStore((state) => state.route.gotoLink);

  const external = options.external === true;
  const rendererSettings = useMemo<RichTextOptions>(
    () => ({
      renderersProps: {
        a: {
          onPress: (_event: GestureResponderEvent, href: string) => gotoLink({ kind: 'url', value: href, external }),
        },
      },
    }),
    [gotoLink, external],
  );

  const richText = style?.richText;
  // Without a `tags` entry the whole record is read as tag styles: { h1: { fontSize: 30 } }
  // becomes tags holding that h1, with classes undefined.
  const htmlStyle = useMemo<RichTextStyle>(
    () => ({ tags: richText?.tags ?? (richText as RichTextStyle['tags']), classes: richText?.classes }),
    [richText],
  );

  const html = text(source.html);
  const content = html ? (
    <RichText html={html} style={htmlStyle} richTextProps={rendererSettings} ignoredDomTags={NO_IGNORED_TAGS} />
  ) : null;
  const background = block.background as BoxBackground | undefined;

  if (options.collapsible !== true) {
    return (
      <Box style={style?.root} background={background}>
        {content}
      </Box>
    );
  }

  // The accordion shows collapseIcon while closed and expandIcon while open, hence the crossed
  // ids: closed draws source.icon.expand. Later spreads win, so an expandIcon style of { width: 20
  // } gives an icon 20 wide, 12 high and filled '#000'.
  return (
    <Accordion
      title={text(source.title)}
      imageUrl={text(source.imageUrl)}
      styles={style}
      background={background}
      expandedState={options.defaultExpanded === true}
      collapseIcon={<Icon iconId={source.icon?.expand} {...ICON_DEFAULTS} {...(style?.icon as UIKitIconProps)} />}
      expandIcon={<Icon iconId={source.icon?.collapse} {...ICON_DEFAULTS} {...(style?.expandIcon as UIKitIconProps)} />}
    >
      <View style={resolveStyleColors<ViewStyle>([BODY, style?.body?.root as ViewStyle | undefined])}>{content}</View>
    </Accordion>
  );
}
