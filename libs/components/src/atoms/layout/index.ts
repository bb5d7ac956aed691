// The layout engine: configured layout trees drawn from data, style and options maps.
export type { ComponentMap, LayoutItemProps, LayoutNode, LayoutRecord, LayoutValue } from './types';
export { normaliseLayout } from './normaliseLayout';
export {
  getLayoutItem,
  layoutRenderer,
  ListItemsWrapper,
  VerticalListWrapper,
  type ListItemsWrapperProps,
  type VerticalListWrapperProps,
} from './layoutRenderer';
export { BaseComponentsMap } from './baseComponentsMap';
export {
  itemMargins,
  itemWidth,
  listPaddings,
  readItemGap,
  readListSettings,
  type ItemMargins,
  type ListPaddings,
  type ListSettings,
} from './listGeometry';
export { AccordionLayoutItem, type AccordionLayoutItemProps } from './AccordionLayoutItem';
export { IconLayoutItem } from './IconLayoutItem';
export { Link, LinkLayoutItem, type LinkLayoutItemProps, type LinkProps } from './Link';
export { LinkButtonLayoutElement } from './LinkButtonLayoutElement';
export { ListLayoutItem, type ListLayoutItemProps } from './ListLayoutItem';
export { Spacer, type LayoutSpacerProps } from './Spacer';
export { SpacerLayoutElement } from './SpacerLayoutElement';
export { TextLayoutItem } from './TextLayoutItem';
export { VideoLayoutElement, videoAspectRatio } from './VideoLayoutElement';
