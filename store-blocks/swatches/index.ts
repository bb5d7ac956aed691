export { ColorSwatch, type ColorSwatchProps } from './ColorSwatch';
export { ColorSwatchBlock } from './ColorSwatchBlock';
