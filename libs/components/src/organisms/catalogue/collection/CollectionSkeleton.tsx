import { StyleSheet, View, type ViewStyle } from 'react-native';

import { recordAt, type StyleRecord } from '@/types/records';

import { Skeleton, type SkeletonProps } from '@/libs/components/src/atoms/Skeleton';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { DEFAULT_SKELETON_COUNT, halfWidth, itemGapOf, placeholderSizes } from './collectionRules';

/** What every placeholder is given: its colours and transition. */
export type SkeletonSettings = Pick<SkeletonProps, 'colors' | 'options'>;

export interface ProductCardSkeletonProps {
  style?: { root?: StyleRecord };
  skeletonProps?: SkeletonSettings | null;
}

/** A card-shaped placeholder: an image block over two text lines. */
export function ProductCardSkeleton({ style, skeletonProps }: ProductCardSkeletonProps) {
  const sizes = placeholderSizes(style?.root);
  const corner = { borderRadius: sizes.radius };
  return (
    <View testID="product-card-skeleton" style={resolveStyleColors<ViewStyle>(style?.root as ViewStyle)}>
      <Skeleton {...skeletonProps} style={[sizes.image, corner]} />
      <View style={[styles.lines, { width: sizes.width }]}>
        <Skeleton {...skeletonProps} style={[sizes.line, corner, styles.line]} />
        <Skeleton {...skeletonProps} style={[sizes.line, corner, styles.line]} />
      </View>
    </View>
  );
}

export interface LoaderProps {
  /** The collection's effective style: its `list` gives the gap, its `skeleton` the placeholders' root. */
  style?: StyleRecord | null;
  contentWidth: number;
  /** How many placeholders; 2 when absent. */
  count?: unknown;
  skeletonProps?: SkeletonSettings | null;
  /** The list's identity. */
  listKey: string;
}

/** The collection skeleton: placeholder cards two to a row, spread across the content width. */
export function Loader({ style, contentWidth, count, skeletonProps, listKey }: LoaderProps) {
  const total = typeof count === 'number' && Number.isFinite(count) && count >= 0 ? Math.floor(count) : DEFAULT_SKELETON_COUNT;
  const width = halfWidth(contentWidth, itemGapOf(recordAt(style, 'list')));
  const root = { width, ...recordAt(recordAt(style, 'skeleton'), 'root') };
  const rows: number[][] = [];
  for (let index = 0; index < total; index += 2) rows.push(index + 1 < total ? [index, index + 1] : [index]);
  return (
    <View testID={listKey}>
      {rows.map((row) => (
        <View key={row[0]} style={[styles.row, { width: contentWidth }]}>
          {row.map((position) => (
            <ProductCardSkeleton key={position} style={{ root }} skeletonProps={skeletonProps} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  lines: { alignItems: 'flex-start' },
  line: { marginTop: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'center' },
});
