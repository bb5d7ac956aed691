import type { ViewStyle } from 'react-native';

import { isRecord } from '@/store';

import { Icon } from '../Icon/Icon';
import type { LayoutItemProps } from './types';

/**
 * The "icon" layout node. The icon id is the node's data when that is a text,
 * else the `iconId` of its data or of its options. The style entry holds the
 * icon's properties (`fill`, `stroke`, `width`, `height` …) and, in `style`,
 * its placement.
 */
export function IconLayoutItem({ data, style, options }: LayoutItemProps) {
  const iconId =
    typeof data === 'string'
      ? data
      : ((isRecord(data) && typeof data.iconId === 'string' ? data.iconId : undefined) ??
        (typeof options.iconId === 'string' ? options.iconId : undefined));
  if (!iconId) return null;
  const { style: placement, ...iconProps } = style ?? {};
  return <Icon {...iconProps} iconId={iconId} style={placement as ViewStyle | undefined} />;
}
