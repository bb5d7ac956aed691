export { VerticalList, type VerticalListProps, type VerticalListStyle } from './VerticalList';
