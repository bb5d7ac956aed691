/*
 * Works out the limits and the chosen bounds of a range group, shows the bounds with the currency
 * symbol and passes slider moves on as whole numbers. It keeps no state, so the text and thumbs
 * follow the selected prop.
 */
import { View } from 'react-native';

import { useCurrencySymbol } from '@/store';

import { Text } from '@/libs/components/src/atoms';
import { entryOf, viewStyle, type StyleTree } from '../search/searchStyle';
import { RangeSlider, type RangeSliderStyle } from './RangeSlider';
import type { RangeBounds } from './selection';

export interface RangeSelectorProps {
  items: RangeBounds;
  selected: readonly unknown[];
  onSelect(item: [number, number], on: boolean, type: string): void;
  type: string;
  style?: StyleTree;
}

const numberOr = (value: unknown, fallback: number | undefined) => (typeof value === 'number' ? value : fallback);

/** A range group: the chosen bounds as text over a two-thumb slider. */
export function RangeSelector({ items, selected, onSelect, type, style }: RangeSelectorProps) {
  const symbol = useCurrencySymbol();
  // Only the first selected entry is read, and each missing bound falls back to the group's limit.
  // Limits of 0 and 100 with just a chosen min of 20 give 20 to 100.
  const chosen = (selected[0] ?? {}) as RangeBounds;
  const min = items.min ?? 0;
  // Without an upper limit the range collapses to its minimum, so empty items give 0 to 0.
  const max = items.max ?? min;
  const low = numberOr(chosen.min, min) ?? 0;
  const high = numberOr(chosen.max, items.max) ?? max;
  const range = entryOf(style, 'range');
  const slider = entryOf(range, 'slider') as RangeSliderStyle | undefined;
  return (
    <View style={[viewStyle(entryOf(style, 'root')), viewStyle(entryOf(range, 'root'))]}>
      <Text style={entryOf(range, 'title')}>Selected Range</Text>
      <Text style={entryOf(range, 'text')}>{`${symbol}${low} - ${symbol}${high}`}</Text>
      <RangeSlider
        min={min}
        max={max}
        values={[low, high]}
        style={slider}
        onValuesChange={([a, b]) => onSelect([Math.round(a), Math.round(b)], true, type)}
      />
    </View>
  );
}
