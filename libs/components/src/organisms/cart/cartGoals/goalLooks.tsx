import { recordAt, type StyleRecord } from '@/types/records';

import { Icon } from '@/libs/components/src/atoms/Icon';
import type { CircularProgressWrapperProps } from './CircularProgressWrapper';
import type { CartGoalsOffsets } from './types';

/** A goal icon, 24 by 24 unless its style says otherwise; the style's entries are the icon's properties. */
export function GoalIcon({ iconId, look }: { iconId: string; look?: StyleRecord }) {
  return <Icon iconId={iconId} width={24} height={24} {...(look ?? {})} />;
}

/** A `progress` entry of the style, as the ring's properties. */
export const ringLook = (style: unknown, ...keys: string[]) =>
  recordAt(style, ...keys, 'progress') as Partial<CircularProgressWrapperProps> | undefined;

/** The outer box's margins that let the panel reach the bar's edges. */
export function offsetMargins({ topOffSet, leftOffSet, rightOffSet }: CartGoalsOffsets) {
  const negative = (value: number | undefined) => -(Number(value) || 0);
  return { marginTop: negative(topOffSet), marginLeft: negative(leftOffSet), marginRight: negative(rightOffSet) };
}
