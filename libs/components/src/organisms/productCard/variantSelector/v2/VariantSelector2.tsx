/*
 * Draws one OptionList per option to display and routes their picks into one shared choice.
 * useChoice receives the whole props and returns the current choice and the choose callback; a
 * list is given its own option's value out of that choice, or undefined when the option is still
 * open. The size-guide link follows the lists when asked for.
 */
import { memo } from 'react';
import { View, type ViewStyle } from 'react-native';

import { useGlobalSettings } from '@/store';

import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { isDefaultTitleOnly, optionsToDraw } from './choiceMap';
import { OptionList } from './OptionList';
import { SizeGuideLink } from './SizeGuideLink';
import type { VariantSelector2Props } from './types';
import { useChoice } from './useChoice';

/**
 * Option-by-option variant choice: one list of values per option (chips, or
 * swatches for the colour option), the size-guide link below them. The values
 * that match a variant make it the product's selected variant.
 */
function VariantSelector2View(props: VariantSelector2Props) {
  const {
    productData,
    productHandle,
    style,
    showVariantHeading = true,
    showSizeGuide = false,
    showColorSwatch,
    showOnlyColorSwatch = false,
    showOptionsCount,
    moreOptionsLabel,
    optionsToDisplay,
  } = props;
  const { choice, choose } = useChoice(props);
  const autoSelectSingleOption = useGlobalSettings().autoSelectSingleVariantOption === true;

  // Has to stay below the hooks: returning before them would change the hook order between renders
  // as the choice changes.
  if (isDefaultTitleOnly(productData, choice)) return null;

  return (
    <View style={resolveStyleColors<ViewStyle>(style?.root)}>
      {optionsToDraw(productData, optionsToDisplay).map((option) => (
        <OptionList
          key={option.name}
          style={style}
          option={option}
          onOptionSelect={choose}
          selectedOption={Object.hasOwn(choice, option.name) ? { value: choice[option.name] } : undefined}
          showVariantHeading={showVariantHeading}
          showColorSwatch={showColorSwatch}
          showOptionsCount={showOptionsCount}
          moreOptionsLabel={moreOptionsLabel}
          showOnlyColorSwatch={showOnlyColorSwatch}
          autoSelectSingleOption={autoSelectSingleOption}
        />
      ))}
      {showSizeGuide ? <SizeGuideLink productHandle={productHandle} style={style?.sizeGuide} /> : null}
    </View>
  );
}

/**
 * memo compares props shallowly, so a caller that passes a new style object or callback on each
 * render gets a redraw each time.
 */
export const VariantSelector2 = memo(VariantSelector2View);
