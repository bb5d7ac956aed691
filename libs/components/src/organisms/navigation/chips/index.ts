// Chips: short labelled links in a scrolling row or a grid.
export { Chip, type ChipEntry, type ChipProps } from './Chip';
export { ChipsNavigation, HorizontalChipsNavigation, VerticalChipsNavigation } from './ChipsNavigation';
export { chipPosition, getChipStyle, type ChipPosition } from './getChipStyle';
