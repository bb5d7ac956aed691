import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { given } from '../iconProps';
import type { IconProps } from '../types';

// The marks at the start of the outside sign-in buttons. The buttons draw them
// directly; no icon id leads to them.

/** The four parts of the letter G, each in its fixed colour, around a ring 24 units across. */
const LETTER_G = [
  ['#FF3D00', 'M3.62 9.43A12 12 0 0 1 23.42 6.47L19.7 9.82A7 7 0 0 0 8.16 11.54z'],
  ['#FFC107', 'M6.01 22.99A12 12 0 0 1 3.62 9.43L8.16 11.54A7 7 0 0 0 9.55 19.45z'],
  ['#4CAF50', 'M22.99 22.99A12 12 0 0 1 6.01 22.99L9.55 19.45A7 7 0 0 0 19.45 19.45z'],
  ['#1976D2', 'M14.5 12H26.24A12 12 0 0 1 22.99 22.99L19.45 19.45A7 7 0 0 0 21.04 17H14.5z'],
] as const;

/** The letter G in four colours. A fill changes nothing; a stroke outlines the letter's parts. */
export function GoogleColorful({ width = 25, height = 24, stroke, color }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 29 29" fill="none" stroke={stroke} color={color}>
      {LETTER_G.map(([colour, d]) => (
        <Path key={colour} fill={colour} d={d} />
      ))}
    </Svg>
  );
}

const APPLE =
  'M11 7.2C9.6 6.3 7.9 5.9 6.3 6.1 2.9 6.5.6 9.6.6 13.6c0 4.9 3 10.8 6 10.8 1.6 0 2.7-.9 4.4-.9s2.6.9 4.4.9c2.2 0 4.5-3.5 5.8-6.8' +
  'A4.9 4.9 0 0 1 19.6 9.6C18.4 7.4 16.4 6.1 14.3 6.1c-1.3 0-2.3.5-3.3 1.1z' +
  'M11.2 5.6C11.1 3.1 13 .9 15.6.6c.2 2.6-1.8 4.8-4.4 5z';

/** An apple with a bite out of its right side and a leaf above, filled with the caller's `fill` (nothing shows without one). */
export function Apple(props: IconProps) {
  return (
    <Svg viewBox="0 0 22 25" fill="none" {...given(props)}>
      <Path fill={props.fill} d={APPLE} />
    </Svg>
  );
}

/** The handset's six bands, top to bottom, lightest first. */
const HANDSET_BANDS = ['#71B2FF', '#5EA8FF', '#4B9EFF', '#3391FF', '#2589FF', '#127FFF'];

/**
 * A banded handset on a white disc with a light grey rim. The box shows only the
 * middle of the disc: the handset reaches its right edge and the rim crosses its
 * left corners, which stay clear. It takes no colour from the caller.
 */
export function Truecaller({ width = 25, height = 24 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="8 8 32 32">
      <Defs>
        <ClipPath id="truecaller-handset">
          <Path d="M38.08 33.92A22 22 0 0 1 18.08 13.92L26.05 13.22A14 14 0 0 0 38.78 25.95z" />
          <Rect x={17.5} y={12.5} width={11.5} height={7} rx={2.5} />
          <Rect x={33} y={23} width={7} height={11.5} rx={2.5} />
        </ClipPath>
      </Defs>
      <Circle cx={28} cy={24} r={24} fill="white" />
      <Circle cx={28} cy={24} r={23.5} fill="none" stroke="#F5F5F5" strokeWidth={1} />
      <G clipPath="url(#truecaller-handset)">
        {HANDSET_BANDS.map((colour, band) => (
          <Rect key={colour} x={16} y={12 + band * 4} width={24} height={4.2} fill={colour} />
        ))}
      </G>
    </Svg>
  );
}
