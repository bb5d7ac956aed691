/*
 * Draws one colour option as a pressable row: a swatch looked up through the colour context by the
 * option's key, its label and, when numeric, its product count. The row holds no state: whether it
 * is ticked follows from the selected keys, and a press reports the opposite state to the parent.
 * Hex and picture swatches share one tick icon and read their parts from the same merged style
 * tree.
 */
import { useContext } from 'react';
import { Pressable, View } from 'react-native';

import { ColorContext, isRecord } from '@/store';

import { BuiltInIcon, ScaledImage } from '@/libs/components/src/atoms';
import { entryOf, viewStyle, type StyleTree } from '../search/searchStyle';
import { Text } from './Text';

const SWATCH_DEFAULTS: StyleTree = {
  root: { padding: 8, alignItems: 'center', flexDirection: 'row', justifyContent: 'flex-start' },
  colorContainer: { width: 24, height: 24, borderRadius: 999, justifyContent: 'center' },
  imageContainer: { width: 24, height: 24, borderRadius: 999, backgroundColor: 'black', overflow: 'hidden', justifyContent: 'center' },
  image: { borderRadius: 999, overflow: 'hidden' },
  selectedIcon: { width: '16', height: '16', position: 'absolute', top: 4, zIndex: 10 },
  text: { color: 'textprimary', kind: 'label-xs', marginLeft: 8, marginRight: 'auto' },
  countText: { color: 'textprimary', kind: 'label-xs' },
};

/**
 * Width and height are passed to the icon as well as to the surrounding view, with 16 standing in
 * for either one the style lacks.
 */
function SelectedIcon({ style }: { style?: StyleTree }) {
  const width = (style?.width as number | string | undefined) ?? 16;
  const height = (style?.height as number | string | undefined) ?? 16;
  return (
    <View style={viewStyle(style)}>
      <BuiltInIcon icon="check-white" width={width} height={height} />
    </View>
  );
}

/**
 * The swatch colour comes last in the style array, so it wins over a background colour set in
 * colorContainer.
 */
export function HexSwatch({ color, isSelected, style }: { color: string; isSelected: boolean; style: StyleTree }) {
  return (
    <View style={[viewStyle(entryOf(style, 'colorContainer')), { backgroundColor: color }]}>
      {isSelected ? <SelectedIcon style={entryOf(style, 'selectedIcon')} /> : null}
    </View>
  );
}

/**
 * The picture needs numeric sizes, so a container width such as '50%' still styles the view while
 * the picture is drawn 24 wide. The tick comes before the picture among the children, and the
 * default zIndex of 10 is what keeps it on top.
 */
export function ImageSwatch({ uri, isSelected, style }: { uri: string; isSelected: boolean; style: StyleTree }) {
  const container = entryOf(style, 'imageContainer');
  const width = typeof container?.width === 'number' ? container.width : 24;
  const height = typeof container?.height === 'number' ? container.height : 24;
  return (
    <View style={viewStyle(container)}>
      {isSelected ? <SelectedIcon style={entryOf(style, 'selectedIcon')} /> : null}
      <ScaledImage uri={uri} width={width} height={height} style={entryOf(style, 'image')} />
    </View>
  );
}

export interface ColorFilterProps {
  item: unknown;
  selected: readonly unknown[];
  onSelect(item: unknown, on: boolean, type: string): void;
  transformer(item: unknown): string;
  type: string;
  style?: StyleTree;
}

/** A filter value drawn as its colour or picture swatch; nothing when the colour provider knows none. */
export function ColorFilter({ item, selected, onSelect, transformer, type, style }: ColorFilterProps) {
  const provider = useContext(ColorContext);
  // An item without a string key is looked up as an empty string instead of throwing.
  const key = isRecord(item) && typeof item.key === 'string' ? item.key : '';
  const swatch = provider?.getSwatch(key);
  if (!swatch) return null;
  // The merge is one level deep: a style that gives only text.color replaces the whole default
  // text entry, its margins and kind included.
  const merged: StyleTree = { ...SWATCH_DEFAULTS, ...style };
  const isSelected = selected.includes(key);
  const count = isRecord(item) && typeof item.count === 'number' ? item.count : undefined;
  return (
    <Pressable accessibilityRole="checkbox" style={viewStyle(merged.root)} onPress={() => onSelect(item, !isSelected, type)}>
      {swatch.hex ? <HexSwatch color={swatch.hex} isSelected={isSelected} style={merged} /> : null}
      {swatch.image ? <ImageSwatch uri={swatch.image} isSelected={isSelected} style={merged} /> : null}
      <Text style={entryOf(merged, 'text')}>{transformer(item)}</Text>
      {count !== undefined ? (
        <View style={{ marginLeft: 'auto', marginRight: 4 }}>
          <Text style={entryOf(merged, 'countText')}>{String(count)}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}
