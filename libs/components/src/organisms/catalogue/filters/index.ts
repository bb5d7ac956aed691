// The sort and filter block: sort list, filter editor, option rows, swatches and the range slider.
export { Filters } from './Filters';
export { FilterButton, type FilterButtonProps } from './FilterButton';
export { SortKeySelector, type SortKeySelectorProps } from './SortKeySelector';
export { FilterSelector, type FilterSelectorProps } from './FilterSelector';
export { FilterTitleButton, type FilterTitleButtonProps } from './FilterTitleButton';
export { FilterOptionSelector, type FilterOptionSelectorProps } from './FilterOptionSelector';
export { RangeSelector, type RangeSelectorProps } from './RangeSelector';
export { RangeSlider, type RangeSliderProps, type RangeSliderStyle } from './RangeSlider';
export { ColorFilter, HexSwatch, ImageSwatch, type ColorFilterProps } from './ColorFilter';
export { Text } from './Text';
export { appliedFilterCount, priceRangeLabel } from './filterLabels';
export { capitaliseWords, sortLabelOf, sortOptionsFor, type SortEntry } from './sortOptions';
