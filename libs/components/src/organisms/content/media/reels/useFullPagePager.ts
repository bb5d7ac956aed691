import type { ViewStyle } from 'react-native';
import type { TCarouselProps } from 'react-native-reanimated-carousel';

import { getContentWidth, useContentHeight, useDeviceDimensions } from '@/store';

import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { RESET_PADDING } from '../videoTiles/resetPadding';

interface FullPagePagerInput<T> {
  data: T[];
  /** The page the pager opens at. */
  defaultIndex: number;
  /** The block's root style: its side insets narrow the pager. */
  rootStyle?: object | null;
  /** The block's style for the pager itself. */
  pagerStyle?: unknown;
}

/**
 * A reel's full-page pager: one page the device's width and the screen's
 * content height (the window's height where the screen gives none), paging
 * vertically, looping, never moving on its own. Gives the page size, for the
 * pages, and the pager's props but for the reel's own handlers.
 */
export function useFullPagePager<T>({ data, defaultIndex, rootStyle, pagerStyle }: FullPagePagerInput<T>) {
  const { width, height: deviceHeight } = useDeviceDimensions();
  const height = useContentHeight() || deviceHeight;
  const style = resolveStyleColors<ViewStyle>([{ width: getContentWidth(width, rootStyle) }, pagerStyle, RESET_PADDING] as ViewStyle[]);
  const pagerProps = {
    vertical: true,
    pagingEnabled: true,
    loop: true,
    autoPlay: false,
    defaultIndex,
    width,
    height,
    data,
    windowSize: 5,
    style,
  } satisfies Partial<TCarouselProps<T>>;
  return { page: { width, height }, pagerProps };
}
