import { createElement, Fragment, useMemo, useState, type ReactNode } from 'react';
import { FlatList, View, type FlatListProps, type StyleProp, type ViewStyle } from 'react-native';

import { isRecord, mergeStyles, ownEntry } from '@/store';

import { Box } from '../Box/Box';
import type { BoxBackground } from '../Box/boxBackground';
import { VerticalList, type VerticalListStyle } from '../VerticalList/VerticalList';
import { AccordionLayoutItem, type AccordionLayoutItemProps } from './AccordionLayoutItem';
import { BaseComponentsMap } from './baseComponentsMap';
import { columnInside, type KnownColumn } from './boxWidth';
import { LinkLayoutItem } from './Link';
import {
  itemMargins,
  itemWidth,
  listOwnStyle,
  listPaddings,
  readListSettings,
  type ListPaddings,
  type ListSettings,
} from './listGeometry';
import { normaliseLayout } from './normaliseLayout';
import type { ComponentMap, LayoutNode, LayoutRecord } from './types';

// The engine and its two list adapters live together: list items are drawn by
// the engine again, and the engine draws the adapters.

const NO_ENTRIES: LayoutRecord = Object.freeze({}) as LayoutRecord;

const recordOr = (value: unknown, fallback: LayoutRecord = NO_ENTRIES): LayoutRecord => (isRecord(value) ? value : fallback);

function componentFor(map: ComponentMap, kind: unknown) {
  return typeof kind === 'string' && Object.hasOwn(map, kind) ? map[kind] : undefined;
}

function drawChildren(
  map: ComponentMap | undefined,
  children: readonly (LayoutNode | undefined)[],
  data: unknown,
  style: LayoutRecord,
  options: LayoutRecord,
  column?: KnownColumn,
): ReactNode[] {
  return children.map((child, index) => (
    <Fragment key={child?.key ?? `#${index}`}>{layoutRenderer(map, child, data, style, options, column)}</Fragment>
  ));
}

/**
 * Draws one node of a tree already in record form (it does not normalise: a bare
 * text draws nothing here). Rows, columns, lists, vertical lists, accordions and
 * links are drawn by the engine; any other kind by the component map's entry for
 * it, or not at all. An absent map means `BaseComponentsMap`, absent maps of
 * entries are empty.
 *
 * `column` is the inside of the column box the node stands in, when the engine
 * knows its width: a component drawn there gets it as `columnWidth`, so it can
 * size itself without measuring its box first.
 */
export function layoutRenderer(
  componentMap: ComponentMap | undefined,
  node: LayoutNode | undefined,
  data?: unknown,
  style?: LayoutRecord,
  options?: LayoutRecord,
  column?: KnownColumn,
): ReactNode {
  if (!isRecord(node)) return null;
  const map = componentMap ?? BaseComponentsMap;
  const styleMap = recordOr(style);
  const optionsMap = recordOr(options);
  const { kind, key, children } = node;
  const hasChildren = Array.isArray(children) && children.length > 0;

  switch (kind) {
    case 'row':
    case 'column': {
      if (!hasChildren) return null;
      const background = ownEntry(ownEntry(optionsMap, key), 'background') as BoxBackground | undefined;
      const boxStyle = ownEntry(styleMap, key) as LayoutRecord | undefined;
      return (
        <Box style={boxStyle} background={background}>
          {drawChildren(componentMap, children, data, styleMap, optionsMap, columnInside(boxStyle, column))}
        </Box>
      );
    }
    case 'list':
      if (!hasChildren) return null;
      return (
        <ListItemsWrapper
          childrenLayout={children[0]}
          source={ownEntry(data, key)}
          style={styleMap}
          options={optionsMap}
          _key={key}
        />
      );
    case 'vertical-list':
      if (!hasChildren) return null;
      return (
        <VerticalListWrapper
          childrenLayout={children[0]}
          source={ownEntry(data, key)}
          style={styleMap}
          options={optionsMap}
          _key={key}
          map={componentMap}
        />
      );
    case 'accordion': {
      if (!Array.isArray(children) || children.length !== 2) return null;
      const [heading, body] = children;
      return (
        <AccordionLayoutItem
          source={{ heading: layoutRenderer(componentMap, heading, data, styleMap, optionsMap) }}
          options={ownEntry(optionsMap, key) as AccordionLayoutItemProps['options']}
          style={ownEntry(styleMap, key) as AccordionLayoutItemProps['style']}
        >
          {layoutRenderer(componentMap, body, data, styleMap, optionsMap)}
        </AccordionLayoutItem>
      );
    }
    case 'link':
      if (!hasChildren) return null;
      return (
        <LinkLayoutItem
          source={ownEntry(data, key)}
          style={ownEntry(styleMap, key) as LayoutRecord | undefined}
          options={optionsMap}
        >
          {drawChildren(componentMap, children, data, styleMap, optionsMap)}
        </LinkLayoutItem>
      );
    default: {
      const Component = componentFor(map, kind);
      if (!Component) return null;
      const entry = ownEntry(data, key);
      return createElement(Component, {
        data: entry,
        source: entry ?? {},
        style: ownEntry(styleMap, key),
        options: ownEntry(optionsMap, key) ?? {},
        ...(column ? { columnWidth: column.width } : undefined),
      });
    }
  }
}

/**
 * Brings a configured layout into record form and draws it, with
 * `BaseComponentsMap` unless a component map is given; nothing without a layout.
 */
export function getLayoutItem(
  layout: unknown,
  data?: unknown,
  style?: LayoutRecord,
  options?: LayoutRecord,
  componentMap?: ComponentMap,
): ReactNode {
  if (!layout) return null;
  const node = normaliseLayout(layout);
  if (!node) return null;
  return layoutRenderer(componentMap ?? BaseComponentsMap, node, data, style, options);
}

