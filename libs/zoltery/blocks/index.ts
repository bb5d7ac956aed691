export { Block } from './Block';
export { getBlockFromRegistry } from './getBlockFromRegistry';
export { blockRegistry, isSuperseded, type BlockComponent } from './blockRegistry';
export { registerBlocks, registerPopCoinBlocks } from './registerBlocks';
export { registerCommonBlocks } from './registerCommonBlocks';
export { drawProfiled } from './drawProfiled';
export { preloadBlockFamilies } from './familyBlock';
