/*
 * Arranges the frame around a collection's list from values the caller has already resolved; it
 * calls no hook itself. Heading, subtitle and link are worked out from block, settings and style,
 * while products and paging values pass through to the list component it is given. That component
 * decides when to call fetchMore, and the resulting "loading-more" status comes back as a prop and
 * adds a skeleton below the list.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { View } from 'react-native';

import type { BlockConfig } from '@/types';
import { recordAt, type StyleRecord } from '@/types/records';

import type { BoxBackground } from '@/libs/components/src/atoms/Box';
import { Box } from '@/libs/components/src/atoms/Box';
import { ScaledImage, type ScaledImageProps } from '@/libs/components/src/atoms/image';
import type { LayoutNode } from '@/libs/components/src/atoms/layout';
import { Text } from '@/libs/components/src/atoms/Text';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { Loader, type SkeletonSettings } from './CollectionSkeleton';
import { frameRootStyle, linkSettingsOf, textOf } from './collectionRules';
import { GotoLinkButton } from './GotoLinkButton';
import type { CollectionComponent } from './types';

export interface ProductCollectionBaseProps {
  block: BlockConfig;
  /**
   * Options and source after the shared collection settings have been applied; the block's own
   * values are read from block instead.
   */
  settings: { options: StyleRecord; source: StyleRecord; link?: unknown; [key: string]: unknown };
  style: StyleRecord;
  productStyle: StyleRecord;
  productLayout?: LayoutNode | null;
  CollectionComponent: CollectionComponent;
  /**
   * The width inside the root padding, for example 358 on a 390-wide device with 16 on each side.
   * List and skeleton use it, while the collection image takes deviceWidth.
   */
  contentWidth: number;
  deviceWidth: number;
  showHeading: boolean;
  showViewAll: boolean;
  showCollectionImage: boolean;
  collectionImageUrl?: string;
  /** The loaded collection: its title heads the block when the source gives none. */
  collection?: { title?: string; hasNextPage?: boolean; nextPageFailed?: boolean };
  products: string[];
  fetchMore: (collectionId?: string | null) => Promise<void> | void;
  /**
   * The resolved id, or the id of the loaded data when just a handle was given. A ready list
   * without a collection has none.
   */
  collectionId?: string;
  searchQuery: string;
  status?: string;
  componentId: string;
  instanceId: string;
}

/**
 * Capitals come from the style, so the text itself keeps its spelling. The theme's entry follows
 * in the style array and can override this.
 */
const HEADING: TextStyle = { textTransform: 'uppercase' };
const SUBTITLE: TextStyle = { textTransform: 'uppercase', textAlign: 'center' };
const FULL_WIDTH: ViewStyle = { width: '100%' };

/** The frame of a product collection: heading, subtitle, collection image, the list, the view-all link and the next-page skeleton. */
export function ProductCollectionBase({
  block,
  settings,
  style,
  productStyle,
  productLayout,
  CollectionComponent,
  contentWidth,
  deviceWidth,
  showHeading,
  showViewAll,
  showCollectionImage,
  collectionImageUrl,
  collection,
  products,
  fetchMore,
  collectionId,
  searchQuery,
  status,
  componentId,
  instanceId,
}: ProductCollectionBaseProps) {
  const { position } = linkSettingsOf(settings);
  const subTitle = textOf(settings.source.subTitle);
  // The title is looked up in the block's own source, not in the shared settings, so a title set
  // for all collection blocks does not hide the collection's name. With neither present the
  // heading is empty.
  const heading = textOf(recordAt(block, 'source')?.title) ?? collection?.title ?? '';
  // Built once and placed by position: "top" puts it in the heading wrapper, "bottom" after the
  // list. Any other value, such as "none", leaves it out.
  const link = showViewAll ? <GotoLinkButton style={style} settings={settings} collectionId={collectionId} /> : null;
  // Used both as image props and as style. In the JSX the props are spread first, so uri, width
  // and style win over keys of the same name.
  const imageStyle = recordAt(style, 'collectionImage');

  return (
    <Box style={frameRootStyle(recordAt(style, 'root'))} background={block.background as BoxBackground | undefined}>
      <View style={resolveStyleColors<ViewStyle>([FULL_WIDTH, recordAt(style, 'wrapperHeading') as ViewStyle])}>
        <View style={resolveStyleColors<ViewStyle>(recordAt(style, 'headingContent') as ViewStyle)}>
          {showHeading ? <Text style={[HEADING, recordAt(style, 'heading') ?? {}]}>{heading}</Text> : null}
          {subTitle ? <Text style={[SUBTITLE, recordAt(style, 'description') ?? {}]}>{subTitle}</Text> : null}
        </View>
        {position === 'top' ? link : null}
      </View>
      {showCollectionImage && collectionImageUrl ? (
        <View style={resolveStyleColors<ViewStyle>(recordAt(style, 'wrapperCollectionImage') as ViewStyle)}>
          <ScaledImage
            {...(imageStyle as Partial<ScaledImageProps>)}
            uri={collectionImageUrl}
            width={deviceWidth}
            style={imageStyle}
          />
        </View>
      ) : null}
      <CollectionComponent
        products={products}
        productStyle={productStyle}
        hasNextPage={collection?.hasNextPage}
        nextPageFailed={collection?.nextPageFailed}
        fetchMore={fetchMore}
        collectionId={collectionId}
        contentWidth={contentWidth}
        listStyle={recordAt(style, 'list')}
        productOptions={settings.options}
        productSource={settings.source}
        searchQuery={searchQuery}
        productLayout={productLayout}
        instanceId={instanceId}
      />
      {position === 'bottom' ? link : null}
      {status === 'loading-more' ? (
        <Loader
          style={style}
          contentWidth={contentWidth}
          count={settings.source.skeletonCount}
          skeletonProps={settings.options.skeleton as SkeletonSettings | undefined}
          listKey={`more-${componentId}-${instanceId}`}
        />
      ) : null}
    </Box>
  );
}
