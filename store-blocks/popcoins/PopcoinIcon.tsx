/*
 * Draws the coin, letting a registered icon take the place of the drawing made here. The size is
 * settled before that choice, so both variants get the same width and height, and the tick marks
 * are computed once, when the module loads.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { DynamicIcon } from '@/libs/components/src/atoms/iconLibrary/DynamicIcon';
import { iconRegistry } from '@/libs/components/src/atoms/iconLibrary/iconRegistry';
import type { IconProps } from '@/icons/types';

const TICKS = Array.from({ length: 24 }, (_, index) => {
  const angle = (index * Math.PI) / 12;
  const point = (radius: number) => `${(290 + radius * Math.cos(angle)).toFixed(1)} ${(290 + radius * Math.sin(angle)).toFixed(1)}`;
  return `M${point(196)} L${point(214)}`;
}).join(' ');

/** The coin: the registered "popcoin" icon when there is one, else the built-in coin, 18 by 18 unless sized. */
export function PopcoinIcon(props: IconProps) {
  const style = (props.style ?? {}) as { width?: number; height?: number };
  const width = props.width ?? style.width ?? 18;
  const height = props.height ?? style.height ?? 18;
  if (iconRegistry.has('popcoin')) return <DynamicIcon {...props} iconId="popcoin" width={width} height={height} />;
  return (
    <Svg viewBox="0 0 580 580" fill="none" width={width} height={height} testID="popcoin-built-in">
      <Circle cx={290} cy={290} r={290} fill="#E76651" />
      <Circle cx={290} cy={290} r={250} fill="#fff" />
      <Circle cx={290} cy={290} r={230} fill="#C63D32" />
      <Path d={TICKS} stroke="#E76651" strokeWidth={10} fill="#E76651" />
      <Path d="M290 150 L390 290 L290 430 L190 290 Z" fill="#fff" />
      <Path d="M290 220 L340 290 L290 360 L240 290 Z" fill="#E76651" />
    </Svg>
  );
}
