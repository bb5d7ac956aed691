import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { given } from '../iconProps';
import type { IconProps } from '../types';

// Built-in list-control, account, order and status icons. Unless a colour is
// named, their root is unfilled.

/** A copy symbol: a solid rounded square with the corner of a second one behind it; white by default. */
export function Clipboard({ width = 20, height = 20, fill = '#fff' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 14" fill="none">
      <Path fill={fill} d="M1 9V2a1 1 0 0 1 1-1h7v1.5H2.5V9z" />
      <Path fill={fill} d="M5 4h7a1 1 0 0 1 1 1v7a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1z" />
    </Svg>
  );
}

/** A solid pencil lying diagonally, tip at the lower left, with a separate end cap. */
export function Pencil({ width, height, fill = '#171717' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path fill={fill} d="M15.5 5.5 18.5 8.5 7.5 19.5 3 21l1.5-4.5z" />
      <Path fill={fill} d="M17 4l1.6-1.6a1.4 1.4 0 0 1 2 0l1 1a1.4 1.4 0 0 1 0 2L20 7z" />
    </Svg>
  );
}

/** A shopping bag with a handle, as an outline; white by default. */
export function Bag({ width, height, fill = '#fff' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none">
      <Path fill={fill} fillRule="evenodd" d="M2 5h12l-1 10H3zm1.2 1.2.8 7.6h8l.8-7.6z" />
      <Path fill={fill} fillRule="evenodd" d="M8 1a3 3 0 0 1 3 3v1.5H9.8V4a1.8 1.8 0 0 0-3.6 0v1.5H5V4a3 3 0 0 1 3-3z" />
    </Svg>
  );
}

/** A rosette award with a check mark cut out of its centre and two ribbon tails; white by default. */
export function Badge({ width, height, fill = '#fff' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 28" fill="none">
      <Path
        fill={fill}
        fillRule="evenodd"
        d="M12 0l2.7 1.8 3.2-.2 1.4 2.9 2.9 1.4-.2 3.2L23.8 12 22 14.7l.2 3.2-2.9 1.4-1.4 2.9-3.2-.2L12 23.8 9.3 22l-3.2.2-1.4-2.9-2.9-1.4.2-3.2L.2 12 2 9.3l-.2-3.2 2.9-1.4 1.4-2.9 3.2.2zm4 8.4-5.5 5.5-2.5-2.5-1.4 1.4 3.9 3.9 6.9-6.9zM6 22.5 4.5 28 8 26.5 10 28l.5-4.5zm12 0 1.5 5.5-3.5-1.5L14 28l-.5-4.5z"
      />
    </Svg>
  );
}

/** A downward arrow beside three horizontal lines, in the caller's fill. */
export function Sort(props: IconProps) {
  return (
    <Svg width={25} height={22} viewBox="0 0 23 22" fill="none" {...given(props)}>
      <Path d="M5 2h2v14.2l2.8-2.8 1.4 1.4L6 20 .8 14.8l1.4-1.4L5 16.2z" />
      <Path d="M13 4h10v2H13z" />
      <Path d="M13 10h8v2h-8z" />
      <Path d="M13 16h6v2h-6z" />
    </Svg>
  );
}

/** A funnel, as an outline, in the caller's fill. */
export function Filter(props: IconProps) {
  return (
    <Svg width={22} height={20} viewBox="0 0 22 20" fill="none" {...given(props)}>
      <Path
        fillRule="evenodd"
        d="M0 0h22l-8.5 10v8.5L8.5 20V10zm2.7 1.3 7.1 8.3v8.4l2.4-1.2V9.6l7.1-8.3z"
      />
    </Svg>
  );
}

/** A horizontal bar with rounded ends across the middle. */
export function Minus({ width = 16, height = 17, fill = '#292B33', ...rest }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 17" {...given(rest)}>
      <Path fill={fill} d="M2.75 7.75h10.5a.75.75 0 0 1 0 1.5H2.75a.75.75 0 0 1 0-1.5z" />
    </Svg>
  );
}

/** Head and shoulders inside a circle, as outlines in the caller's fill and stroke. */
export function ProfileCircle(props: IconProps) {
  return (
    <Svg width={60} height={59} viewBox="0 0 60 59" fill="none" {...given(props)}>
      <Path d="M30 1a28.5 28.5 0 1 0 0 57 28.5 28.5 0 1 0 0-57z" />
      <Path d="M30 14a9 9 0 1 0 0 18 9 9 0 1 0 0-18z" />
      <Path d="M13 48c3.5-6.5 9.8-10 17-10s13.5 3.5 17 10" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

const CLOCK_WITH_ARROW =
  'M26 4A20 20 0 0 0 6.3 20.5H1l7 8 7-8H9.5A16.7 16.7 0 1 1 14 35.5l-2.3 2.4A20 20 0 1 0 26 4zm-1.7 9h3.4v11.2l8.2 4.9-1.7 2.9-9.9-5.9z';

/** A clock face with a counter-clockwise arrow around it; nothing shows without a fill. */
export function History({ width = 24, height = 24, fill, stroke }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" fill="none" stroke={stroke}>
      <Path fill={fill} d={CLOCK_WITH_ARROW} />
    </Svg>
  );
}

/** The clock with its arrow, always in the dark grey, clipped to the square below the top edge. */
export function OrderHistoryIcon(props: IconProps) {
  return (
    <Svg width={24} height={25} viewBox="0 0 24 25" fill="none" {...given(props)}>
      <Defs>
        <ClipPath id="order-history-clip">
          <Rect x={0} y={0.5} width={24} height={24} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#order-history-clip)">
        <Path fill="#292B33" d={CLOCK_WITH_ARROW} transform="translate(0 0.5) scale(0.5)" />
      </G>
    </Svg>
  );
}

/** An X cut out of a disc, in `color`, else `fill`, else black. */
export function Cross({ width = 15, height = 15, fill = '#000000', color }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill={fill}>
      <Path
        fill={color}
        fillRule="evenodd"
        d="M10 0a10 10 0 1 0 0 20 10 10 0 1 0 0-20zM6.5 5.1 10 8.6l3.5-3.5 1.4 1.4-3.5 3.5 3.5 3.5-1.4 1.4-3.5-3.5-3.5 3.5-1.4-1.4L8.6 10 5.1 6.5z"
      />
    </Svg>
  );
}

