/*
 * Lays out picture tiles as a grid or a sideways strip, with one drawing function for both. The
 * style and the device width give the column count and tile width, from which the tile styles,
 * text widths and picture ratios follow. Tile styles are kept in an array parallel to the visible
 * items, so each tile must be drawn with its index in the whole list. Pressing a tile follows its
 * link.
 */
import { Fragment, useMemo, type ReactNode } from 'react';
import { FlatList, Pressable, View, type ImageResizeMode, type ImageStyle } from 'react-native';

import {
  boundedCount,
  getAspectRatio,
  getContentWidth,
  useAppStore,
  useBlock,
  useBlockSettings,
  useBlockStyle,
  useDeviceDimensions,
  type BlockProps,
} from '@/store';
import type { ImageListBlockConfig } from '@/types/contentBlockSchemas';
import type { LinkTarget } from '@/types';
import { asRecord, type StyleRecord } from '@/types/records';

import type { BoxBackground } from '@/libs/components/src/atoms/Box';
import { Icon } from '@/libs/components/src/atoms/Icon';
import { Image, ScaledImage } from '@/libs/components/src/atoms/image';
import { RichText, type RichTextStyle } from '@/libs/components/src/atoms/richText';
import { Section } from '@/libs/components/src/atoms/Section';
import { Text } from '@/libs/components/src/atoms/Text';
import { soundEntries } from '../../kit/records/listEntries';
import { chunkRows, nonEmptyText, numberOr, viewStyle } from '../../kit/records/styleReaders';
import { edgeMargins, imageTileWidth, isEmptyRichHeading, tileStyle } from './imageListGeometry';

type ImageListItem = ImageListBlockConfig['source']['items'][number];
type ImageListOptions = NonNullable<ImageListBlockConfig['options']>;

/**
 * Decoration drawn after a tile's caption. The type "image" uses the picture address; any other
 * type, or none, uses the icon id.
 */
interface EndEnhancer {
  type?: string;
  image?: { url?: string };
  endEnhancerIconId?: string;
}

/** What a tile draws as text, and the address of its picture. */
const TILE_TEXTS = ['heading', 'text', 'caption'] as const;
const TILE_PICTURES = ['image'] as const;

/**
 * With flex 1, the tiles of a grid row share its width. The configured item style is spread over
 * these values and can replace them.
 */
const TILE_BASE = { alignItems: 'center', flex: 1 };

/**
 * The "image-list" and "image-list-2" block: picture tiles with optional
 * texts, as a grid of N columns or a sideways strip showing part of one more
 * tile, under an optional rich-text heading.
 */
