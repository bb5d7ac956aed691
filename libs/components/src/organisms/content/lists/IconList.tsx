/*
 * Turns the block's entries into one FlatList that serves as a horizontal row, a vertical list or
 * a grid, depending on two options. Source, options and style are read through tolerant helpers,
 * so absent or odd values fall back to fixed defaults instead of reaching the list. Configured
 * list settings pass through configuredListProps and are applied after the block's own props.
 */
import { FlatList, View, type ViewStyle } from 'react-native';

import { boundedCount, useBlock, useBlockSettings, useBlockStyle, type BlockProps } from '@/store';
import { asRecord, type StyleRecord } from '@/types/records';

import { Icon } from '@/libs/components/src/atoms/Icon';
import { configuredListProps } from '@/libs/components/src/atoms/list';
import { RichText, type RichTextStyle } from '@/libs/components/src/atoms/richText';
import { Section } from '@/libs/components/src/atoms/Section';
import { Text } from '@/libs/components/src/atoms/Text';
import { soundEntries } from '../../kit/records/listEntries';
import { nonEmptyText, numberOr, viewStyle } from '../../kit/records/styleReaders';

interface IconListItem {
  /**
   * An entry without an icon id draws nothing, even when it has texts.
   */
  iconId?: string;
  heading?: string;
  text?: string;
  caption?: string;
}
interface IconListOptions {
  horizontal?: boolean;
  numColumns?: number;
  flatListProps?: unknown;
}

/** What an item draws as text, and the id it looks its icon up by. */
const ITEM_TEXTS = ['heading', 'text', 'caption'] as const;
const ITEM_ICONS = ['iconId'] as const;

/**
 * With flex 1 the items of a grid row share its width equally. A short last row stretches: the
 * third item of a two-column grid fills its row unless item.root sets something else.
 */
const ITEM_BASE: ViewStyle = { alignItems: 'center', justifyContent: 'center', flex: 1, position: 'relative' };

/** The "icon-list" block: small icons with optional texts, as a row, a list or a grid, under a rich heading. */
export function IconList({ screenId, componentId, instanceId }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const { source, options } = useBlockSettings<IconListOptions, { items?: IconListItem[]; richHeading?: string }>(block);
  const style = useBlockStyle<StyleRecord>(block);
  const list = asRecord(style?.list);
  // Falls back to an empty record, so the many reads of item below need no check; list, icon and
  // content may stay undefined and are read with optional chaining.
  const item = asRecord(style?.item) ?? {};
  const icon = asRecord(item.icon);
  const content = asRecord(item.content);
  // The space between neighbours in a row, or between rows in a grid; no gap is put between the
  // columns of a grid.
  const gap = numberOr(list?.itemGap, 8);
  const horizontal = options.horizontal === true;
  // FlatList does not accept several columns in a horizontal list, so a row is fixed at 1 whatever
  // the option says. Otherwise the count is bounded, with 1 as the fallback.
  const columns = horizontal ? 1 : boundedCount(options.numColumns, 1);
  const richHeading = nonEmptyText(source.richHeading);
  const richHeadingStyle = asRecord(style?.richHeading);
  // Returns null for a blank text, so its container leaves no empty padded box behind. The caption
  // is built apart because it has base styles of its own.
  const line = (text: string | undefined, container: unknown, textStyle: unknown) =>
    nonEmptyText(text) ? (
      <View style={viewStyle(container)}>
        <Text style={asRecord(textStyle)}>{text}</Text>
      </View>
    ) : null;

  // The list's key joins direction and column count because a mounted FlatList cannot change
  // numColumns; a new key mounts a fresh list instead. The zero paddings follow the root style in
  // the section so that they override it, and a horizontal row gets its 16 at both ends from the
  // content container, where it scrolls along with the items.
  return (
    <Section variant="fill" style={[asRecord(style?.root) ?? {}, { paddingLeft: 0, paddingRight: 0, paddingHorizontal: 0 }]}>
      {richHeading ? (
        <View style={viewStyle(richHeadingStyle?.root)}>
          <RichText html={richHeading} style={richHeadingStyle as RichTextStyle} />
        </View>
      ) : null}
      <FlatList
        key={`${horizontal}-${columns}`}
        horizontal={horizontal}
        numColumns={columns}
        scrollEnabled={horizontal}
        data={soundEntries<IconListItem>(source.items, ITEM_TEXTS, ITEM_ICONS)}
        contentContainerStyle={viewStyle(
          horizontal ? { paddingLeft: 16, paddingRight: 16 } : { width: '100%', justifyContent: 'flex-start' },
          list,
        )}
        showsHorizontalScrollIndicator
        ItemSeparatorComponent={() => <View style={horizontal ? { width: gap } : { height: gap }} />}
        keyExtractor={(entry, at) => `${entry.iconId}${at}`}
        renderItem={({ item: entry }) =>
          entry.iconId ? (
            <View testID="icon-list-item" style={viewStyle(ITEM_BASE, item.root)}>
              <View style={viewStyle({ alignItems: 'center' }, item.imageContainer)}>
                <Icon iconId={entry.iconId} width={numberOr(icon?.width, 20)} height={numberOr(icon?.height, 20)} />
              </View>
              <View style={viewStyle(content?.root, { flex: 1 })}>
                {line(entry.heading, item.headingContainer, item.heading)}
                {line(entry.text, item.textContainer, item.text)}
                {nonEmptyText(entry.caption) ? (
                  <View style={viewStyle({ alignSelf: 'stretch' }, item.captionContainer)}>
                    <Text style={[{ marginRight: 4 }, asRecord(item.caption) ?? {}]}>{entry.caption}</Text>
                  </View>
                ) : null}
              </View>
            </View>
          ) : null
        }
        {...configuredListProps<IconListItem>(options.flatListProps)}
      />
    </Section>
  );
}
