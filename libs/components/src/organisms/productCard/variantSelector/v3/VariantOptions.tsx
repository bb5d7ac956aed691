/*
 * Draws the values of one option, either as a dropdown or as a row of items made by the given
 * renderer. The list is first cut to the configured count; then, for items, each value is checked
 * against the current choice to decide whether it is available, unavailable or left out. Both
 * forms report a pick in the same shape, with the value's label and its first variant, through the
 * callback from the list above.
 */
import { memo, type ReactNode } from 'react';
import { ScrollView, View, type ViewStyle } from 'react-native';

import type { SelectedOptions } from '@/store';

import { DropdownPicker, type DropdownStyle } from '@/libs/components/src/atoms/Dropdown';
import { Text } from '@/libs/components/src/atoms/Text';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { ScarcityVariantCounter } from './ScarcityVariantCounter';
import { getDropdownItems, getOptionAvailability, optionFlag, optionKind, optionSlug } from './selectorRules';
import type {
  OptionItemProps,
  VariantOption,
  VariantOptionsStyle,
  VariantOptionValue,
  VariantSelector3Options,
  VariantSelector3Source,
} from './types';

export const DEFAULT_MORE_OPTIONS_LABEL = 'more options';

type Choose = (pick: { name: string; value: string; firstVariant: string }) => void;
export type ItemRenderer = (props: OptionItemProps) => ReactNode;

/**
 * What a renderer gets, less onPress: Option makes the press handler itself, so that the tailored
 * rule holds whichever renderer draws the value.
 */
export interface OptionProps extends Omit<OptionItemProps, 'onPress'> {
  renderItem: ItemRenderer;
  onChoose: Choose;
}

/** One value: its renderer's record, and a press that chooses it (a "tailored" value only while available). */
function OptionView({ renderItem: Render, onChoose, ...item }: OptionProps) {
  const onPress = () => {
    // An unavailable tailored value ignores the press here, since a renderer may leave it
    // pressable. The name is matched in any case, so "Tailored" counts too.
    if (item.text.toLowerCase() === 'tailored' && item.availableForSale !== true) return;
    onChoose({ name: item.optionNameWithoutLowerCase, value: item.text, firstVariant: item.firstVariant });
  };
  return <Render {...item} onPress={onPress} />;
}

/**
 * OptionView makes a new onPress at each draw, so its renderer draws along with it; repeated draws
 * are saved here, when the props are shallowly equal.
 */
export const Option = memo(OptionView);

export interface VariantOptionsProps {
  style?: VariantOptionsStyle;
  configOptions: VariantSelector3Options;
  renderItem: ItemRenderer;
  optionName: string;
  onOptionSelectCallback: Choose;
  selectedValue?: string;
  option: VariantOption;
  handle: string;
  source: VariantSelector3Source;
  selectedOptions: SelectedOptions;
  optionsKeyToAvailabilityMap: Readonly<Record<string, boolean>>;
}

/** An option's values as chips in a row, or as a dropdown, with the note on values not drawn. */
function VariantOptionsView(props: VariantOptionsProps) {
  const { style, configOptions, optionName, option, selectedValue, selectedOptions, optionsKeyToAvailabilityMap } = props;
  const count = configOptions.showOptionsCount;
  // With the values M, S, L and a count of 1, only M is kept and leftOut is 2. A negative count is
  // raised to 0 and keeps none, while a count that is not a number, or not below the length, keeps
  // the full list.
  const values: VariantOptionValue[] = typeof count === 'number' && option.values.length > count ? option.values.slice(0, Math.max(0, count)) : option.values;
  // Counts only values cut by the limit; those hidden later as impossible are not in this number.
  const leftOut = option.values.length - values.length;

  if (optionKind(configOptions, optionName) === 'dropdown') {
    // The dropdown has no look of its own to fall back on, so without its style the option's
    // values are not drawn at all.
    if (!style?.dropdownPicker) return null;
    const pickerProps = (configOptions.dropdownPickerProps ?? {}) as Record<string, unknown>;
    // The replacement is a function so that a "$" in the option name is taken literally, and only
    // the first placeholder mark is filled. The result is passed after the spread of pickerProps,
    // so it wins over the raw template.
    const placeholder = typeof pickerProps.placeholder === 'string' ? pickerProps.placeholder.replace('{{optionName}}', () => optionName) : undefined;
    return (
      <DropdownPicker
        style={style.dropdownPicker as DropdownStyle}
        items={getDropdownItems(values, optionName, selectedOptions, optionsKeyToAvailabilityMap, configOptions)}
        selectedValue={selectedValue}
        {...pickerProps}
        placeholder={placeholder}
        onChange={(picked) => {
          // The picker reports a label. It is looked up again to get the value's first variant,
          // and a label that matches no value is ignored.
          const value = option.values.find((entry) => entry.label === picked);
          if (value) props.onOptionSelectCallback({ name: option.name, value: value.label, firstVariant: value.firstVariant });
        }}
      />
    );
  }

  const hideImpossible = optionFlag(configOptions, optionName, 'hide');
  // Looked up by slug; it turns the low-stock note on or off for this option as a whole.
  const slugEntry = props.source.variantOptions?.[optionSlug(option.name)];
  // Styles are keyed by the option name in lower case; an option without an entry uses the default
  // one.
  const itemStyle = style?.option?.[optionName.toLowerCase()] ?? style?.option?.default;
  return (
    <View style={resolveStyleColors<ViewStyle>(style?.wrapper)}>
      <ScrollView
        horizontal={configOptions.horizontal === true}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={resolveStyleColors<ViewStyle>({ flexDirection: 'row', flexWrap: configOptions.horizontal ? 'nowrap' : 'wrap', ...style?.root })}
      >
        {values.map((value) => {
          // Worked out per value against the whole current choice, so the same value can change
          // from available to impossible as other options are chosen.
          const availability = getOptionAvailability(
            { name: option.name, value: value.label },
            selectedOptions,
            optionsKeyToAvailabilityMap,
            value,
            configOptions,
          );
          // Only combinations that no variant offers are hidden; a sold-out one has another status
          // and stays visible with its out-of-stock look.
          if (availability.status === 'INVALID_VARIANT' && hideImpossible) return null;
          return (
            <View key={value.label} style={resolveStyleColors<ViewStyle>(style?.optionWrapper)}>
              <Option
                renderItem={props.renderItem}
                onChoose={props.onOptionSelectCallback}
                optionName={optionName.toLowerCase()}
                optionNameWithoutLowerCase={option.name}
                text={value.label}
                availableForSale={availability.available}
                selected={value.label === selectedValue}
                style={itemStyle}
                handle={props.handle}
                firstVariant={value.firstVariant}
                configOptions={configOptions}
                source={props.source}
                selectedOptions={selectedOptions}
              />
              {slugEntry?.showScarcityVariantCounter ? (
                <ScarcityVariantCounter
                  handle={props.handle}
                  variantId={value.firstVariant}
                  options={configOptions}
                  style={style?.scarcityVariantCounter}
                />
              ) : null}
            </View>
          );
        })}
      </ScrollView>
      {leftOut > 0 ? (
        <View style={resolveStyleColors<ViewStyle>(style?.moreOptionsLabel?.root)}>
          <Text style={style?.moreOptionsLabel?.text}>
            {`${leftOut} ${typeof configOptions.moreOptionsLabel === 'string' ? configOptions.moreOptionsLabel : DEFAULT_MORE_OPTIONS_LABEL}`}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

export const VariantOptions = memo(VariantOptionsView);
