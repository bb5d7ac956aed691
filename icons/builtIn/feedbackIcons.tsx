import Svg, { Circle, Path } from 'react-native-svg';

import { given } from '../iconProps';
import type { IconProps } from '../types';

// Built-in feedback, chevron, rating and volume icons.

const ROUND = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** A sad face; its outline keeps 1.5 units when given a zero or no width. */
export function SadEmoji({ width = 36, height = 36, stroke, strokeWidth, fill, ...rest }: IconProps) {
  const outline = stroke || 'black';
  const lineWidth = strokeWidth || 1.5;
  return (
    <Svg width={width} height={height} viewBox="0 0 36 36" fill="none" {...given(rest)}>
      <Circle cx={18} cy={18} r={16} fill={fill} stroke={outline} strokeWidth={lineWidth} {...ROUND} />
      <Path d="M12.5 14h.01M23.5 14h.01" stroke={outline} strokeWidth={lineWidth * 2} {...ROUND} />
      <Path d="M12 25.5c3.3-3.3 8.7-3.3 12 0" stroke={outline} strokeWidth={lineWidth} {...ROUND} />
    </Svg>
  );
}

const PACKAGE_CHECK =
  'M12.5 2.5 21.5 7v10.5M12.5 2.5 3.5 7v11l9 4.5M3.5 7l9 4.5 9-4.5M12.5 11.5v11M8 4.8l9 4.5M16 19.5l2 2 4-4';

type StrokedInColorProps = IconProps & { d?: string };

function StrokedInColor({ width = 25, height = 25, color, d, ...rest }: StrokedInColorProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 25 25" fill="none" {...given(rest)}>
      <Path d={d} stroke={color ?? '#000'} strokeWidth={1.5} {...ROUND} />
    </Svg>
  );
}

/** A closed box with a check mark at its corner, outlined in `color`. (The built-in "heart" draws this box.) */
export function PackageCheck(props: IconProps) {
  return <StrokedInColor {...props} d={PACKAGE_CHECK} />;
}

/** The built-in "heart": the same drawing as `PackageCheck`. */
export function Heart(props: IconProps) {
  return <StrokedInColor {...props} d={PACKAGE_CHECK} />;
}

/** A percent sign inside a circle, outlined in `color`. */
export function PercentCircle(props: IconProps) {
  return (
    <StrokedInColor
      {...props}
      d="M12.5 2.5a10 10 0 1 0 0 20 10 10 0 1 0 0-20zM16 9l-7 7M9.5 9.5h.01M15.5 15.5h.01"
    />
  );
}

const SPEAKER_24 = 'M11 5 6 9H2v6h4l5 4z';

/** A speaker with two sound waves, outlined in `stroke`. */
export function VolumeOn(props: IconProps) {
  const outline = props.stroke ?? '#000';
  const lineWidth = props.strokeWidth ?? 1.5;
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...given(props)}>
      <Path
        d={`${SPEAKER_24}M15.5 8.5a5 5 0 0 1 0 7M19 5a10 10 0 0 1 0 14`}
        stroke={outline}
        strokeWidth={lineWidth}
        {...ROUND}
      />
    </Svg>
  );
}

/** The speaker with a cross in place of its waves. */
export function VolumeOff(props: IconProps) {
  const outline = props.stroke ?? '#000';
  const lineWidth = props.strokeWidth ?? 1.5;
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...given(props)}>
      <Path d={`${SPEAKER_24}M16 9l6 6M22 9l-6 6`} stroke={outline} strokeWidth={lineWidth} {...ROUND} />
    </Svg>
  );
}

/** Two overlapping rounded squares, the back one only where it shows. */
export function Copy({ width = 24, height = 24, fill, stroke, strokeWidth, ...rest }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill={fill ?? 'none'} {...given(rest)}>
      <Path
        d="M9 9h11a1 1 0 0 1 1 1v11a1 1 0 0 1-1 1H9a1 1 0 0 1-1-1V10a1 1 0 0 1 1-1zM5 15H4a1 1 0 0 1-1-1V3a1 1 0 0 1 1-1h11a1 1 0 0 1 1 1v1"
        stroke={stroke ?? '#000000'}
        strokeWidth={strokeWidth ?? 1.5}
        {...ROUND}
      />
    </Svg>
  );
}

const CHEVRON_DOWN_24 = 'M7.75 9.15 12 13.4l4.25-4.25 1 1L12 15.4l-5.25-5.25z';

