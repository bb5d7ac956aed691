/*
 * Draws a product's options one below the other and ties them to the shared selection. The
 * useVariantSelector hook supplies the options to show, the current choice, the availability map
 * and the pick handler; this component finds the chosen value and the renderer for each option and
 * passes them to an OptionList. A pick goes back through the hook's handler, and the new choice
 * comes down again on the next draw.
 */
import { View, type ViewStyle } from 'react-native';

import { usePendingLineUntilLeft, useVariantSelector, type SelectedOptions } from '@/store';

import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { optionComponentMap } from './OptionItems';
import { OptionList } from './OptionList';
import type { VariantSelector3Options, VariantSelector3Props, VariantSelector3Source } from './types';

/**
 * One shared object, so that leaving options out does not give the memoized parts below a new one
 * at each draw.
 */
const NO_OPTIONS: VariantSelector3Options = {};
const NO_SOURCE: VariantSelector3Source = {};

/** The chosen value of an option, its name matched without regard to case. */
function chosenValue(selected: SelectedOptions, name: string): string | undefined {
  const lower = name.toLowerCase();
  // An option named "color" finds a choice stored under "Color". If several keys differ only in
  // case, the first one wins.
  const key = Object.keys(selected).find((entry) => entry.toLowerCase() === lower);
  return key === undefined ? undefined : selected[key];
}

/**
 * Option-by-option choice over the selection the products slice keeps for the
 * product, so every block of the page sees one choice. Leaving (or another
 * product) puts the product's pending line back as it was loaded.
 */
export function VariantSelector3({ style, productData, options = NO_OPTIONS, onOptionSelect, source = NO_SOURCE }: VariantSelector3Props) {
  const handle = productData.handle;
  const selector = useVariantSelector({
    productData,
    preSelectedOptions: options.preSelectedOptions,
    optionsToDisplay: options.optionsToDisplay,
    onOptionSelect,
    hideOptionsWithSingleValue: options.hideOptionsWithSingleValue,
    imageSwitchOptions: options.imageSwitchOptions,
    sourceVariantOption: source.variantOptionToComponentName,
  });

  // Called before the early return, as hooks must be, so the pending line is also looked after
  // when the selector draws nothing.
  usePendingLineUntilLeft(handle);

  if (!selector) return null;
  const { filteredVariantOptions, onOptionChange, selectedOption, optionToComponentName, optionsKeyToAvailabilityMap } = selector;
  return (
    <View style={resolveStyleColors<ViewStyle>(style?.root)}>
      {Object.values(filteredVariantOptions).map((option) => {
        // Renderer names are looked up by the option name in lower case. There are two fallbacks:
        // an option without a name uses 'default', and a name missing from the map gets the
        // default component on the next line.
        const rendererName = optionToComponentName[option.name.toLowerCase()] ?? 'default';
        const renderItem = optionComponentMap[rendererName] ?? optionComponentMap.default;
        // Undefined while the option has no choice; the list then gets no selectedOption, so its
        // heading shows an empty value and no chip is marked as selected.
        const value = chosenValue(selectedOption, option.name);
        return (
          <OptionList
            key={option.name}
            style={style}
            option={option}
            onOptionSelect={onOptionChange}
            selectedOption={value === undefined ? undefined : { value }}
            config={{ options, source }}
            renderItem={renderItem}
            handle={handle}
            optionsKeyToAvailabilityMap={optionsKeyToAvailabilityMap}
            selectedOptions={selectedOption}
          />
        );
      })}
    </View>
  );
}
