export { Block } from './Block';
export { getBlockFromRegistry } from './getBlockFromRegistry';
export { blockRegistry, isSuperseded, type BlockComponent } from './blockRegistry';
export { registerBlocks } from './registerBlocks';
export { registerCommonBlocks } from './registerCommonBlocks';
export { withBlockProfiler } from './withBlockProfiler';
export { preloadBlockFamilies } from './familyBlock';