export function ImageList({ screenId, componentId, instanceId }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const settings = useBlockSettings<ImageListOptions & Record<string, unknown>>(block);
  const style = useBlockStyle<StyleRecord>(block);
  const { width: deviceWidth } = useDeviceDimensions();
  const gotoLink = useAppStore((state) => state.route.gotoLink);

  // These two read the block's own source and options directly, while settings holds what
  // useBlockSettings returns for the same block.
  const own = (block.source ?? {}) as Partial<ImageListBlockConfig['source']> & { systemFonts?: string[] };
  const ownOptions = (block.options ?? {}) as ImageListOptions;
  const { options } = settings;
  const effectiveSource = asRecord(settings.source) ?? {};
  // Hidden tiles are removed before anything is counted, so they leave no gap in a row and the
  // indexes below refer to visible tiles only.
  const items = useMemo(
    () => soundEntries<ImageListItem>(own.items, TILE_TEXTS, TILE_PICTURES).filter((item) => item.hidden !== true),
    [own.items],
  );

  const list = asRecord(style?.list);
  const item = asRecord(style?.item) ?? {};
  const root = asRecord(style?.root);
  const image = asRecord(item.image);
  const gap = numberOr(list?.itemGap, 8);
  const horizontal = options.horizontal === true;
  const contentWidth = getContentWidth(deviceWidth, root);
  // Caps the configured width at the content width: with 360 available, 500 becomes 360 and 120
  // stays. Zero, a negative number or a text value counts as not set.
  const imageWidth = typeof image?.width === 'number' && image.width > 0 ? Math.min(image.width, contentWidth) : undefined;
  // A strip of 0 tiles across sizes its tiles by the picture style's width; a grid has at least one column.
  const perRow = options.itemsPerRow ?? (settings as StyleRecord).itemsPerRow;
  // Zero is kept only for a strip whose picture style gives a usable width. In the other cases the
  // lower bound of 1 applies, which the grid needs because it cuts its rows by this number.
  const columns = horizontal && perRow === 0 && imageWidth !== undefined ? 0 : boundedCount(perRow, 1);
  // The fraction is the part of a further tile that a strip shows, a quarter when the block sets
  // none.
  const tileWidth = imageTileWidth(contentWidth, {
    horizontal,
    columns,
    gap,
    fraction: ownOptions.fraction ?? 0.25,
    imageWidth,
  });
  const edges = edgeMargins(root);
  // Yields one style per visible tile, in the same order as items. Position is set after the
  // configured item style, so that style can't change it. The edge margins are listed as two
  // numbers in the dependencies, so a new edges object with equal values causes no rebuild.
  const tileStyles = useMemo(() => {
    const base = { ...TILE_BASE, ...asRecord(item.root), position: 'relative' };
    return items.map((_tile, at) =>
      viewStyle(tileStyle(at, items.length, { horizontal, columns, gap, edges, base, lastRow: asRecord(style?.itemInLastRow) })),
    );
    // Built once per gap, style and count.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [items.length, horizontal, columns, gap, edges.left, edges.right, style]);

  const endEnhancer = effectiveSource.endEnhancer as EndEnhancer | undefined;
  const enhancerStyle = asRecord(style?.endEnhancer);
  // Called only for tiles with a caption, so a tile without one shows no decoration either.
  const drawEnhancer = () => {
    if (!endEnhancer) return null;
    if (endEnhancer.type === 'image') return <Image src={endEnhancer.image?.url} {...asRecord(enhancerStyle?.image)} />;
    return <Icon iconId={endEnhancer.endEnhancerIconId} {...asRecord(asRecord(enhancerStyle?.endEnhancer)?.icon)} />;
  };

  const content = asRecord(item.content);
  // Text widths are worked out in steps: from the tile to its content box here, then from that box
  // to each text's own container in textBlock.
  const textWidth = getContentWidth(tileWidth, asRecord(content?.root));
  // Returns null for a text without content, so its container takes no space in the tile.
  const textBlock = (text: string | undefined, container: unknown, textStyle: unknown, after?: ReactNode) =>
    nonEmptyText(text) ? (
      <View style={viewStyle({ width: getContentWidth(textWidth, asRecord(container)) }, container)}>
        <Text style={asRecord(textStyle)}>{text}</Text>
        {after}
      </View>
    ) : null;

  // The index must count through the whole list, because it picks the tile's style. It is also
  // part of the key, so two tiles with the same picture still get different keys.
  const drawTile = (tile: ImageListItem, at: number) => (
    <Pressable
      key={`${tile.image}${at}`}
      testID="image-list-item"
      style={tileStyles[at]}
      onPress={() => {
        // A tile without a link stays pressable, but the press does nothing.
        if (tile.link) gotoLink(tile.link as LinkTarget);
      }}
    >
      <View style={viewStyle(item.imageContainer)}>
        <ScaledImage
          uri={tile.image}
          style={(image ?? {}) as ImageStyle}
          width={tileWidth}
          height={image?.height as number | undefined}
          roundness={numberOr(options.roundness, 0)}
          resizeMode={options.resizeMode as ImageResizeMode | undefined}
          aspectRatio={getAspectRatio(tile.meta, { width: tileWidth, height: image?.height as number | undefined })}
        />
      </View>
      <View style={viewStyle(content?.root)}>
        {textBlock(tile.heading, item.headingContainer, item.heading)}
        {textBlock(tile.text, item.textContainer, item.text)}
        {nonEmptyText(tile.caption) ? (
          <View style={viewStyle({ width: getContentWidth(textWidth, asRecord(item.captionContainer)), flexDirection: 'row' }, item.captionContainer)}>
            <Text style={[{ marginRight: 4 }, asRecord(item.caption) ?? {}]}>{tile.caption}</Text>
            {drawEnhancer()}
          </View>
        ) : null}
      </View>
    </Pressable>
  );

  const richHeadingStyle = asRecord(style?.richHeading);
  // The heading is left out when it is switched off or has nothing to show, so no empty padded box
  // stands above the tiles.
  const showHeading = effectiveSource.hideHeading !== true && !isEmptyRichHeading(effectiveSource.richHeading);

  // The section's side padding is set to zero so that a strip can run to its edges; the heading
  // gets the edge margins as padding, and the tile styles are built with them. The strip first
  // renders one tile more than fits: 3 columns give 4, and with 0 columns a content width of 360
  // and tiles of 120 also give 3 + 1. The lower bound of 1 on the tile width prevents a division
  // by zero. In the grid, the second tile of the third row with 3 columns has index 2 * 3 + 1 = 7.
  return (
    <Section
      variant="fill"
      background={block.background as BoxBackground | undefined}
      style={[root ?? {}, { paddingLeft: 0, paddingRight: 0, paddingHorizontal: 0 }]}
    >
      {showHeading ? (
        <View style={viewStyle({ paddingLeft: edges.left, paddingRight: edges.right }, richHeadingStyle?.root)}>
          <RichText html={own.richHeading ?? ''} systemFonts={own.systemFonts} style={richHeadingStyle as RichTextStyle} />
        </View>
      ) : null}
      {horizontal ? (
        <FlatList
          key={`${componentId}-${instanceId}-${columns}-h`}
          horizontal
          style={viewStyle(list?.root)}
          data={items}
          decelerationRate="fast"
          showsHorizontalScrollIndicator={false}
          initialNumToRender={(columns || Math.ceil(contentWidth / Math.max(tileWidth, 1))) + 1}
          maxToRenderPerBatch={4}
          windowSize={3}
          ItemSeparatorComponent={() => <View style={{ width: gap }} />}
          keyExtractor={(tile, at) => `${tile.image}${at}`}
          renderItem={({ item: tile, index: at }) => drawTile(tile, at)}
        />
      ) : (
        <View style={viewStyle(list?.root)}>
          {chunkRows(items, columns).map((row, rowAt) => (
            <Fragment key={rowAt}>
              {rowAt > 0 ? <View style={{ height: gap }} /> : null}
              <View style={{ flexDirection: 'row' }}>{row.map((tile, at) => drawTile(tile, rowAt * columns + at))}</View>
            </Fragment>
          ))}
        </View>
      )}
    </Section>
  );
}
