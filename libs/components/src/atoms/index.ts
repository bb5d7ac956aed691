// The UI kit's primitives and small elements.
export { Accordion, type AccordionOptions, type AccordionProps, type AccordionStyle } from './Accordion';
export {
  Back,
  Cart,
  cartLabel,
  ExpandedSearch,
  Logo,
  Profile,
  Search,
  Wishlist,
  type AppBarIconStyle,
  type BackProps,
  type CartAppBarStyle,
  type CartProps,
  type ExpandedSearchProps,
  type LogoProps,
} from './appBar';
export { Avatar, initialsOf, type AvatarProps } from './Avatar';
export { Badge, type BadgeLocation, type BadgeProps, type BadgeStyle } from './Badge';
export { Box, type BoxBackground, type BoxProps, type GradientPoint } from './Box';
export { CheckBox, type CheckBoxProps, type CheckBoxStyle } from './CheckBox';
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
export { GO_BACK_TEXT, NothingToShow, type NothingToShowProps } from './NothingToShow';
export { Row, type RowProps } from './Row';
export { defaultStyle as sectionDefaultStyle, Section, SectionVariant, type SectionProps } from './Section';
export { Skeleton, type SkeletonOptions, type SkeletonProps } from './Skeleton';
export { Spacer, type SpacerProps } from './Spacer';
export { Spacer as StyledSpacer, type StyledSpacerProps } from './StyledSpacer';
export { Text, TextVariant, type KindTextStyle, type TextProps } from './Text';
export { resolveStyleColors } from './theme/resolveStyleColors';
export { VerticalList, type VerticalListProps, type VerticalListStyle } from './VerticalList';
export {
  AsyncButton,
  BouncingDots,
  Button,
  DefaultLoader,
  DEFAULT_BUTTON_STYLE,
  LoadingScreen,
  resolveButtonStyle,
  type AsyncButtonProps,
  type AsyncButtonStyle,
  type BouncingDotsProps,
  type ButtonIconStyle,
  type ButtonProps,
  type ButtonStyle,
  type DefaultLoaderProps,
  type LoadingScreenProps,
} from './Button';
export {
  AccordionLayoutItem,
  BaseComponentsMap,
  getLayoutItem,
  IconLayoutItem,
  layoutRenderer,
  Link,
  LinkButtonLayoutElement,
  LinkLayoutItem,
  ListItemsWrapper,
  ListLayoutItem,
  normaliseLayout,
  Spacer as LayoutSpacer,
  SpacerLayoutElement,
  TextLayoutItem,
  VerticalListWrapper,
  VideoLayoutElement,
  type ComponentMap,
  type LayoutItemProps,
  type LayoutNode,
  type LayoutRecord,
  type LayoutValue,
} from './layout';
export { DropdownPicker, type DropdownItem, type DropdownPickerProps, type DropdownStyle } from './Dropdown';
export {
  DEFAULT_IMAGE_QUALITY,
  DEFAULT_PLACEHOLDER_IMAGE,
  getHeaders,
  Image,
  ImageLayoutItem,
  LayoutImage,
  ScaledImage,
  ScaledImageBackground,
  transformImageUrl,
  type ImageLayoutData,
  type ImageLayoutItemProps,
  type ImageProps,
  type ImageRequestHeaders,
  type ImageSize,
  type ImageSizeRequest,
  type LayoutImageProps,
  type ScaledImageBackgroundProps,
  type ScaledImageProps,
} from './image';
export {
  Accordion as TitledAccordion,
  DEFAULT_RICH_TEXT_STYLE,
  escapeHtml,
  HtmlRichText,
  HtmlRichTextLayoutItem,
  InternalRichText,
  jsonToHtml,
  RichText,
  RichTextLayoutItem,
  ShopifyRichText,
  type HtmlRichTextLayoutItemProps,
  type HtmlRichTextProps,
  type RichTextLayoutItemProps,
  type RichTextNode,
  type RichTextOptions,
  type RichTextProps,
  type RichTextSource,
  type RichTextStyle,
  type ShopifyRichTextProps,
  type TitledAccordionProps,
  type TitledAccordionStyle,
} from './richText';
export {
  hideToast,
  showToast,
  TOAST_VISIBILITY_TIME,
  ToastHost,
  type AppToastType,
  type ToastMessage,
  type ToastRendererProps,
} from './toast';
export {
  ControlledVideo,
  ControlledVideoWrapper,
  DEFAULT_VIDEO_ASPECT_RATIO,
  DEFAULT_VIDEO_WIDTH,
  FIRST_AUDIO_TRACK,
  Play,
  playerPaused,
  posterOf,
  startPlayback,
  Video,
  VIDEO_MARK_TIMEOUT_MS,
  YoutubeVideo,
  youtubeEmbedLink,
  type ControlledVideoProps,
  type ControlledVideoStyle,
  type ControlledVideoWrapperProps,
  type VideoItem,
  type VideoOptions,
  type VideoProps,
  type VideoStatus,
  type YoutubeVideoProps,
  type YoutubeVideoStyle,
} from './video';
export {
  Carousel,
  CAROUSEL_VIDEO_DEFAULTS,
  CarouselRichSubtitle,
  carouselSize,
  DEFAULT_AUTO_PLAY_INTERVAL_MS,
  Indicator,
  renderIndicator,
  useEffectOnce,
  useEffectOnResume,
  type CarouselHandle,
  type CarouselProps,
  type CarouselRichSubtitleProps,
  type CarouselSettings,
  type CarouselSlide,
  type CarouselStyle,
  type DotSettings,
  type DotStyle,
  type IndicatorProps,
} from './carousel';
export {
  DEFAULT_VIEW_FRACTION,
  DEFAULT_VIEWPORT_DELAY_MS,
  isViewInViewPort,
  useIsViewInViewPort,
  type ViewPortQuery,
} from './viewport';
export { tabAfterKey, tabFocus, useTabList } from './tabList';
export { PressableLink, type PressableLinkProps } from './PressableLink';
