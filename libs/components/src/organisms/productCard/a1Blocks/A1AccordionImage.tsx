import { useEffect } from 'react';

import { useBlock, useBlockStyle, useDeviceDimensions, type BlockProps } from '@/store';
import { asRecord } from '@/types/records';

import { prefetchImage, ScaledImage } from '@/libs/components/src/atoms/image';
import { Accordion } from '@/libs/components/src/atoms/richText';
import { textOf } from '../metafieldBlocks/metafieldLookup';
import { AccordionIcon, paddedWidth, type A1BlockStyle } from './a1Parts';
import { useProductMetafieldText } from './useProductMetafieldText';

/**
 * The metafield's text when it is a web address. A file reference holds the
 * file's id ("gid://…") as its text, which no image view can load.
 */
const imageAddressOf = (text: string | undefined) => (text && /^https?:\/\//i.test(text) ? text : undefined);

/** A product metafield's image inside an accordion; the image is fetched ahead so it shows at once when opened. */
export function A1AccordionImage({ screenId, componentId, instanceId, productHandle }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const style = useBlockStyle<A1BlockStyle>(block);
  const source = asRecord(block.source);
  const options = asRecord(block.options);
  const uri = imageAddressOf(useProductMetafieldText(productHandle, source?.namespace, source?.key));
  const { width: windowWidth } = useDeviceDimensions();
  const width = paddedWidth(windowWidth, style?.root, 8, true);

  useEffect(() => {
    if (uri) prefetchImage(uri, width);
  }, [uri, width]);

  if (!uri) return null;
  const icon = asRecord(source?.icon);
  return (
    <Accordion
      title={textOf(source?.title)}
      styles={style}
      expandedState={options?.defaultExpanded === true}
      collapseIcon={<AccordionIcon iconId={textOf(icon?.expand)} />}
      expandIcon={<AccordionIcon iconId={textOf(icon?.collapse)} />}
    >
      <ScaledImage
        uri={uri}
        width={width}
        roundness={typeof options?.roundness === 'number' ? options.roundness : 0}
        style={style?.image}
      />
    </Accordion>
  );
}
