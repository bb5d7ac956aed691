/**
 * What the browser build fetches after start, as one script: the block families
 * no start draws first (the product card and the form builder with them, and
 * the store's entries for their maps), the bottom sheet with its host, and the
 * carousels' pager.
 * They share libraries (the gesture handler among them), and the export loads a
 * library that two on-demand scripts share with the start script, so they come together.
 */
export { blockFamilies as families } from './blockFamilies';
export { HostedSheet } from '@/libs/bottom-sheet/src/bottom-sheet/HostedSheet';
export { default as Pager } from 'react-native-reanimated-carousel';
export { registerStoreElements } from './storeElements';
