// The UI kit's primitives and small elements.
export { Accordion, type AccordionOptions, type AccordionProps, type AccordionStyle } from './Accordion';
export { Cart, type CartAppBarStyle, type CartProps } from './appBar';
export { Avatar, initialsOf, type AvatarProps } from './Avatar';
export { Badge, type BadgeLocation, type BadgeProps, type BadgeStyle } from './Badge';
export { Box, type BoxBackground, type BoxProps, type GradientPoint } from './Box';
export { Column, type ColumnProps } from './Column';
export { Icon, type UIKitIconProps } from './Icon';
export {
  BuiltInIcon,
  DynamicIcon,
  getNavIcon,
  iconRegistry,
  NavIconIds,
  RemoteIcon,
  type BuiltInIconProps,
  type DynamicIconProps,
  type NavIconId,
  type NavIconName,
  type RemoteIconProps,
} from './iconLibrary';
export { Input, type InputProps } from './Input';
export { Loader, type LoaderProps } from './Loader';
export { Row, type RowProps } from './Row';
export { defaultStyle as sectionDefaultStyle, Section, SectionVariant, type SectionProps } from './Section';
export { Skeleton, type SkeletonOptions, type SkeletonProps } from './Skeleton';
export { Spacer, type SpacerProps } from './Spacer';
export { Spacer as StyledSpacer, type StyledSpacerProps } from './StyledSpacer';
export { Text, TextVariant, type KindTextStyle, type TextProps } from './Text';
export { resolveStyleColors } from './theme/resolveStyleColors';
export { VerticalList, type VerticalListProps, type VerticalListStyle } from './VerticalList';
