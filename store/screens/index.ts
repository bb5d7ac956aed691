// Which blocks of each rendered list are in view, and whether their screen is in front.
export {
  createScreenSlice,
  blockKeyOf,
  type ScreenSlice,
  type ScreenRenderState,
  type BlockListLocation,
  type ListBlockRef,
  type ViewableBlockToken,
  type ViewableItemsReport,
} from './screenSlice';
export { useActiveScreen } from './useActiveScreen';
export { useBlockLocation, type BlockLocation, type BlockLocationQuery } from './useBlockLocation';