export interface ListItemsWrapperProps {
  /** The item template. */
  childrenLayout: LayoutNode | undefined;
  /** The whole style map. */
  style?: LayoutRecord;
  /** The list node's data entry: the elements. */
  source?: unknown;
  /** The whole options map. */
  options?: LayoutRecord;
  /** The list node's key. */
  _key: string;
}

const STRETCH: ViewStyle = { alignSelf: 'stretch', flex: 1 };

/** Identities of the elements: each one's JSON text, told apart by position when two are alike. */
function elementKeys(data: readonly unknown[]): string[] {
  const seen = new Set<string>();
  return data.map((element, index) => {
    const text = JSON.stringify(element) ?? String(element);
    const key = seen.has(text) ? `${text}#${index}` : text;
    seen.add(text);
    return key;
  });
}

/**
 * The "list" node: a scrolling list or grid that measures its width and sizes
 * its items to it. Nothing is drawn until a width is known.
 */
export function ListItemsWrapper({ childrenLayout, style, source, options, _key }: ListItemsWrapperProps) {
  const [width, setWidth] = useState(0);
  if (!Array.isArray(source) || source.length === 0) return null;
  return (
    <View style={STRETCH} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      {width > 0 ? (
        <MeasuredList
          width={width}
          childrenLayout={childrenLayout}
          data={source}
          styleMap={recordOr(style)}
          optionsMap={recordOr(options)}
          nodeKey={_key}
        />
      ) : null}
    </View>
  );
}

interface MeasuredListProps {
  width: number;
  childrenLayout: LayoutNode | undefined;
  data: readonly unknown[];
  styleMap: LayoutRecord;
  optionsMap: LayoutRecord;
  nodeKey: string;
}

/** The caller's style map with the item width set, and each element's item entry with its margins. */
function sizedStyles(styleMap: LayoutRecord, width: number, settings: ListSettings, paddings: ListPaddings) {
  const sized = mergeStyles<LayoutRecord>(styleMap);
  if (isRecord(sized.item) && sized.item.width === undefined)
    sized.item = { ...sized.item, width: itemWidth(width, paddings.total, settings) };
  const callerItem = recordOr(styleMap.item);
  const forElement = (index: number, count: number): LayoutRecord => ({
    ...sized,
    item: {
      ...callerItem,
      alignItems: 'center',
      ...recordOr(sized.item),
      ...itemMargins(index, count, settings, paddings),
    },
  });
  return { sized, forElement };
}

function MeasuredList({ width, childrenLayout, data, styleMap, optionsMap, nodeKey }: MeasuredListProps) {
  const settings = readListSettings(optionsMap);
  const { itemGap: gap, horizontal } = settings;
  const columns = horizontal ? undefined : (settings.itemPerRow ?? 1);
  const { sized, forElement } = sizedStyles(styleMap, width, settings, listPaddings(styleMap));
  const keys = useMemo(() => elementKeys(data), [data]);

  const separator: ViewStyle = horizontal ? { width: gap } : { height: gap, alignSelf: 'stretch', flex: 1 };

  const listProps = {
    ...recordOr(ownEntry(optionsMap, nodeKey)),
    data,
    renderItem: ({ item, index }: { item: unknown; index: number }) => (
      <>{getLayoutItem(childrenLayout, item, forElement(index, data.length), optionsMap)}</>
    ),
    keyExtractor: (_item: unknown, index: number) => keys[index],
    horizontal,
    itemGap: gap,
    numColumns: columns,
    ItemSeparatorComponent: <View style={separator} />,
    columnWrapperStyle:
      columns !== undefined && columns > 1
        ? { display: 'flex', flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', marginBottom: gap }
        : undefined,
    contentContainerStyle: ownEntry(styleMap, 'list'),
    style: listOwnStyle(sized),
  } as unknown as FlatListProps<unknown>;

  // A stable identity keeps the scroll position across draws; the list is made
  // anew only when its column count changes, which a list cannot do in place.
  return <FlatList key={`_key${nodeKey}:${columns ?? 'horizontal'}`} {...listProps} />;
}

export interface VerticalListWrapperProps {
  childrenLayout: LayoutNode | undefined;
  /** The whole style map. */
  style?: LayoutRecord;
  /** The node's data entry; its `data` field holds the elements. */
  source?: unknown;
  /** The whole options map. */
  options?: LayoutRecord;
  _key: string;
  /** The caller's component map, handed on to the items. */
  map?: ComponentMap;
}

/** The "vertical-list" node: every element drawn at once in one column, with separators between. */
export function VerticalListWrapper({ childrenLayout, style, source, options, map }: VerticalListWrapperProps) {
  const styleMap = recordOr(style);
  const optionsMap = recordOr(options);
  const list = recordOr(styleMap.list);
  const separatorStyle = recordOr(list.separator).root;
  const gap = ownEntry(optionsMap, 'itemGap');

  const Separator = useMemo(() => {
    const look = [separatorStyle, gap !== undefined && gap !== null ? { height: gap } : undefined] as StyleProp<ViewStyle>;
    return function VerticalListSeparator() {
      return <View style={look} />;
    };
  }, [separatorStyle, gap]);

  const elements = isRecord(source) && Array.isArray(source.data) ? (source.data as unknown[]) : undefined;
  if (!elements) return null;
  return (
    <VerticalList
      data={elements}
      style={list as VerticalListStyle}
      keyExtractor={(element, index) => {
        const id = ownEntry(element, 'id');
        return id === undefined || id === null ? `#${index}` : String(id);
      }}
      renderItem={({ item }) => getLayoutItem(childrenLayout, item, styleMap, optionsMap, map)}
      RowSeparator={Separator}
    />
  );
}
