export { Box, type BoxProps } from './Box';
export type { BoxBackground, GradientPoint } from './boxBackground';
export { angleToPoints, gradientProps } from './gradientProps';
export { isEmptyStyle, WrapView, type WrapViewProps } from './WrapView';
