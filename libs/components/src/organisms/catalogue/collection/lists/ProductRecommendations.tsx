/*
 * Asks for the recommendations of one product and draws nothing until at least one has come. From
 * there it takes one of two ways: the strip goes through the shared collection frame, which gets
 * the handles and the block's ids, while the grid is put together here with its own frame and
 * heading. Both read as the product collection block does, since settings and style extend its
 * key.
 */
import { getContentWidth, isRecord, useBlock, useBlockSettings, useBlockStyle, useDeviceDimensions, useProductRecommendations, type BlockProps } from '@/store';

import { Box, Text, type BoxBackground } from '@/libs/components/src/atoms';
import { normaliseLayout } from '@/libs/components/src/atoms/layout';
import { Grid } from '../Grid';
import { PRODUCT_COLLECTION_KEY, ProductCollection } from '../ProductCollection';
import { entryOf, textOf, type StyleTree } from '../../search/searchStyle';
import { RecommendationsStrip } from './CardStrip';

/** The "product-recommendations" block: what the backend recommends for the page's product, as a strip or a grid. */
export function ProductRecommendations({ screenId, componentId, instanceId, productHandle }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const settings = useBlockSettings(block, { extends: PRODUCT_COLLECTION_KEY });
  const style = useBlockStyle<StyleTree>(block, { themeKey: PRODUCT_COLLECTION_KEY }) ?? {};
  const { width } = useDeviceDimensions();
  const { options, source } = settings;
  // A missing product handle is passed on as an empty text, because the hook has to be called on
  // each render; a missing mode asks for `RELATED`.
  const { productRecommendations, status } = useProductRecommendations(textOf(productHandle) ?? '', textOf(options.mode) ?? 'RELATED');
  if (status !== 'idle' || !productRecommendations?.length) return null;
  // Any kind other than `grid`, a missing one included, gives the strip.
  if (options.kind !== 'grid') {
    return (
      <ProductCollection screenId={screenId} componentId={componentId} instanceId={instanceId} products={productRecommendations} CollectionComponent={RecommendationsStrip} />
    );
  }
  // The gap comes from the options here, not from a list style, and is wrapped as `{ itemGap }`
  // below because that is the shape the grid takes.
  const gap = typeof options.itemGap === 'number' ? options.itemGap : 8;
  const root = entryOf(style, 'root');
  // The recommendations are drawn as one finished list, so `fetchMore` does nothing and the search
  // text is empty.
  return (
    <Box style={root} background={block.background as BoxBackground | undefined}>
      <Box style={entryOf(style, 'headingWrapper')}>
        <Text style={entryOf(style, 'heading')}>{textOf(source.title) ?? ''}</Text>
      </Box>
      <Grid
        products={productRecommendations}
        productStyle={entryOf(style, 'productV2') ?? {}}
        contentWidth={getContentWidth(width, root)}
        listStyle={{ itemGap: gap }}
        productOptions={options}
        productLayout={normaliseLayout(block.layout ?? settings.layout)}
        productSource={isRecord(source.productCardV2) ? source.productCardV2 : {}}
        fetchMore={() => undefined}
        searchQuery=""
      />
    </Box>
  );
}
