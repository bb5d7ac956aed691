/*
 * Draws one option of a product: its heading, its values and, when needed, a note asking for a
 * choice. The product is read from the store by handle, so the list follows changes to that entry,
 * while the current choice and the availability map come down from the selector. A pick goes up
 * through onOptionSelect, and no choice is kept here.
 */
import { memo } from 'react';
import { View, type ViewStyle } from 'react-native';

import { useAppStore, type SelectedOptions } from '@/store';

import { Text } from '@/libs/components/src/atoms/Text';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { VariantHeading } from './VariantHeading';
import { VariantOptions, type ItemRenderer } from './VariantOptions';
import type { VariantOption, VariantSelector3Options, VariantSelector3Source, VariantSelector3Style } from './types';

export interface OptionListProps {
  style?: VariantSelector3Style;
  option: VariantOption;
  onOptionSelect: (pick: { name: string; value: string; firstVariant: string }) => void;
  selectedOption?: { value: string };
  config: { options: VariantSelector3Options; source: VariantSelector3Source };
  renderItem: ItemRenderer;
  handle: string;
  /**
   * Handed on untouched to VariantOptions, which looks up each value's availability in it beside
   * selectedOptions.
   */
  optionsKeyToAvailabilityMap: Readonly<Record<string, boolean>>;
  selectedOptions: SelectedOptions;
}

/** One option: heading, values, and, after an add without a choice here, the note asking for one. */
function OptionListView({ style, option, onOptionSelect, selectedOption, config, renderItem, handle, optionsKeyToAvailabilityMap, selectedOptions }: OptionListProps) {
  const entry = useAppStore((state) => state.products.items[handle]);
  // The comparison gives a plain boolean, false as well when the product or its line is absent.
  // This hook and the one above must both run before the early return.
  const missingVariant = useAppStore((state) => state.products.items[handle]?.data?.lineItem?.missingVariantId === true);
  if (entry?.status !== 'idle' || !entry.data) return null;
  const variantStyle = style?.optionList?.variant;
  // Judged by the selection in the store, with the option name matched exactly. With the flag set
  // and { Color: 'Red' } selected, Color stays quiet and only Size shows the note.
  const unchosen = missingVariant && !Object.hasOwn(entry.data.selectedOptions ?? {}, option.name);
  return (
    <View style={resolveStyleColors<ViewStyle>(style?.optionList?.root)}>
      <VariantHeading
        style={variantStyle?.heading}
        source={config.source}
        configOptions={config.options}
        optionName={option.name}
        selectedValue={selectedOption?.value}
        product={entry.data}
      />
      <VariantOptions
        style={variantStyle?.options}
        configOptions={config.options}
        renderItem={renderItem}
        optionName={option.name}
        onOptionSelectCallback={onOptionSelect}
        selectedValue={selectedOption?.value}
        option={option}
        handle={handle}
        source={config.source}
        selectedOptions={selectedOptions}
        optionsKeyToAvailabilityMap={optionsKeyToAvailabilityMap}
      />
      {unchosen ? (
        <View style={resolveStyleColors<ViewStyle>(variantStyle?.error?.root)}>
          <Text style={[variantStyle?.error?.text, { color: 'red' }] as Record<string, unknown>[]}>
            {`Please select ${option.name} to proceed`}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Skips draws when the props are shallowly equal; the store subscriptions inside still redraw it
 * on their own.
 */
export const OptionList = memo(OptionListView);
