import type { Metrics } from 'react-native-safe-area-context';

/**
 * The window's frame and insets the safe-area provider starts from. Phones
 * read them as they come (the provider's own start), so there is nothing to
 * give here.
 */
export function startMetrics(): Metrics | undefined {
  return undefined;
}
