// Blocks that show one product or collection metafield (or the product description) in a fixed form.
export { A1Accordion } from './A1Accordion';
export { A1AccordionImage } from './A1AccordionImage';
export { A1CollectionBanner } from './A1CollectionBanner';
export { A1GenericMetafieldAccordian } from './A1GenericMetafieldAccordian';
export { A1ImageBanner, metafieldImageOf, PRODUCT_METAFIELD_IMAGE_QUERY } from './A1ImageBanner';
export { A1ImageList } from './A1ImageList';
export { A1ProductDescriptionHTML } from './A1ProductDescriptionHTML';
export { A1ProductGrid } from './A1ProductGrid';
export { A1ProductList, productListCardWidth } from './A1ProductList';
export { imageSlidesOf, type ImageSlide } from './imageSlides';
