/*
 * Shows a product's pictures and optional extras for the handle it is given. The handle leads to a
 * store entry whose status picks the outcome: failure text, loading section, nothing, or the full
 * page. In the full page a pressed slide sets the start index and opens the preview, and closing
 * it resets both. Block options switch the wishlist toggle, ratings row and recommendations
 * button, while global settings decide whether Shopify media is used.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import {
  getContentWidth,
  mergeStyles,
  useBlock,
  useBlockSettings,
  useBlockStyle,
  useBottomSheetModal,
  useDeviceDimensions,
  useGlobalSettings,
  useProductByHandle,
  type BlockProps,
} from '@/store';
import { recordAt, type StyleRecord } from '@/types/records';

import { AsyncButton, LoadingScreen, type AsyncButtonStyle } from '@/libs/components/src/atoms/Button';
import { Carousel, useCarousel, type CarouselProps, type CarouselSettings, type CarouselSlide } from '@/libs/components/src/atoms/carousel';
import { Section } from '@/libs/components/src/atoms/Section';
import { Text } from '@/libs/components/src/atoms/Text';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { useIsViewInViewPort } from '@/libs/components/src/atoms/viewport';
import { AddToWishlist, ProductAverageRatings, ProductRatingsCount } from '../../productCard/card/elements';
import { ImagePreview, type ImagePreviewStyle } from './imagePreview';
import { previewIndexFor, previewItemsOf } from './productPageRules';

/**
 * The id passed to `openModal`; the sheet has to be registered under the same text to open.
 */
export const RECOMMENDATIONS_MODAL = 'recommendations-modal';
export const DEFAULT_RECOMMENDATIONS_LABEL = 'Similar Styles';
/** Shown in place of the pictures when the product could not be loaded. */
export const PRODUCT_LOAD_FAILED_TEXT = 'Product not found';

const BLACK_DOTS = ['#000000', '#000000', '#000000'] as const;

/**
 * Settings are untyped, so a string, NaN or an infinite number becomes undefined and counts as not
 * set.
 */
const numberOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);
/**
 * Treats empty text like a missing value, so a `??` fallback also applies to a label configured as
 * "".
 */
const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * The "products" block: the product's pictures in a carousel that opens a
 * full-screen preview, with an optional wishlist toggle, ratings row and
 * recommendations button under it.
 */
