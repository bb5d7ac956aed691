// Product-page content: the description natively or as a page, metafields ahead and as text, instalments, tagged rich text.
export { PdpDescriptionNative } from './PdpDescriptionNative';
export { PdpDescription } from './PdpDescription';
export { createHtmlTemplate } from './descriptionPage';
export { PrefetchPDP } from './PrefetchPDP';
export { MetafieldTextBlock } from './MetafieldTextBlock';
export { SimplInstallmentDetails } from './SimplInstallmentDetails';
export { installmentAmount, payNowAmount } from './installments';
export { TaggedRichTextBlock } from './TaggedRichTextBlock';
export { ProductRefresh } from './ProductRefresh';
export { SizeGuide } from './SizeGuide';
