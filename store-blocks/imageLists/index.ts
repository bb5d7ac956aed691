export { A1CustomImageList } from './A1CustomImageList';
export { A1FlexFitImageCarousel } from './A1FlexFitImageCarousel';
export { transformData, transformMetafields, validateMetafields } from './metafieldImages';
