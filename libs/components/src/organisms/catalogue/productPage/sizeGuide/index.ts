// The configured size guide of a product: layout content with a cm / in size chart.
export { RichSizeGuide, RichSizeGuideComponentsMap, useRichSizeGuideData } from './RichSizeGuide';
export { SizeChartLayoutElement, Switch, type SizeChartLayoutElementProps, type SwitchProps } from './SizeChartLayoutElement';
export { cmToInches, getTableData, transformSizeGuide, type SizeChart, type SizeGuide } from './sizeGuideData';