/** A solid chevron pointing down; it takes nothing but its size and fill. */
export function ChevronDown({ width = 24, height = 24, fill = '#141519' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path fill={fill} d={CHEVRON_DOWN_24} />
    </Svg>
  );
}

/** The same chevron pointing up. */
export function ChevronUp({ width = 24, height = 24, fill = '#000', ...rest }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...given(rest)}>
      <Path fill={fill} d={CHEVRON_DOWN_24} transform="rotate(180 12 12.3)" />
    </Svg>
  );
}

/** A map pin with a circle in its head, always outlined in black. */
export function AddressIcon(props: IconProps) {
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26" fill="none" {...ROUND} {...given(props)}>
      <Path stroke="black" d="M13 24s-8-7.2-8-13a8 8 0 0 1 16 0c0 5.8-8 13-8 13z" />
      <Circle stroke="black" cx={13} cy={11} r={3} />
    </Svg>
  );
}

/** A closed box seen at an angle with a magnifying glass at its lower right, outlined in black. */
export function Crate(props: IconProps) {
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26" fill="none" {...ROUND} {...given(props)}>
      <Path stroke="black" d="M22 10V7.5L13 3 4 7.5v11l9 4.5M4 7.5 13 12l9-4.5M13 12v4" />
      <Circle stroke="black" cx={19} cy={19} r={3} />
      <Path stroke="black" d="m21.2 21.2 2.3 2.3" />
    </Svg>
  );
}

/** Shared by the three rating stars: star filled in `fill`, `stroke` and `color` on the root. */
function Star({
  width = 15,
  height = 15,
  fill = '#000000',
  stroke,
  color,
  viewBox,
  shapes,
}: IconProps & { viewBox: string; shapes: string[] }) {
  return (
    <Svg width={width} height={height} viewBox={viewBox} fill="none" stroke={stroke} color={color}>
      {shapes.map((d) => (
        <Path key={d} fill={fill} fillRule="evenodd" d={d} />
      ))}
    </Svg>
  );
}

const FULL_STAR = 'M8 1.1l1.88 4.81 5.16.3-4 3.28 1.31 5-4.35-2.79-4.35 2.79 1.31-5-4-3.28 5.16-.3z';
const INNER_STAR = 'M8 3.3l1.32 3.38 3.63.21-2.81 2.31.92 3.51L8 10.75l-3.06 1.96.92-3.51-2.81-2.31 3.63-.21z';
const LEFT_HALF_STAR = 'M8 1.1 6.12 5.91.96 6.21l4 3.28-1.31 5L8 11.7z';

/** A solid five-pointed star. */
export function FavoriteIcon({ width, height, fill, stroke, color }: IconProps) {
  return <Star {...{ width, height, fill, stroke, color }} viewBox="0 0 16 16" shapes={[FULL_STAR]} />;
}

/** The star, its left half solid and its right half an outline. */
export function FavoriteIconPartial({ width, height, fill, stroke, color }: IconProps) {
  return (
    <Star
      {...{ width, height, fill, stroke, color }}
      viewBox="0 0 16 16"
      shapes={[`${FULL_STAR}${INNER_STAR}`, LEFT_HALF_STAR]}
    />
  );
}

/** The star as an outline, reaching the edges of its box. */
export function FavoriteIconEmpty({ width, height, fill, stroke, color }: IconProps) {
  return (
    <Star
      {...{ width, height, fill, stroke, color }}
      viewBox="0 0 37 36"
      shapes={["M18.5 0l4.92 12.69 13.58.75-10.54 8.6 3.47 13.15-11.43-7.37-11.43 7.37 3.47-13.15L0 13.44l13.58-.75zm0 5.2-3.86 9.95-10.65.59 8.27 6.74-2.73 10.31 8.97-5.78 8.97 5.78-2.73-10.31 8.27-6.74-10.65-.59z"]}
    />
  );
}

/** A shopping bag outline with a plus sign at its upper right, always outlined in black. */
export function AddToCart({ width = 21, height = 21, fill, stroke, color }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 21 21" fill={fill ?? 'none'} stroke={stroke} color={color}>
      <Path stroke="black" strokeWidth={1.35} d="M2.5 6.5h11l1 13h-13zM5 6.5a3 3 0 0 0 6 0M17 1v6M14 4h6" />
    </Svg>
  );
}
