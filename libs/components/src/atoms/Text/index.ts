export { Text, type KindTextStyle, type TextProps } from './Text';
export { TextVariant } from './textVariant';
