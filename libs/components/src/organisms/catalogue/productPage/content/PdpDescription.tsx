/*
 * Reads the description entry of the page's product and hands it to a web view as one HTML
 * document with the block's stylesheets. While the entry loads, an empty view of the same height
 * holds the place, so content below does not jump.
 */
import { View } from 'react-native';

import { isRecord, useBlock, useProductDescription, type BlockProps } from '@/store';

import { createHtmlTemplate } from './descriptionPage';
import { DescriptionWebView } from './DescriptionWebView';
import { handleOf } from './productHandle';

const HEIGHT = 200;

/** The "pdp-description" block: the product's description as a page of fixed height. */
export function PdpDescription({ screenId, componentId, instanceId, productHandle }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const stylesheets = isRecord(block.source) && Array.isArray(block.source.stylesheets) ? block.source.stylesheets : [];
  const entry = useProductDescription(handleOf(productHandle));
  const descriptionHtml = entry?.productDescription?.descriptionHtml;
  if (entry?.status === 'loading') return <View testID="pdp-description-loading" style={{ width: '100%', height: HEIGHT }} />;
  // A failed entry or one without a description still draws the web view, with an empty page.
  const page = descriptionHtml ? createHtmlTemplate(descriptionHtml, stylesheets) : '';
  return (
    <View style={{ width: '100%', height: HEIGHT }}>
      <DescriptionWebView html={page} height={HEIGHT} />
    </View>
  );
}
