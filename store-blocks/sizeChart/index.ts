export { HowToMeasure } from './HowToMeasure';
export { SizeChartModal } from './SizeChartModal';
export { sizeGuideQuery } from './sizeGuide';
