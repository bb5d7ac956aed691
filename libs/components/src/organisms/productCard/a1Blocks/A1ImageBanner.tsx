/*
 * Fetches a product metafield with a query of its own and shows the image it points to, sized to
 * the padded window width. The block's settings become query variables, metafieldImageOf turns the
 * answer into an address, and the banner stays empty until there is one.
 */
import { useMemo } from 'react';

import { useBlock, useBlockStyle, useDeviceDimensions, useShopifyQuery, type BlockProps } from '@/store';
import { asRecord } from '@/types/records';

import { ScaledImage } from '@/libs/components/src/atoms/image';
import { aspectRatioOf, textOf } from '../metafieldBlocks/metafieldLookup';
import { ImageFrame, paddedWidth, type A1BlockStyle } from './a1Parts';

/** The product's metafield with the image it references; the names travel as variables only. */
export const PRODUCT_METAFIELD_IMAGE_QUERY = `query getProductmetafieldImg($handle: String!, $namespace: String!, $key: String!) {
  productByHandle(handle: $handle) {
    id
    metafield(namespace: $namespace, key: $key) {
      id
      type
      value
      reference {
        ... on MediaImage {
          image {
            url
            altText
            width
            height
          }
        }
      }
    }
  }
}`;

/** The banner's address: an "https://" value as it is, else the referenced image with its proportions. */
export function metafieldImageOf(answer: unknown): { uri: string; aspectRatio?: number } | undefined {
  // Each step tolerates a missing level, so an answer that has not arrived, an unknown product or
  // an absent metafield all end in undefined.
  const metafield = asRecord(asRecord(asRecord(answer)?.productByHandle)?.metafield);
  const value = textOf(metafield?.value);
  if (value?.startsWith('https://')) return { uri: value };
  const image = asRecord(asRecord(metafield?.reference)?.image);
  const url = textOf(image?.url);
  return url ? { uri: url, aspectRatio: aspectRatioOf(image) } : undefined;
}

/** A product metafield's image across the screen, found by its own query. */
export function A1ImageBanner({ screenId, componentId, instanceId, productHandle }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const style = useBlockStyle<A1BlockStyle>(block);
  const source = asRecord(block.source);
  const handle = textOf(productHandle);
  const namespace = textOf(source?.namespace);
  const key = textOf(source?.key);
  // The variables exist only when all three names do. Memoizing keeps the same object between
  // renders until one of them changes.
  const variables = useMemo(
    () => (handle && namespace && key ? { handle, namespace, key } : undefined),
    [handle, namespace, key],
  );
  // A null query stands for nothing to ask, as the hook itself must run on every render.
  const answer = useShopifyQuery(variables ? PRODUCT_METAFIELD_IMAGE_QUERY : null, variables);
  const { width: windowWidth } = useDeviceDimensions();

  const image = variables ? metafieldImageOf(answer) : undefined;
  if (!image) return null;
  const roundness = asRecord(block.options)?.roundness;
  // Keying the frame by address remounts it when the image changes, so no state from the previous
  // image carries over.
  return (
    <ImageFrame key={image.uri} style={style?.root}>
      <ScaledImage
        uri={image.uri}
        width={paddedWidth(windowWidth, style?.root, 8, false)}
        aspectRatio={image.aspectRatio}
        roundness={typeof roundness === 'number' ? roundness : 0}
        style={style?.image}
      />
    </ImageFrame>
  );
}
