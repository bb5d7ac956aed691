export { Block } from './Block';
export { getBlockFromRegistry } from './getBlockFromRegistry';
export { blockRegistry, isSuperseded, type BlockComponent } from './blockRegistry';
export { registerBlocks, PENDING_STORE_BLOCKS } from './registerBlocks';
export {
  registerCommonBlocks,
  PENDING_COMMON_BLOCKS,
  type PendingBlockTable,
} from './registerCommonBlocks';
export { withBlockProfiler } from './withBlockProfiler';
export { preloadBlockFamiliesWhenIdle } from './familyBlock';
