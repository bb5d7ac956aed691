import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { given } from '../iconProps';
import type { IconProps } from '../types';

// The store's own marks for rewards, account rows and small controls.

/** Rosette: a scalloped badge with a tick inside a ring and two ribbon tails below. */
export function StoreRewardsIcon(props: IconProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 14 17" {...given(props)}>
      <Path
        fillRule="evenodd"
        d="M7 1.2Q8.65.05 9.5 1.87q2.01-.18 1.83 1.83Q13.15 4.55 12 6.2q1.15 1.65-.67 2.5.18 2.01-1.83 1.83Q8.65 12.35 7 11.2q-1.65 1.15-2.5-.67-2.01.18-1.83-1.83Q.85 7.85 2 6.2.85 4.55 2.67 3.7 2.49 1.69 4.5 1.87 5.35.05 7 1.2zm0 1.2a3.8 3.8 0 1 0 0 7.6 3.8 3.8 0 1 0 0-7.6zm0 .8a3 3 0 1 1 0 6 3 3 0 1 1 0-6zM5.6 6.1l-.7.7L6.5 8.4l2.8-2.8-.7-.7-2.1 2.1z"
      />
      <Path d="M4.2 10.9 2.6 16l1.8-.9 1.2 1.6 1-4.9zm5.6 0L11.4 16l-1.8-.9-1.2 1.6-1-4.9z" />
    </Svg>
  );
}

/** Heart, white with a black outline by default. */
export function Heart({
  width = 24,
  height = 24,
  fill = '#fff',
  stroke = '#000',
  strokeWidth = 2,
  ...rest
}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...given(rest)}>
      <Path
        fill={fill}
        stroke={stroke}
        strokeWidth={strokeWidth}
        d="M12 20.3C7 17 3 13.5 3 9.3 3 6.6 5.1 4.5 7.7 4.5c1.8 0 3.4 1 4.3 2.5.9-1.5 2.5-2.5 4.3-2.5 2.6 0 4.7 2.1 4.7 4.8 0 4.2-4 7.7-9 11z"
      />
    </Svg>
  );
}

/** A hand with a raised thumb beside a cuff holding a small dot; always 16 × 16. */
export function ThumbsUp({ fill = '#171717' }: IconProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 512 512">
      <Path
        fill={fill}
        fillRule="evenodd"
        d="M48 224h80a16 16 0 0 1 16 16v224a16 16 0 0 1-16 16H48a16 16 0 0 1-16-16V240a16 16 0 0 1 16-16zm40 192a16 16 0 1 0 0 32 16 16 0 1 0 0-32zM168 232 256 72c16-28 64-24 64 24l-16 96h136c32 0 56 28 48 60l-32 180c-6 28-28 48-56 48H168z"
      />
    </Svg>
  );
}

/** Compass: a circle with a diamond needle. It has no colour of its own: the caller's fill and stroke draw it. */
export function ExploreIcon(props: IconProps) {
  return (
    <Svg width={18} height={19} viewBox="0 0 18 19" strokeLinecap="round" strokeLinejoin="round" {...given(props)}>
      <Circle cx={9} cy={9.5} r={8} />
      <Path d="M12.4 6.1 10.3 10.8 5.6 12.9 7.7 8.2z" />
    </Svg>
  );
}

/** A page with three text lines in front of the edge of a second page; always 24 × 24. */
export function Address({ width, height, fill = '#000', stroke, strokeWidth, ...rest }: IconProps) {
  return (
    <Svg {...given(rest)} width={24} height={24} viewBox="0 0 24 24">
      <Path fill={fill} d="M7 2h13v16h-2V4H7z" />
      <Path
        fill={fill}
        fillRule="evenodd"
        d="M5 6h10a1 1 0 0 1 1 1v14a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1zm2 4v1.5h6V10zm0 3.5V15h6v-1.5zm0 3.5v1.5h4V17z"
      />
    </Svg>
  );
}

