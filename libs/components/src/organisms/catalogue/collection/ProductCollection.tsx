import { useEffect, useMemo } from 'react';

import {
  getContentWidth,
  useBlock,
  useBlockSettings,
  useBlockStyle,
  useCollection,
  useDeviceDimensions,
  useGlobalSettings,
  useLoadMore,
} from '@/store';
import { recordAt, type StyleRecord } from '@/types/records';

import { normaliseLayout } from '../../productCard/card/layout';
import { Loader, type SkeletonSettings } from './CollectionSkeleton';
import { cutProducts, headingShown, resolveCollectionId, textOf, viewAllShown } from './collectionRules';
import { ProductCollectionBase } from './ProductCollectionBase';
import type { ProductCollectionProps } from './types';

/** The settings and theme entry every collection block extends. */
export const PRODUCT_COLLECTION_KEY = 'product-collection';

const NO_STYLE: StyleRecord = Object.freeze({}) as StyleRecord;
/** The code of a list whose collection is not there (no such id, or a value that names none). */
const COLLECTION_NOT_FOUND = 'COLLECTION_NOT_FOUND';

/**
 * A run of product cards: resolves the collection, asks the store for its
 * first page, and draws the skeleton while it loads, nothing when there is
 * nothing to show (the caller's `NotFound` for a collection that is not there),
 * else the frame with the caller's list component.
 */
export function ProductCollection({
  screenId,
  componentId,
  instanceId,
  collectionId,
  collectionHandle,
  searchQuery = '',
  CollectionComponent,
  showCollectionImage = false,
  showViewAll = true,
  showFiltered = false,
  products,
  defaultSortKey,
  fetchWithSearch = false,
  productsFirst = 10,
  style: givenStyle,
  NotFound,
}: ProductCollectionProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const settings = useBlockSettings<StyleRecord, StyleRecord>(block, { extends: PRODUCT_COLLECTION_KEY });
  const themedStyle = useBlockStyle<StyleRecord>(block, { themeKey: PRODUCT_COLLECTION_KEY });
  const style = givenStyle ?? themedStyle ?? NO_STYLE;
  const globalSettings = useGlobalSettings();
  const { width: deviceWidth } = useDeviceDimensions();
  const { options, source } = settings;

  const ownSourceId = recordAt(block, 'source')?.collectionId;
  // The value as given (a link's, a block's); the store reads it, and finds no collection in one that names none.
  const givenId = textOf(ownSourceId) ?? textOf(collectionId);
  const resolvedId = useMemo(() => resolveCollectionId(ownSourceId, collectionId), [ownSourceId, collectionId]);
  const sortKey = defaultSortKey ?? (typeof options.defaultSortKey === 'string' ? options.defaultSortKey : '');
  const firstPageSize = typeof options.fetchItemCount === 'number' ? options.fetchItemCount : productsFirst;

  const collection = useCollection({
    id: givenId,
    handle: collectionHandle,
    withSearch: fetchWithSearch,
    defaultSortKey: sortKey,
    showFiltered,
    currentCursor: null,
    productsFirst: firstPageSize,
    searchQuery,
  });
  const loadedId = resolvedId ?? collection.data?.id;
  const { fetchMore } = useLoadMore(loadedId, fetchWithSearch);

  const nothingToAsk = !givenId && !collectionHandle && !products;
  useEffect(() => {
    if (!nothingToAsk) return;
    console.warn('collection id and collection handle are both missing');
    console.warn('screenId', `${screenId}--${componentId}${instanceId}`);
  }, [nothingToAsk, screenId, componentId, instanceId]);

  const layout = block.layout ?? settings.layout;
  const productLayout = useMemo(() => normaliseLayout(layout), [layout]);
  const productStyle = recordAt(style, globalSettings.enableProductCardV3 === true ? 'productV2' : 'product') ?? NO_STYLE;
  const contentWidth = getContentWidth(deviceWidth, recordAt(style, 'root'));

  const { status, data } = collection;
  // Nothing is asked for, so nothing will arrive: no skeleton that never ends.
  if (nothingToAsk) return null;
  if (status === 'init' || (status === 'loading' && !products)) {
    return (
      <Loader
        style={style}
        contentWidth={contentWidth}
        count={source.skeletonCount}
        skeletonProps={options.skeleton as SkeletonSettings | undefined}
        listKey={`first-${componentId}-${instanceId}`}
      />
    );
  }
  if (!data && !products) {
    const notThere = status === 'error' && collection.error?.code === COLLECTION_NOT_FOUND;
    return notThere && NotFound ? <NotFound listStyle={recordAt(style, 'list')} /> : null;
  }

  const handles = data ? (data.products ?? products ?? []) : (products ?? []);
  return (
    <ProductCollectionBase
      block={block}
      settings={settings}
      style={style}
      productStyle={productStyle}
      productLayout={productLayout}
      CollectionComponent={CollectionComponent}
      contentWidth={contentWidth}
      deviceWidth={deviceWidth}
      showHeading={headingShown(options.showHeading, recordAt(style, 'heading'), recordAt(block, 'source')?.title)}
      showViewAll={viewAllShown(options.showViewAll, showViewAll, recordAt(style, 'bottomLink'))}
      showCollectionImage={showCollectionImage}
      collectionImageUrl={data?.image?.url ?? undefined}
      collection={
        data
          ? {
              title: data.title ?? undefined,
              hasNextPage: data.hasNextPage ?? undefined,
              // A list at rest that keeps the failure of its last page: the page it asked for did not come.
              nextPageFailed: status === 'idle' && !!collection.error && data.hasNextPage === true,
            }
          : undefined
      }
      products={cutProducts(handles, source.showItemCount)}
      fetchMore={fetchMore}
      collectionId={loadedId}
      searchQuery={searchQuery}
      status={status}
      componentId={componentId}
      instanceId={instanceId}
    />
  );
}
