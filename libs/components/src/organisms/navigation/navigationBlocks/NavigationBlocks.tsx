/*
 * Turns a block's configuration into navigation on the screen, as one flat set of links or as
 * entries that may open to sub-links. Both blocks look up their block, settings and style in the
 * store, clean the configured entries, drop the hidden ones and draw as many as the growing window
 * allows, with WindowEnd after them. Direct links go to DirectNavigation and expandable entries to
 * SubNavigation, which keeps its own open state. The widths for picture tiles are worked out here
 * and passed down.
 */
import { useMemo } from 'react';
import { View, type ViewStyle } from 'react-native';

import { boundedCount, getContentWidth, useBlock, useBlockSettings, useBlockStyle, useDeviceDimensions, type BlockProps } from '@/store';
import { asRecord, recordAt, numberAt } from '@/types/records';

import { useGrowingWindow, WindowEnd } from '@/libs/components/src/atoms/list';
import { VerticalList, type VerticalListStyle } from '@/libs/components/src/atoms/VerticalList/VerticalList';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { DirectNavigation } from './DirectNavigation';
import { SubNavigation } from './SubNavigation';
import { soundEntries } from '../../kit/records/listEntries';
import type { NavigationItem, NavigationStyle, SubNavigationEntry, TextRowStyle } from './types';

export type NavigationBlockProps = Pick<BlockProps, 'screenId' | 'componentId' | 'instanceId'>;

const view = (style: unknown) => resolveStyleColors<ViewStyle>(style as ViewStyle);
/** The entries a row or tile draws: texts where it draws text, texts or nothing where it looks an icon or a picture up. */
const itemsOf = (value: unknown) => soundEntries<NavigationItem>(value, ITEM_TEXTS, ITEM_ADDRESSES);
/**
 * The key lists are declared below these helpers, which works because the helpers read them when
 * called, after the module has loaded.
 */
const subLinksOf = (value: unknown) => soundEntries<SubNavigationEntry>(value, SUB_LINK_TEXTS, SUB_LINK_ADDRESSES);
const ITEM_TEXTS = ['title', 'description'] as const;
const ITEM_ADDRESSES = ['leftIcon', 'image'] as const;
const SUB_LINK_TEXTS = ['title'] as const;
const SUB_LINK_ADDRESSES = ['leftImage'] as const;
/**
 * An entry is dropped for exactly true; a missing flag or the text 'true' leaves it visible.
 */
const visible = <T extends { hidden?: boolean }>(items: readonly T[]) => items.filter((item) => item.hidden !== true);

/** Columns of the grid: the configured count (whole, and bounded), 3 when it is missing or 0. */
export const gridColumns = (itemsPerRow: unknown) => boundedCount(itemsPerRow, 3);

/** A flat set of links as rows or tiles, in a list or a grid. */
export function SingleLevelNavigation({ screenId, componentId, instanceId }: NavigationBlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const settings = useBlockSettings(block);
  const style = asRecord(useBlockStyle(block)) ?? {};
  const { width } = useDeviceDimensions();
  const source = asRecord(settings.source) ?? {};
  // Cleaning and filtering run again when the configured list itself changes, not on each render.
  const items = useMemo(() => visible(itemsOf(source.items)), [source.items]);
  const grid = asRecord(settings.options)?.mode === 'grid';
  const columns = gridColumns(source.itemsPerRow);
  // The window counts visible items, and in a grid it is also told the column count.
  const window = useGrowingWindow(items.length, grid ? columns : 1);
  // This return has to stay below the hooks, because React needs the same hooks to run in the same
  // order on each render.
  if (items.length === 0) return null;
  const shown = items.slice(0, window.count);
  // The root's padding and border come off the device width: padding 10 and border 1 on both sides
  // leave 390 − 22 = 368.
  const contentWidth = getContentWidth(width, recordAt(style, 'root'));
  const withImage = !!source.withImage;
  const navigation = style.navigation as NavigationStyle | undefined;

  if (!grid) {
    return (
      <View style={view(style.root)}>
        {shown.map((item, index) => (
          <DirectNavigation key={`${item.title}#${index}`} item={item} imgWidth={contentWidth} withImage={withImage} style={navigation} />
        ))}
        <WindowEnd window={window} />
      </View>
    );
  }
  // Grid styles replace the general ones as a whole, without merging: a grid root or navigation
  // style is used instead of the block's, which serves as fallback.
  const gridStyle = recordAt(style, 'grid') ?? {};
  const separator = recordAt(style, 'list', 'separator', 'root') ?? {};
  return (
    <View style={view(gridStyle.root ?? style.root)}>
      <VerticalList
        data={shown}
        numColumns={columns}
        style={gridStyle.list as VerticalListStyle | undefined}
        ColumnSeparator={() => <View style={view(separator)} />}
        renderItem={({ item }) => (
          <DirectNavigation
            item={item}
            imgWidth={contentWidth}
            withImage={withImage}
            style={(gridStyle.navigation as NavigationStyle | undefined) ?? navigation}
          />
        )}
      />
      <WindowEnd window={window} />
    </View>
  );
}

