export { ScreenZoltery, makeRenderId, type ScreenZolteryProps } from './ScreenZoltery';
export { ScreenContainer, getBoxStyle, type ScreenContainerProps } from './ScreenContainer';
export { ScreenContent, type ScreenContentProps } from './ScreenContent';
export {
  DefaultScreenContent,
  DEFAULT_FORM_SCREENS,
  DEFAULT_VIEWABILITY,
  type DefaultScreenContentProps,
} from './DefaultScreenContent';
export { renderItem, blockKey } from './renderItem';
export { getKeyOfNavParams, createKey } from './navParamsKey';
export { screenRegistry, type RegisteredScreenProps } from './screenRegistry';
export { ScreenLoader } from './ScreenLoader';
export { screenBlocks, firstBatchSize, BATCH_SIZE } from './blockList';
export { selectScreen, NO_INTERNET_SCREEN, type ScreenSelection } from './selectScreen';
export { NO_PARAMS, type NavParams, type ScrollTo, type SetDynamicFooter } from './types';
