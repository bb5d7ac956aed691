// How a block finds its record and resolves its settings, style and visibility.
export { ScreenContext, type ContentHeight, type ScreenContextValue } from './ScreenContext';
export { contentHeightSource, useContentHeight, useContentHeightChange, type ContentHeightSource } from './contentHeight';
export { atScreenEnd, endScreen, useScreenEnd } from './screenLifetime';
export type { BlockProps } from './blockProps';
export { useBlock, findBlockRecord, findScreenRecord } from './useBlock';
export {
  useBlockSettings,
  resolveBlockSettings,
  type BlockSettings,
  type BlockSettingsOptions,
  type SettingsBlockRef,
} from './useBlockSettings';
export { useBlockStyle, resolveBlockStyle, type BlockStyleOptions, type StyledBlockRef } from './useBlockStyle';
export { useVisibility, initialVisibility } from './useVisibility';
export { getContentWidth } from './getContentWidth';
export { reportLeftOut } from './leftOut';
export { cloneAndRemoveLayout } from './cloneAndRemoveLayout';
export {
  validateAndTransformRuleValues,
  type AmountConverter,
  type VisibilityRule,
} from './validateAndTransformRuleValues';
export { evaluateRule, toEngineConditions } from './evaluateRule';
export { useRuleFacts, readFacts, valueAtPath } from './ruleFacts';
export { useRulesEngineIn } from './useRulesEngineIn';