export function ProductDescriptionPage({ screenId, componentId, instanceId, productHandle }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const style = useBlockStyle<StyleRecord>(block) ?? {};
  const settings = useBlockSettings<StyleRecord, StyleRecord>(block);
  const { width } = useDeviceDimensions();
  const globalSettings = useGlobalSettings();
  const handle = textOf(productHandle);
  const entry = useProductByHandle(handle);
  const { openModal } = useBottomSheetModal();
  const { options, source } = settings;

  // Data held by an entry that is loading or failed is ignored, so the carousel and the preview
  // get a product only in the idle state.
  const product = entry.status === 'idle' ? entry.data : undefined;
  const enableShopifyMedia = globalSettings.enableShopifyMedia === true;
  // The global flag is spread last and wins over a block option of the same name. The memo keeps
  // the object the same until one of its inputs changes.
  const carouselInput = useMemo(() => ({ ...options, enableShopifyMedia }), [options, enableShopifyMedia]);
  const { carouselRef, carouselItems } = useCarousel({ productData: product, options: carouselInput });

  const carouselOptions = recordAt(options, 'carousel');
  const visibility = recordAt(carouselOptions, 'viewVisibility');
  const viewRef = useRef<View>(null);
  const { isInView } = useIsViewInViewPort({ viewRef, fraction: numberOf(visibility?.fraction), delay: numberOf(visibility?.delay) });
  // Merges the carousel settings with the carousel options, and again only when one of the two
  // records changes.
  const carouselSettings = useMemo(
    () => mergeStyles<CarouselSettings>(recordAt(settings, 'carousel'), carouselOptions),
    [settings, carouselOptions],
  );
  const contentWidth = getContentWidth(width, recordAt(style, 'root'));
  const imageCarousel = recordAt(style, 'imageCarousel');
  // The computed width is only a default: a `width` in the block's `imageCarousel` style replaces
  // it.
  const carouselStyle = useMemo(() => ({ width: contentWidth, ...imageCarousel }), [contentWidth, imageCarousel]);
  // Opening the preview renders this component again; the memo hands the carousel the same data
  // object then. Missing items become an empty list.
  const carouselData = useMemo(() => ({ items: carouselItems ?? [] }), [carouselItems]);

  // Built from the product's images, not from the carousel's slides, so positions in the two lists
  // can differ when the carousel also holds a video.
  const previewItems = useMemo(() => previewItemsOf(product?.imagesV2), [product?.imagesV2]);
  const [showPreview, setShowPreview] = useState(false);
  const [indexToStart, setIndexToStart] = useState(0);
  const openPreview = useCallback(
    (slide: CarouselSlide, index: number) => {
      // Translates the slide into a preview position, with its source and carousel index as input.
      // It is set together with the visible flag, so the preview opens at the right picture at
      // once.
      setIndexToStart(previewIndexFor(previewItems, slide?.src, index));
      setShowPreview(true);
    },
    [previewItems],
  );
  const closePreview = useCallback(() => {
    // The index goes back to 0 as well, so the next press changes it again even when the same
    // slide is chosen.
    setShowPreview(false);
    setIndexToStart(0);
  }, []);

  const root = recordAt(style, 'root') as ViewStyle | undefined;
  // The early returns start only here because React needs the hooks above to run in the same order
  // on each render.
  if (entry.status === 'error') {
    return (
      <Section style={resolveStyleColors<ViewStyle>([styles.centred, root])}>
        <Text testID="product-load-failed" style={styles.failure}>
          {PRODUCT_LOAD_FAILED_TEXT}
        </Text>
      </Section>
    );
  }
  // Covers every status except "error" and "idle", also an entry that has none yet. The loading
  // style comes last, so its height wins over one in the block's root style.
  if (entry.status !== 'idle') {
    return (
      <Section style={resolveStyleColors<ViewStyle>([styles.centred, root, styles.loading])}>
        <LoadingScreen colors={BLACK_DOTS} />
      </Section>
    );
  }
  // An idle entry can lack data; past this point the product is known to exist.
  if (!product) return null;

  const ratingsProps = { productData: product, productWidth: width, contentWidth: width, options, globalSettings };
  const recommendationsButton = recordAt(style, 'recommendationsButton');
  // The carousel options are spread after the other carousel props, so a configured option of the
  // same name replaces the value computed here. The extras compare with `true` exactly, so a text
  // such as "true" does not switch them on, and the review count appears only inside the ratings
  // row.
  return (
    <View style={resolveStyleColors<ViewStyle>(root)}>
      <Carousel
        data={carouselData}
        style={carouselStyle}
        settings={carouselSettings}
        panGestureHandlerProps={recordAt(options, 'panGestureHandlerProps')}
        vertical={options.vertical === true}
        isInView={isInView}
        viewRef={viewRef}
        ref={carouselRef}
        onPress={openPreview}
        {...(carouselOptions as Partial<CarouselProps>)}
      />
      <ImagePreview
        items={previewItems}
        showPreview={showPreview}
        indexToStart={indexToStart}
        onClose={closePreview}
        style={recordAt(style, 'productPreview') as ImagePreviewStyle | undefined}
      />
      {options.showWishlistIcon === true ? (
        <View style={resolveStyleColors<ViewStyle>(recordAt(style, 'wrapperAddToWishlist') as ViewStyle)}>
          <AddToWishlist product={product} style={recordAt(style, 'addToWishlist')} iconId={textOf(options.wishlistIconId)} />
        </View>
      ) : null}
      {options.showRatings === true ? (
        <View
          style={resolveStyleColors<ViewStyle>([
            recordAt(style, 'wrapperAddToWishlist') as ViewStyle,
            recordAt(recordAt(style, 'ratingsRow'), 'root') as ViewStyle,
          ])}
        >
          <ProductAverageRatings {...ratingsProps} style={recordAt(style, 'ratings')} />
          {options.showNumberOfReviewsCount === true ? (
            <ProductRatingsCount {...ratingsProps} style={recordAt(style, 'ratingCount')} />
          ) : null}
        </View>
      ) : null}
      {options.showRecommendationLink === true ? (
        <AsyncButton
          title={textOf(source.recommendationsLabel) ?? DEFAULT_RECOMMENDATIONS_LABEL}
          style={{ ...recordAt(recommendationsButton, 'root'), text: recordAt(recommendationsButton, 'text') } as AsyncButtonStyle}
          onPress={() => openModal(RECOMMENDATIONS_MODAL)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { justifyContent: 'center', alignItems: 'center' },
  loading: { height: 750 },
  failure: { textAlign: 'center' },
});
