/*
 * Shows a product's pictures in a carousel ordered for the variant in focus, and opens a
 * full-screen preview on a press. The product is grouped into image runs, and the ordered list
 * taken from them feeds both the carousel slides and the preview items. The two therefore share
 * positions, and a pressed slide's index can be handed to the preview as it is. Local state holds
 * only whether the preview is open and where it starts.
 */
import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import { mergeStyles, useBlock, useBlockSettings, useBlockStyle, useDeviceDimensions, useProductByHandle, type BlockProps } from '@/store';
import { recordAt, type StyleRecord } from '@/types/records';

import { Carousel, type CarouselSettings, type CarouselSlide } from '@/libs/components/src/atoms/carousel';
import { ImagePreview, type ImagePreviewStyle } from '../imagePreview';
import { previewItemsOf } from '../productPageRules';
import { groupVariantImages, imagesForVariant } from './variantImages';

/**
 * The "variant-carousel" block: the product's pictures with the selected (or
 * shown) variant's own run first, then the showcase pictures; it starts over
 * at the first picture whenever that variant changes. A press opens the
 * full-screen preview there.
 */
export function VariantCarousel({ screenId, componentId, instanceId, productHandle }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const settings = useBlockSettings<StyleRecord, StyleRecord>(block);
  const blockStyle = useBlockStyle<StyleRecord>(block);
  // Keeps one empty record while the block has no style; a new `{}` on each render would defeat
  // the memos that depend on `style`.
  const style = useMemo(() => blockStyle ?? {}, [blockStyle]);
  const { width } = useDeviceDimensions();
  const handle = typeof productHandle === 'string' ? productHandle : undefined;
  const entry = useProductByHandle(handle);
  const product = entry.status === 'idle' ? entry.data : undefined;

  const groups = useMemo(() => (product ? groupVariantImages(product) : undefined), [product]);
  // Null when no variant is selected or displayed. The value also serves as the carousel's key,
  // with "all" standing in for null, so a new focus remounts it and drops its position.
  const focus = product ? (product.selectedVariantId ?? product.displayVariantId) : null;
  const images = useMemo(() => (product && groups ? imagesForVariant(product, groups, focus) : []), [product, groups, focus]);
  const data = useMemo(
    () => ({ items: images.map<CarouselSlide>((image) => ({ id: image.id, src: image.src, meta: { width: image.width ?? undefined, height: image.height ?? undefined } })) }),
    [images],
  );
  // Must come from the same `images` array as the slides: filtering or reordering one list alone
  // would make a press open the wrong picture.
  const previewItems = useMemo(() => previewItemsOf(images), [images]);
  // The window width comes first, so a `width` in the block's `imageCarousel` style replaces it.
  const carouselStyle = useMemo(() => ({ width, ...recordAt(style, 'imageCarousel') }), [width, style]);
  const carouselSettings = useMemo(() => mergeStyles<CarouselSettings>(recordAt(settings, 'carousel')), [settings]);

  const [showPreview, setShowPreview] = useState(false);
  const [indexToStart, setIndexToStart] = useState(0);
  // Both updates belong together: the start index has to be in place when the preview becomes
  // visible, or it would open at an earlier position.
  const openPreview = useCallback((_slide: CarouselSlide, index: number) => {
    setIndexToStart(typeof index === 'number' ? index : 0);
    setShowPreview(true);
  }, []);
  const closePreview = useCallback(() => {
    setShowPreview(false);
    setIndexToStart(0);
  }, []);

  // Covers a product that is absent or not idle as well as one without pictures. It sits after the
  // hooks so that their order stays the same once the product loads.
  if (!product || images.length === 0) return null;
  return (
    <View>
      <Carousel key={focus ?? 'all'} data={data} style={carouselStyle} settings={carouselSettings} onPress={openPreview} />
      <ImagePreview
        items={previewItems}
        showPreview={showPreview}
        indexToStart={indexToStart}
        onClose={closePreview}
        style={recordAt(style, 'productPreview') as ImagePreviewStyle | undefined}
      />
    </View>
  );
}