/** The closed-row look over the row wrapper: direct links look like closed rows. */
export function closedRowStyle(text: TextRowStyle | undefined): TextRowStyle {
  // The inactive look is spread last, so its own root would win. Other keys of the text style are
  // left out: { root: A, title: T, inactive: { title: U } } becomes { root: A, title: U }.
  return { root: text?.root, ...text?.inactive };
}

/** Rows or tiles that either follow a link or open in place to show sub-links. */
export function TwoLevelNavigation({ screenId, componentId, instanceId }: NavigationBlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const settings = useBlockSettings(block);
  const style = asRecord(useBlockStyle(block)) ?? {};
  const { width } = useDeviceDimensions();
  // Items and withImage come from the block's own source, while the options and the end icon below
  // are read from its settings.
  const ownSource = asRecord(block.source) ?? {};
  const options = asRecord(settings.options) ?? {};
  const root = recordAt(style, 'root') ?? {};
  // A missing padding counts as 0: a width of 390 with paddingLeft 16 and no paddingRight gives
  // 374.
  const tileWidth = width - (numberAt(root, 'paddingLeft') ?? 0) - (numberAt(root, 'paddingRight') ?? 0);
  const withImage = !!ownSource.withImage;
  const navigation = (asRecord(style.navigation) ?? {}) as NavigationStyle;
  // Direct entries pass through untouched, as their sub-links are not drawn. The others get a copy
  // with cleaned, visible sub-links, so the configured record is not changed.
  const entries = useMemo(
    () =>
      visible(
        itemsOf(ownSource.items).map((item) =>
          item.directLink ? item : { ...item, subNavigations: visible(subLinksOf(item.subNavigations)) },
        ),
      ),
    [ownSource.items],
  );
  const window = useGrowingWindow(entries.length);
  // A value that is not a text is turned into undefined before it reaches SubNavigation; the icon
  // options are treated the same way.
  const endIcon = asRecord(settings.source)?.endIcon;
  // Direct rows get the closed look, so they match the expandable rows beside them. The index in
  // the key keeps entries with equal titles apart.
  return (
    <View style={view(style.root)}>
      {entries.slice(0, window.count).map((item, index) =>
        item.directLink ? (
          <DirectNavigation
            key={`${item.title}#${index}`}
            item={item}
            withImage={withImage}
            imgWidth={tileWidth}
            icon={typeof options.icon === 'string' ? options.icon : undefined}
            style={{ ...navigation, textNavigation: closedRowStyle(navigation.textNavigation) }}
          />
        ) : (
          <SubNavigation
            key={`${item.title}#${index}`}
            item={item}
            style={navigation}
            withImage={withImage}
            imgWidth={tileWidth}
            iconWhenExpanded={typeof options.iconWhenExpanded === 'string' ? options.iconWhenExpanded : undefined}
            iconWhenCollapsed={typeof options.iconWhenCollapsed === 'string' ? options.iconWhenCollapsed : undefined}
            endIcon={typeof endIcon === 'string' ? endIcon : undefined}
          />
        ),
      )}
      <WindowEnd window={window} />
    </View>
  );
}
