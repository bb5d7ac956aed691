/*
 * Turns a list metafield of a product into a picture grid. The block's configured requests fetch
 * the metafield values, the first request's value gives the image ids, and the ids are resolved to
 * images that fill the tiles. The same grid element then goes either into an accordion or under a
 * plain title. All hooks run before the early returns, so their order stays the same whether or
 * not the data has arrived.
 */
import { useMemo } from 'react';
import { ScrollView, View, type TextStyle, type ViewStyle } from 'react-native';

import { resolveStyleColors, Text } from '@/libs/components/src/atoms';
import { ScaledImage } from '@/libs/components/src/atoms/image';
import { Accordion, type TitledAccordionStyle } from '@/libs/components/src/atoms/richText';
import { AccordionIcon } from '@/libs/components/src/organisms/productCard/a1Blocks/a1Parts';
import {
  useBlock,
  useBlockSettings,
  useBlockStyle,
  useDeviceDimensions,
  useMultipleMetafields,
  useProductByHandle,
  useShopifyMediaImages,
  type BlockProps,
} from '@/store';
import { asRecord, type StyleRecord } from '@/types/records';

import { answerValue, GRID_IMAGES_KEY, gridTitle, listItems, validateMetafields, type MediaImage } from './metafieldImages';

const view = (...styles: unknown[]) => resolveStyleColors<ViewStyle>(styles.map(asRecord) as ViewStyle[]);
/**
 * A finite number, 0 included, is kept as it is, and a numeric text such as '8' becomes 8.
 * Undefined, null and unreadable text give the fallback.
 */
const numberOr = (value: unknown, fallback: number) => (typeof value === 'number' && Number.isFinite(value) ? value : Number(value) || fallback);

const IMAGE_HEIGHT = 250;
const DEFAULT_ROUNDNESS = 0.02;

interface GridProps {
  images: MediaImage[];
  style: StyleRecord;
  roundness: number;
  horizontal: boolean;
}

/** The images two to a row as wide as the device, or in one scrolling row when asked. */
function ImageGrid({ images, style, roundness, horizontal }: GridProps) {
  const { width } = useDeviceDimensions();
  const root = asRecord(style.root);
  const wrapper = asRecord(style.wrapperList);
  // Two tiles carry four side margins, which come off the device width together with the root
  // padding: (390 - 2 * 8 - 4 * 4) / 2 = 179. The fallback margin of 4 must match styles.wrapper,
  // or two tiles no longer fill a row exactly.
  const column = (width - 2 * numberOr(root?.paddingHorizontal, 0) - 4 * numberOr(wrapper?.margin, 4)) / 2;
  const tiles = images.map((image) => (
    <View key={image.id} style={view(styles.wrapper, wrapper)}>
      <ScaledImage
        uri={image.url}
        width={column}
        height={IMAGE_HEIGHT}
        aspectRatio={column / IMAGE_HEIGHT}
        resizeMode="cover"
        roundness={roundness}
      />
    </View>
  ));
  // The root style goes on the scroll content, so its padding moves with the tiles. There is no
  // wrapping here, so the tiles stay in one row.
  if (horizontal) {
    return (
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={view(root)}>
        {tiles}
      </ScrollView>
    );
  }
  return <View style={view(styles.grid, { width }, root)}>{tiles}</View>;
}

/** The product's detail pictures from a list metafield, titled, in a two-column grid, by default inside an accordion. */
export function A1CustomImageList({ screenId, componentId, instanceId, productHandle }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const { options, source } = useBlockSettings<StyleRecord, StyleRecord>(block);
  const style = useBlockStyle<StyleRecord>(block) ?? {};
  const handle = typeof productHandle === 'string' ? productHandle : '';
  // validateMetafields makes a new empty array for a value that is no list; the memo keeps one
  // array between renders, which the ids memo below depends on.
  const requests = useMemo(() => validateMetafields(source?.metafields), [source?.metafields]);
  const answer = useMultipleMetafields(handle || undefined, requests);
  const product = useProductByHandle(handle);
  // Undefined means the first request has no value and hides the block, while the text '[]' gives
  // an empty list, which passes the check on ids.
  const ids = useMemo(() => {
    const value = answerValue(answer, requests[0]);
    return value === undefined ? undefined : listItems(value);
  }, [answer, requests]);
  // The ids come from the first request but the images are resolved through the request with this
  // key, so the image list has to be configured first and under GRID_IMAGES_KEY.
  const imageRequest = requests.find((request) => request.key === GRID_IMAGES_KEY);
  const images = useShopifyMediaImages(ids, handle, imageRequest);
  const { width } = useDeviceDimensions();

  if (Object.keys(answer).length === 0 || !ids || !images) return null;
  // The product is used for its status alone: the grid stays hidden while it loads or after it
  // failed.
  if (product.status === 'loading' || product.status === 'error') return null;
  const title = gridTitle(answer, requests, source?.title);
  // An unset, unreadable or zero roundness ends as 0.02.
  const roundness = numberOr(options?.roundness, 0) || DEFAULT_ROUNDNESS;
  const grid = (
    <ImageGrid images={Object.values(images)} style={style} roundness={roundness} horizontal={options?.renderHorizontally === true} />
  );

  // Only an explicit false gives the plain layout; an unset option keeps the accordion.
  if (options?.collapsible !== false) {
    const icons = asRecord(asRecord(block.source)?.icon);
    return (
      <Accordion
        title={title}
        styles={style as TitledAccordionStyle}
        collapseIcon={<AccordionIcon iconId={icons?.expand as string | undefined} />}
        expandIcon={<AccordionIcon iconId={icons?.collapse as string | undefined} />}
        expandedState={asRecord(block.options)?.defaultExpanded === true}
      >
        {grid}
      </Accordion>
    );
  }
  // The plain layout takes its frame from style.block, and its title text combines
  // style.title.text with style.block.title.text.
  const plain = asRecord(style.block);
  const plainTitle = asRecord(plain?.title);
  return (
    <View style={view(styles.plain, plain?.root)}>
      <View style={view(styles.plainTitle, plainTitle?.root)}>
        <Text style={resolveStyleColors<TextStyle>([asRecord(asRecord(style.title)?.text), asRecord(plainTitle?.text)] as TextStyle[])}>
          {title}
        </Text>
      </View>
      <View style={{ width }}>{grid}</View>
    </View>
  );
}

const styles = {
  wrapper: { margin: 4, alignItems: 'center' } satisfies ViewStyle,
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around', alignItems: 'center', flexGrow: 1 } satisfies ViewStyle,
  plain: { marginTop: 16 } satisfies ViewStyle,
  plainTitle: { paddingLeft: 24, paddingRight: 24 } satisfies ViewStyle,
};