/** Archive box: a lid over a box with a handle slot; the slot stays black whatever the fill. */
export function Create({ width = 24, height = 24, fill = 'black', stroke, strokeWidth, ...rest }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...given(rest)}>
      <Rect fill={fill} x={2} y={3} width={20} height={5} rx={1} />
      <Path fill={fill} d="M3.5 9h17v11a1 1 0 0 1-1 1h-15a1 1 0 0 1-1-1z" />
      <Rect fill="black" x={9} y={11.5} width={6} height={2} rx={1} />
    </Svg>
  );
}

/** Crown of three points over a base bar, solid. */
export function Crown({ width, height, fill = '#11258F', stroke = '#11258F' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill={fill} stroke={stroke} strokeWidth={1}>
      <Path d="M3 7.5 7.5 12 12 5l4.5 7L21 7.5 19 17H5z" />
      <Path d="M5 19h14v2H5z" />
    </Svg>
  );
}

/** An open hand, palm up, under two coins, as line art. */
export function Earn({ width, height, fill = 'white' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill={fill} strokeWidth={0}>
      <Path
        fillRule="evenodd"
        d="M9 2.5a3.5 3.5 0 1 0 0 7 3.5 3.5 0 1 0 0-7zm0 1a2.5 2.5 0 1 1 0 5 2.5 2.5 0 1 1 0-5zm7 1a3 3 0 1 0 0 6 3 3 0 1 0 0-6zm0 1a2 2 0 1 1 0 4 2 2 0 1 1 0-4z"
      />
      <Path d="M2 14.5h3v7H2zm1 1v5h1v-5z" fillRule="evenodd" />
      <Path d="M5 15.5h4.5c1 0 1.8.4 2.5 1h3a1.5 1.5 0 0 1 0 3H10v-1h5a.5.5 0 0 0 0-1h-3.4c-.7-.6-1.3-1-2.1-1H5z" />
      <Path d="M15.4 18.4l4.3-2.1a1.4 1.4 0 0 1 1.6 2.2L15.1 22H5v-1h9.8l5.8-3.2a.4.4 0 0 0-.5-.6L15.9 19.3z" />
    </Svg>
  );
}

/** Gift box with a bow, white with a hairline outline by default. */
export function GiftOutlined({ width = 12, height = 12, fill = '#fff', stroke = '#11258F' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 1024 1024" fill={fill} stroke={stroke} strokeWidth={1}>
      <Path d="M112 288h800v160H112z" />
      <Path d="M160 448h704v480H160z" />
      <Path d="M464 288h96v640h-96z" />
      <Path d="M512 288C448 160 320 128 288 208s96 80 224 80zm0 0c64-128 192-160 224-80s-96 80-224 80z" />
    </Svg>
  );
}

/** A plus cut out of a solid disc. */
export function Add({ width = 12, height = 12, fill = '#11258F' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill={fill} strokeWidth={0}>
      <Path fillRule="evenodd" d="M10 0a10 10 0 1 0 0 20 10 10 0 1 0 0-20zM9 5h2v4h4v2h-4v4H9v-4H5V9h4z" />
    </Svg>
  );
}

/** A minus cut out of a solid disc. */
export function Subtract({ width = 12, height = 12, fill = '#11258F' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill={fill} strokeWidth={0}>
      <Path fillRule="evenodd" d="M10 0a10 10 0 1 0 0 20 10 10 0 1 0 0-20zM5 9h10v2H5z" />
    </Svg>
  );
}

/** A pencil slanting up to the right over a base line. */
export function Edit({ width = 16, height = 17, fill = '#000000' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 17">
      <Path fill={fill} d="M11.3 1.3l2.4 2.4-8.5 8.5-3.2.8.8-3.2zM1 15h14v1.5H1z" />
    </Svg>
  );
}

/** An hourglass with caps at top and bottom, as line art; black unless filled. */
export function HourGlass({ width, height, fill }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 384 512">
      <Path
        fill={fill}
        fillRule="evenodd"
        d="M32 0h320v48H32zm0 464h320v48H32zM64 48v64c0 64 48 112 96 144-48 32-96 80-96 144v64h256v-64c0-64-48-112-96-144 48-32 96-80 96-144V48zm26 21v57c0 58 38 101 76 130-38 29-76 72-76 130v57h204v-57c0-58-38-101-76-130 38-29 76-72 76-130V69z"
      />
    </Svg>
  );
}
