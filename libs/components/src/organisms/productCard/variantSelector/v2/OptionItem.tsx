import { memo, useCallback } from 'react';

import { isColorOption } from './choiceMap';
import { ColorItem } from './ColorItem';
import { DefaultItem } from './DefaultItem';
import type { ChooseValue, VariantOptionValue, VariantSelectorStyle } from './types';

export interface OptionItemProps {
  style?: VariantSelectorStyle;
  value: VariantOptionValue;
  /** The option's name. */
  name: string;
  onOptionSelect: ChooseValue;
  isSelected?: boolean;
  showColorSwatch?: boolean;
}

const isTailored = (label: string) => label.toLowerCase() === 'tailored';

/** One value of an option: a swatch for the colour option when swatches are on, else a chip. */
function OptionItemView({ style, value, name, onOptionSelect, isSelected = false, showColorSwatch }: OptionItemProps) {
  const { label, firstVariant, availableForSale } = value;
  const choose = useCallback(() => onOptionSelect(name, label, firstVariant), [onOptionSelect, name, label, firstVariant]);
  // A made-to-measure value that cannot be bought leads nowhere.
  const onChipPress = useCallback(() => {
    if (isTailored(label) && !availableForSale) return;
    choose();
  }, [label, availableForSale, choose]);

  if (showColorSwatch && isColorOption(name))
    return <ColorItem text={label} selected={isSelected} onPress={choose} style={style?.colorSwatch} />;
  return (
    <DefaultItem text={label} selected={isSelected} onPress={onChipPress} style={style?.variant} availableForSale={availableForSale} />
  );
}

export const OptionItem = memo(OptionItemView);
