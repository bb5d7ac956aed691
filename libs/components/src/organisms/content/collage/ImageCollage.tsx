/*
 * Reads a collage block's settings and style, has `buildCollage` turn them into a layout tree with
 * matching data, style and options maps, and draws that tree in a background box.
 */
import { useMemo } from 'react';

import { useBlock, useBlockSettings, useBlockStyle, type BlockProps } from '@/store';
import { asRecord, type StyleRecord } from '@/types/records';

import { Box, type BoxBackground } from '@/libs/components/src/atoms/Box';
import { getLayoutItem } from '@/libs/components/src/atoms/layout';
import { buildCollage, type CollageItem } from './buildCollage';

/** The "image-collage" block: up to six linked images in the mosaic its variant names, under an optional title. */
export function ImageCollage({ screenId, componentId, instanceId }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const settings = useBlockSettings(block);
  const style = useBlockStyle<StyleRecord>(block);
  const { source, options, layout } = settings;

  // Building clones the layout tree and merges the maps, so the result is kept until one of the
  // listed inputs changes.
  const collage = useMemo(() => {
    // Anything but an array counts as no images.
    const items = (Array.isArray(source.items) ? source.items : []) as CollageItem[];
    return buildCollage({ variant: block.variant as string | undefined, items, source, style: style ?? {}, options, layout });
  }, [block.variant, source, style, options, layout]);

  // A variant may have no layout of its own; without one from the block, the box stays empty.
  return (
    <Box style={asRecord(style?.wrapper)} background={block.background as BoxBackground | undefined}>
      {collage.layout ? getLayoutItem(collage.layout, collage.data, collage.style, collage.options) : null}
    </Box>
  );
}
