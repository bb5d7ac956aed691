import { View, type ViewStyle } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { Row } from '@/libs/components/src/atoms/Row/Row';
import { Skeleton } from '@/libs/components/src/atoms/Skeleton/Skeleton';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { useAppStore } from '@/store';

type StyleEntry = Record<string, unknown>;

/** The theme's `refreshingSkeleton` entry; every piece optional. */
export interface RefreshingSkeletonStyle {
  root?: StyleEntry;
  skeleton1?: StyleEntry;
  skeleton2?: { root?: StyleEntry };
  /** The circles' style sits under a capital S. */
  Skeleton2?: { item?: StyleEntry };
  skeleton3?: StyleEntry;
  skeleton4?: StyleEntry;
  skeleton5?: StyleEntry;
  [key: string]: unknown;
}

export interface RefreshingSkeletonProps {
  style?: RefreshingSkeletonStyle | Record<string, unknown>;
}

const CIRCLES = [0, 1, 2, 3, 4];
const SIDES = 16;

/**
 * A static page outline over the whole window while the configuration reloads:
 * a top block, a row of five circles, a square and two wide blocks. Draws
 * nothing unless the route slice asks for the refreshing screen.
 */
export function RefreshingSkeleton({ style }: RefreshingSkeletonProps) {
  const show = useAppStore((state) => state.route.showRefreshingScreen);
  const { width, height } = useAppStore(
    useShallow((state) => ({ width: state.device.dimensions.width, height: state.device.dimensions.height })),
  );
  if (!show) return null;

  const entry = (style ?? {}) as RefreshingSkeletonStyle;
  const wide = width - 2 * SIDES;
  const layer: ViewStyle = { position: 'absolute', width, height };
  const block = { width: wide, borderRadius: 8, marginHorizontal: SIDES };

  return (
    <View
      style={resolveStyleColors<ViewStyle>([{ backgroundColor: '#fff', top: 0, left: 0 }, entry.root, layer])}
      testID="refreshing-skeleton"
    >
      <Skeleton
        style={{ width, height: 115, borderBottomLeftRadius: 8, borderBottomRightRadius: 8, ...entry.skeleton1 }}
      />
      <Row style={{ justifyContent: 'space-between', marginHorizontal: SIDES, marginTop: 16, ...entry.skeleton2?.root }}>
        {CIRCLES.map((circle) => (
          <Skeleton
            key={circle}
            style={{ width: 80, height: 80, borderRadius: 40, marginRight: 16, ...entry.Skeleton2?.item }}
          />
        ))}
      </Row>
      <Skeleton style={{ ...block, height: wide, marginTop: 16, ...entry.skeleton3 }} />
      <Skeleton style={{ ...block, height: 150, marginTop: 32, ...entry.skeleton4 }} />
      <Skeleton style={{ ...block, height: 150, marginTop: 32, ...entry.skeleton5 }} />
    </View>
  );
}
