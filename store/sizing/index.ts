export { createSizingSlice, SIZING_MODULE } from './sizingSlice';
export { containsHTML, transformSizingData } from './sizingData';
export { useSizeGuide, type SizeGuideView } from './useSizeGuide';
export type { SizeCell, SizeGuideLayoutItem, SizeGuideRecord, SizeTable, SizingProvider, SizingSlice, SizingStatus } from './types';
