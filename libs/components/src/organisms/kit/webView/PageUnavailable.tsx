import type { ViewStyle } from 'react-native';

import { NothingToShow } from '@/libs/components/src/atoms/NothingToShow';

export const PAGE_UNAVAILABLE_TEXT = 'This page could not be loaded. Please try again later.';

export interface PageUnavailableProps {
  /** Loads the page again. */
  onRetry(): void;
  /** Sized like the page it stands in for. */
  style?: ViewStyle;
}

/**
 * The app's own view in place of a web view's page that answered with an
 * error: the shopper never reads the error page itself. Try again, or go back.
 */
export function PageUnavailable({ onRetry, style }: PageUnavailableProps) {
  return <NothingToShow message={PAGE_UNAVAILABLE_TEXT} action={{ text: 'Try again', onPress: onRetry }} style={style} testID="page-unavailable" />;
}
