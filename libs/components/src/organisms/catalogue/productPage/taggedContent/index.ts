// Product content chosen by tags or handle: tagged layouts, size-chart pages, and the colour image swatch.
export { TaggedPdpContent } from './TaggedPdpContent';
export { TaggedPageSizeChart } from './TaggedPageSizeChart';
export { ProductSizeChartV2 } from './ProductSizeChartV2';
export { ColorImage } from './ColorImage';
export { BRIDGE_SCRIPT, chartHeight, firstChartTag, handleChartUrl, tagChartUrl } from './sizeChartPages';