/** A chevron pointing left, white by default. */
export function ChevronLeft({ fill = 'white', ...rest }: IconProps) {
  return (
    <Svg width={6} height={10} viewBox="0 0 6 10" {...given(rest)}>
      <Path fill={fill} d="M4.8 0 6 1.2 2.2 5 6 8.8 4.8 10 0 5z" />
    </Svg>
  );
}

/** A door bracket open to the right with an arrow leaving it, drawn as one outline. */
export function Signout({ stroke = 'black', ...rest }: IconProps) {
  return (
    <Svg width={17} height={17} viewBox="0 0 17 17" fill="none" {...given(rest)}>
      <Path
        stroke={stroke}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M7 1.5H2.5a1 1 0 0 0-1 1v12a1 1 0 0 0 1 1H7M11.5 4.5l4 4-4 4M15.5 8.5H6"
      />
    </Svg>
  );
}

/** Two overlapping check marks, green by default. */
export function DoubleCheckmarks({ fill = '#069952', stroke, ...rest }: IconProps) {
  return (
    <Svg width={16} height={9} viewBox="0 0 16 9" {...given(rest)}>
      <Path
        fill={fill}
        stroke={stroke}
        strokeWidth={0.1}
        d="M10.6.3l1 1L5 8 .9 3.9l1-1L5 6zm3.4 0 1 1L8.4 8 7.2 6.8l1-1 .2.2zM7.8 4.4l1-1-.9-.9-1 1z"
      />
    </Svg>
  );
}

/** An exclamation mark cut out of a disc, dark red by default. */
export function InlineErrorIcon({ fill = '#990000', ...rest }: IconProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 14 14" {...given(rest)}>
      <Path
        fill={fill}
        fillRule="evenodd"
        d="M7 0a7 7 0 1 0 0 14A7 7 0 1 0 7 0zm-.7 3h1.4v5H6.3zM7 9.3a.9.9 0 1 1 0 1.8.9.9 0 1 1 0-1.8z"
      />
    </Svg>
  );
}

/** Two vertical bars with rounded ends, black by default. */
export function PauseIcon(props: IconProps) {
  return (
    <Svg width={10} height={10} viewBox="0 0 10 10" {...given(props)}>
      <Path
        fill={props.fill ?? '#000000'}
        d="M2.5 1a1 1 0 0 1 1 1v6a1 1 0 0 1-2 0V2a1 1 0 0 1 1-1zm5 0a1 1 0 0 1 1 1v6a1 1 0 0 1-2 0V2a1 1 0 0 1 1-1z"
      />
    </Svg>
  );
}

/** A bell with its clapper, as an outline, in `fill`, else `color`, else grey. */
export function NotificationsIcon(props: IconProps) {
  return (
    <Svg width={26} height={27} viewBox="0 0 26 27" {...given(props)}>
      <Defs>
        <ClipPath id="notifications-clip">
          <Rect x={0} y={0.5} width={26} height={26} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#notifications-clip)">
        <Path
          fill={props.fill ?? props.color ?? '#545766'}
          fillRule="evenodd"
          d="M13 2.5a1.5 1.5 0 0 1 1.5 1.5v.7A7.5 7.5 0 0 1 20.5 12v5.5l2 2.5v1.5h-19V20l2-2.5V12a7.5 7.5 0 0 1 6-7.3V4A1.5 1.5 0 0 1 13 2.5zm0 3.8a5.7 5.7 0 0 0-5.7 5.7v6.1l-1.2 1.6h13.8l-1.2-1.6V12A5.7 5.7 0 0 0 13 6.3zM10.5 22.5h5a2.5 2.5 0 0 1-5 0z"
        />
      </G>
    </Svg>
  );
}

/** A many-pointed seal with a check mark cut out of it, near-black by default. */
export function VerifiedIcon(props: IconProps) {
  return (
    <Svg width={props.width ?? 14} height={props.height ?? 14} viewBox="0 0 14 14" {...given(props)}>
      <Path
        fill={props.fill ?? '#141519'}
        fillRule="evenodd"
        d="M7 0l1.5 1.2 1.9-.3.7 1.8 1.8.7-.3 1.9L14 7l-1.2 1.5.3 1.9-1.8.7-.7 1.8-1.9-.3L7 14l-1.5-1.2-1.9.3-.7-1.8-1.8-.7.3-1.9L0 7l1.2-1.5-.3-1.9 1.8-.7.7-1.8 1.9.3zm2.6 4.5L6.2 7.9 4.4 6.1l-.9.9 2.7 2.7 4.3-4.3z"
      />
    </Svg>
  );
}
