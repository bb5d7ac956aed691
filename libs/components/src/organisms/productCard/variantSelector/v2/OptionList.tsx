/*
 * Draws one option of a product and passes picks up through `onOptionSelect`; the choice itself is
 * held by the parent and comes back as `selectedOption`. After a draw, an effect may make the pick
 * for an option with a single value. That effect runs even when the option is hidden, so a hidden
 * option can still be filled in.
 */
import { memo, useEffect } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '@/libs/components/src/atoms/Text';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { isColorOption } from './choiceMap';
import { OptionItem } from './OptionItem';
import type { ChooseValue, VariantOption, VariantSelectorStyle } from './types';

export const DEFAULT_MORE_OPTIONS_LABEL = 'more options';

export interface OptionListProps {
  style?: VariantSelectorStyle;
  option: VariantOption;
  onOptionSelect: ChooseValue;
  /** The value chosen for this option, if any. */
  selectedOption?: { value: string };
  showVariantHeading?: boolean;
  showColorSwatch?: boolean;
  showOptionsCount?: number;
  moreOptionsLabel?: string;
  /**
   * Hides options other than colour, but does not turn swatches on: without `showColorSwatch` the
   * colour option is still drawn as chips.
   */
  showOnlyColorSwatch?: boolean;
  autoSelectSingleOption?: boolean;
}

/**
 * One option: its heading, its values as chips or swatches, and a note on the
 * values left out. An option with a single value for sale chooses it on its own
 * ("Default Title" always, any other value when the store asks for it).
 */
function OptionListView({
  style,
  option,
  onOptionSelect,
  selectedOption,
  showVariantHeading = true,
  showColorSwatch,
  showOptionsCount,
  moreOptionsLabel = DEFAULT_MORE_OPTIONS_LABEL,
  showOnlyColorSwatch = false,
  autoSelectSingleOption,
}: OptionListProps) {
  const { name, values } = option;
  const chosen = selectedOption?.value;

  // The check on `chosen` ends the cycle: once the parent hands the pick back, later runs stop
  // here. A sold-out value is left for the shopper to press.
  useEffect(() => {
    const only = values.length === 1 ? values[0] : undefined;
    if (!only || chosen !== undefined || !only.availableForSale) return;
    // The two conditions are independent, so "Default Title" with the switch on makes two calls: a
    // plain one, then one with the extra `true`.
    if (only.label.toLowerCase() === 'default title') onOptionSelect(name, only.label, only.firstVariant);
    if (autoSelectSingleOption) onOptionSelect(name, only.label, only.firstVariant, true);
  }, [values, chosen, autoSelectSingleOption, name, onOptionSelect]);

  // This return has to stay below the effect, both for the order of hooks and so that a hidden
  // option can still choose its single value.
  if (showOnlyColorSwatch && !isColorOption(name)) return null;

  // A negative count would make `slice` cut from the end, so it is raised to 0. With 7 values and
  // a count of 4, the first 4 are drawn and `hidden` is 3. A chosen value past the count gets no
  // chip, though the heading still names it.
  const shown = typeof showOptionsCount === 'number' ? values.slice(0, Math.max(0, showOptionsCount)) : values;
  const hidden = values.length - shown.length;
  return (
    <View style={resolveStyleColors<ViewStyle>({ ...styles.option, ...style?.variantSelectorType?.root })}>
      {showVariantHeading ? <Text style={style?.variantHeading}>{`${name}: ${chosen ?? ''}`}</Text> : null}
      <View style={resolveStyleColors<ViewStyle>({ ...styles.values, ...style?.variantItemSelector?.root, flexWrap: 'wrap' })}>
        {shown.map((value) => (
          <OptionItem
            key={value.label}
            style={style}
            value={value}
            name={name}
            onOptionSelect={onOptionSelect}
            isSelected={chosen === value.label}
            showColorSwatch={showColorSwatch}
          />
        ))}
      </View>
      {hidden > 0 ? (
        <View style={resolveStyleColors<ViewStyle>(style?.moreOptionsLabel?.root)}>
          <Text style={style?.moreOptionsLabel?.text}>{`${hidden} ${moreOptionsLabel}`}</Text>
        </View>
      ) : null}
    </View>
  );
}

export const OptionList = memo(OptionListView);

const styles = StyleSheet.create({
  option: { paddingHorizontal: 8, alignSelf: 'stretch', flex: 1 },
  values: { flexDirection: 'row' },
});
