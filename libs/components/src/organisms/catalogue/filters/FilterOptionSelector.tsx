/*
 * Turns one group's items into a scrollable list of choices, or hands them to the range slider
 * when the type is 'range'. Items are either option records, matched by key, or price arrays,
 * matched by their bounds. Nothing is stored here: the chosen state is worked out from the
 * selected list on each render, and presses go up through onSelect with the wanted on or off
 * state.
 */
import { useContext } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { ColorContext, isRecord, type PriceRange } from '@/store';

import { CheckBox, Text, type CheckBoxStyle } from '@/libs/components/src/atoms';
import { colorSwatchRegistry, swatchKey } from '../../productCard/variantSelector/v2/colorSwatchRegistry';
import { entryOf, viewStyle, type StyleTree } from '../search/searchStyle';
import { ColorFilter } from './ColorFilter';
import { RangeSelector } from './RangeSelector';
import { samePrice, type RangeBounds } from './selection';

export interface FilterOptionSelectorProps {
  items: unknown;
  selected: readonly unknown[];
  onSelect(item: unknown, on: boolean, type: string): void;
  transformer(item: unknown): string;
  type: string;
  displayType?: string;
  enableColorFilter?: boolean;
  style?: StyleTree;
}

/** Whether a row is listed: options without a key or with no products are left out. */
function listed(item: unknown): boolean {
  // Price ranges have neither key nor count, so they skip the checks below. An option with no
  // count at all is still listed; just an exact 0 hides it.
  if (Array.isArray(item)) return true;
  if (isRecord(item) && item.count !== 0 && item.key !== undefined) return true;
  console.debug('[FilterOptionSelector] key not found in ', item, ' ');
  return false;
}

/**
 * Prices go through samePrice because includes would compare arrays by reference and miss an equal
 * range held in another array.
 */
const isChosen = (item: unknown, selected: readonly unknown[]) =>
  Array.isArray(item)
    ? selected.some((range) => Array.isArray(range) && samePrice(range as PriceRange, item as PriceRange))
    : isRecord(item) && selected.includes(item.key);

/** The option's colour: by its key, else by its label (the registry is keyed by colour labels). */
const swatchHex = (item: unknown) => {
  if (!isRecord(item) || typeof item.key !== 'string') return undefined;
  // Keys are lower-cased for the lookup, so 'Navy' finds an entry stored under 'navy'.
  const byKey = colorSwatchRegistry.get(item.key.toLowerCase())?.hex;
  return byKey ?? (typeof item.text === 'string' ? colorSwatchRegistry.get(swatchKey(item.text))?.hex : undefined);
};

/** The options of one filter pane: check-box rows, colour swatches, or a range slider. */
export function FilterOptionSelector({
  items,
  selected,
  onSelect,
  transformer,
  type,
  displayType,
  enableColorFilter,
  style,
}: FilterOptionSelectorProps) {
  const colors = useContext(ColorContext);
  // A range group carries an object of bounds, not a list, so it has to leave before the row code,
  // which would treat it as empty.
  if (type === 'range') {
    return <RangeSelector items={(isRecord(items) ? items : {}) as RangeBounds} selected={selected} onSelect={onSelect} type={type} style={style} />;
  }
  const option = entryOf(style, 'option');
  const count = entryOf(option, 'count');
  // Without a colour provider the plain check-box rows are used, since ColorFilter draws nothing
  // when it has no provider to ask.
  const swatches = enableColorFilter === true && displayType === 'swatch' && colors !== undefined;
  const rows = (Array.isArray(items) ? items : []).filter(listed);
  return (
    <ScrollView style={viewStyle(entryOf(style, 'root'))}>
      {rows.map((item, index) => {
        // The price range [0, 500] gets the key '0-500' and [1000] gets '1000'. Options append
        // their position after filtering, which keeps two options with the same key apart.
        const key = Array.isArray(item) ? item.join('-') : `${String((item as { key: unknown }).key)}${index}`;
        if (swatches) {
          return (
            <ColorFilter
              key={key}
              item={item}
              selected={selected}
              onSelect={onSelect}
              transformer={transformer}
              type={type}
              style={entryOf(style, 'colorFilter')}
            />
          );
        }
        const chosen = isChosen(item, selected);
        const hex = swatchHex(item);
        const itemCount = isRecord(item) && typeof item.count === 'number' ? item.count : undefined;
        // Both the row and the check box inside it report through onSelect: the row sends the
        // opposite of the current state, the check box the value it is given.
        return (
          <Pressable
            key={key}
            role="checkbox"
            aria-checked={chosen}
            style={[{ flexDirection: 'row', alignItems: 'center' }, viewStyle(entryOf(option, 'root')), chosen ? viewStyle(entryOf(option, 'selected')) : undefined]}
            onPress={() => onSelect(item, !chosen, type)}
          >
            <CheckBox value={chosen} style={entryOf(option, 'checkBox') as CheckBoxStyle | undefined} onChange={(on) => onSelect(item, on, type)} />
            {hex ? (
              <View
                testID="filter-color-dot"
                style={[{ width: 12, height: 12, borderRadius: 6, marginRight: 8 }, viewStyle(entryOf(entryOf(option, 'colorSwatch'), 'root')), { backgroundColor: hex }]}
              />
            ) : null}
            <Text style={chosen ? entryOf(option, 'textSelected') : entryOf(option, 'text')}>{transformer(item)}</Text>
            {itemCount !== undefined ? (
              <View style={[{ marginLeft: 'auto', marginRight: 4 }, viewStyle(entryOf(count, 'root'))]}>
                <Text style={[entryOf(option, 'text') ?? {}, entryOf(count, 'text') ?? {}]}>{String(itemCount)}</Text>
              </View>
            ) : null}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}
