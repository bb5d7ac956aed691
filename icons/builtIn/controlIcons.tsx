import Svg, { Circle, Path } from 'react-native-svg';

import { given } from '../iconProps';
import type { IconProps } from '../types';

// Built-in control, media and order icons.

/** A solid badge with a wavy rim and a percent sign cut out of it. */
export function Discount({ width = 15, height = 15, fill = '#000000', stroke, color, ...rest }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 25 25" stroke={stroke} color={color} {...given(rest)}>
      <Path
        fill={fill}
        fillRule="evenodd"
        d="M12.5 0l2.6 2.2 3.4-.6 1.2 3.2 3.2 1.2-.6 3.4 2.2 2.6-2.2 2.6.6 3.4-3.2 1.2-1.2 3.2-3.4-.6-2.6 2.2-2.6-2.2-3.4.6-1.2-3.2-3.2-1.2.6-3.4L0 12.5l2.2-2.6-.6-3.4 3.2-1.2 1.2-3.2 3.4.6zm3.4 6.9 1.2 1.2-8 8-1.2-1.2zM9 7a2 2 0 1 0 0 4 2 2 0 1 0 0-4zm7 7a2 2 0 1 0 0 4 2 2 0 1 0 0-4z"
      />
    </Svg>
  );
}

const ROUNDED_X_10 =
  'M2.1 1.4 5 4.3l2.9-2.9a.5.5 0 0 1 .7.7L5.7 5l2.9 2.9a.5.5 0 0 1-.7.7L5 5.7 2.1 8.6a.5.5 0 0 1-.7-.7L4.3 5 1.4 2.1a.5.5 0 0 1 .7-.7z';

/** An X of two crossing bars with rounded ends, inset from the edges; white by default. */
export function Cancel({ width, height, fill = '#fff', stroke }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 10 10" stroke={stroke}>
      <Path fill={fill} d={ROUNDED_X_10} />
    </Svg>
  );
}

/** An X of two crossing bars with rounded ends, reaching the corners; white by default. */
export function CloseIcon({ width = 20, height = 20, fill = '#fff', stroke }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill={fill} stroke={stroke}>
      <Path
        fill={fill}
        d="M1.7.3 8 6.6 14.3.3a1 1 0 0 1 1.4 1.4L9.4 8l6.3 6.3a1 1 0 0 1-1.4 1.4L8 9.4l-6.3 6.3a1 1 0 0 1-1.4-1.4L6.6 8 .3 1.7A1 1 0 0 1 1.7.3z"
      />
    </Svg>
  );
}

/** A grey chevron pointing down; it keeps its colour whatever fill it is given. */
export function Chevron({ width = 12, height = 12, stroke, style }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 12 09" stroke={stroke} style={style}>
      <Path fill="#5C5F62" d="M1.4.8 6 5.4 10.6.8 12 2.2l-6 6-6-6z" />
    </Svg>
  );
}

/** Three horizontal lines drawn in the caller's stroke; nothing shows without one. */
export function MoreIcon(props: IconProps) {
  return (
    <Svg viewBox="0 0 32 32" {...given(props)}>
      <Path d="M2 8h28M2 16h28M2 24h28" />
    </Svg>
  );
}

const SPEAKER = 'M1 4h2.5L7 1v10L3.5 8H1z';

/** A loudspeaker with two sound waves. */
export function SpeakerOn({ width, height, fill = '#171717' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 12 12">
      <Path fill={fill} d={SPEAKER} />
      <Path
        fill={fill}
        d="M8.3 4.1a2.6 2.6 0 0 1 0 3.8l-.6-.6a1.8 1.8 0 0 0 0-2.6zm1.4-1.4a4.6 4.6 0 0 1 0 6.6l-.6-.6a3.8 3.8 0 0 0 0-5.4z"
      />
    </Svg>
  );
}

/** The loudspeaker with its waves, struck through by a diagonal slash. */
export function SpeakerOff({ width, height, fill = '#171717' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 12 12">
      <Path fill={fill} d={SPEAKER} />
      <Path
        fill={fill}
        d="M8.3 4.1a2.6 2.6 0 0 1 0 3.8l-.6-.6a1.8 1.8 0 0 0 0-2.6zm1.4-1.4a4.6 4.6 0 0 1 0 6.6l-.6-.6a3.8 3.8 0 0 0 0-5.4z"
      />
      <Path fill={fill} d="M1.1.4 11.6 10.9l-.7.7L.4 1.1z" />
    </Svg>
  );
}

/** A price tag tilted at 45 degrees, with a hole near its point. */
export function Product({ width, height, fill = 'white' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 15 16">
      <Path
        fill={fill}
        fillRule="evenodd"
        d="M8 1h6v6l-7.5 7.5a1.4 1.4 0 0 1-2 0L.5 10.5a1.4 1.4 0 0 1 0-2zm3.5 1.5a1 1 0 1 0 0 2 1 1 0 1 0 0-2z"
      />
    </Svg>
  );
}

/** A play triangle pointing right, outlined in `stroke`, else `color`; hollow unless filled. */
export function VideoPlayIcon(props: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...given(props)}>
      <Path d="M6 3.5v17L20 12z" stroke={props.stroke ?? props.color} strokeWidth={2} />
    </Svg>
  );
}

/** The refresh screen's illustration: a taped cardboard box with a sad face, on a pale blob. */
export function ErrorIcon(props: IconProps) {
  return (
    <Svg width={280} height={280} viewBox="0 0 280 280" {...given(props)}>
      <Path
        fill="#F5F5F5"
        d="M140 22c52 0 112 26 124 84s-10 120-62 146-126 20-162-20S-2 148 20 98 88 22 140 22z"
      />
      <Path fill="#A3A3A3" d="M72 118l68 26v92l-68-28z" />
      <Path fill="#D4D4D4" d="M140 144l68-26v90l-68 28z" />
      <Path fill="#A3A3A3" d="M72 118l68-24 68 24-68 26z" />
      <Path fill="#A3A3A3" d="M124 100l68 24v12l-68-24z" />
      <Circle fill="#fff" cx={162} cy={172} r={4} />
      <Circle fill="#fff" cx={188} cy={162} r={4} />
      <Path fill="#fff" d="M160 198c6-10 18-15 30-12l-1 4c-10-2-20 2-25 10z" />
    </Svg>
  );
}

/** A check mark with rounded ends. */
export function Tick({ width, height, fill = '#000000', ...rest }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 14" {...given(rest)}>
      <Path
        fill={fill}
        d="M14.3 1.3a1 1 0 0 1 1.4 1.4l-9 9.5a1 1 0 0 1-1.4 0L.3 7.2a1 1 0 0 1 1.4-1.4L6 10.1z"
      />
    </Svg>
  );
}

/** A plus sign with rounded arm ends, white by default. */
export function Plus({ width, height, fill = '#ffffff' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 14">
      <Path
        fill={fill}
        d="M7 0a1 1 0 0 1 1 1v5h5a1 1 0 0 1 0 2H8v5a1 1 0 0 1-2 0V8H1a1 1 0 0 1 0-2h5V1a1 1 0 0 1 1-1z"
      />
    </Svg>
  );
}

/** The outline of a badge with a wavy rim, a percent sign inside; in `fill`, else `color`. */
export function Offers(props: IconProps) {
  return (
    <Svg width={props.width} height={props.height} viewBox="0 0 32 32" fill={props.fill ?? props.color} {...given(props)}>
      <Path
        fillRule="evenodd"
        d="M16 1l3.3 2.8 4.3-.8 1.5 4.1 4.1 1.5-.8 4.3L31 16l-2.8 3.3.8 4.3-4.1 1.5-1.5 4.1-4.3-.8L16 31l-3.3-2.8-4.3.8-1.5-4.1-4.1-1.5.8-4.3L1 16l2.8-3.3-.8-4.3 4.1-1.5 1.5-4.1 4.3.8zm0 2.6-2.8 2.4-3.6-.7-1.3 3.5-3.5 1.3.7 3.6L3.1 16l2.4 2.8-.7 3.6 3.5 1.3 1.3 3.5 3.6-.7 2.8 2.4 2.8-2.4 3.6.7 1.3-3.5 3.5-1.3-.7-3.6 2.4-2.8-2.4-2.8.7-3.6-3.5-1.3-1.3-3.5-3.6.7z"
      />
      <Path d="M20 10.9 21.1 12 12 21.1 10.9 20zM12 10a2 2 0 1 1 0 4 2 2 0 1 1 0-4zm8 8a2 2 0 1 1 0 4 2 2 0 1 1 0-4z" />
    </Svg>
  );
}

/**
 * A person: a round head above rounded shoulders, in `fill`, else `color`. It has
 * no view box: the figure keeps its 32-unit scale whatever size it is given.
 */
export function ProfileTabIcon(props: IconProps) {
  return (
    <Svg width={props.width} height={props.height} fill={props.fill ?? props.color} {...given(props)}>
      <Circle cx={16} cy={10} r={6} />
      <Path d="M4 30c0-7 5.4-11.5 12-11.5S28 23 28 30z" />
    </Svg>
  );
}

/** A wrapped gift box with a bow, always in the same near-white. */
export function Gift(props: IconProps) {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12" {...given(props)}>
      <Path fill="#FAFAFA" d="M1 4h10v2.2H1zm.7 2.8h8.6V11a1 1 0 0 1-1 1H2.7a1 1 0 0 1-1-1z" />
      <Path
        fill="#FAFAFA"
        d="M6 3.6C5 1.6 3.3.8 2.7 1.7S3.4 3.6 6 3.6zm0 0c1-2 2.7-2.8 3.3-1.9S8.6 3.6 6 3.6z"
      />
    </Svg>
  );
}

/** An open tray with a downward arrow dropping into it; white by default. */
export function Order({ width = 12, height = 12, fill = '#fff', stroke, style }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 20" fill={fill} stroke={stroke} style={style}>
      <Path fill={fill} d="M0 11h2v7h14v-7h2v9H0z" />
      <Path fill={fill} d="M8 0h2v10.2l3.3-3.3 1.4 1.4L9 14 3.3 8.3l1.4-1.4L8 10.2z" />
    </Svg>
  );
}

/** A forklift truck in side view: cab, mast with fork, two wheels; white by default. */
export function Truck({ width = 12, height = 12, fill = '#fff', stroke, style }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 12 12" fill={fill} stroke={stroke} style={style}>
      <Path
        fill={fill}
        fillRule="evenodd"
        d="M1 3h3.5l1.5 3h1.5V1h1v8.5H12v1H8.5V10H7V9H1zm1 1v2h3L4 4zM2.5 9.5a1.2 1.2 0 1 0 0 2.4 1.2 1.2 0 1 0 0-2.4zm3.5 0a1.2 1.2 0 1 0 0 2.4 1.2 1.2 0 1 0 0-2.4z"
      />
    </Svg>
  );
}

/** A padlock outline with a short keyhole line, always outlined in black. */
export function Lock(props: IconProps) {
  return (
    <Svg
      width={26}
      height={26}
      viewBox="0 0 26 26"
      fill="none"
      strokeWidth={props.strokeWidth ?? 1}
      strokeLinecap="round"
      strokeLinejoin="round"
      {...given(props)}
    >
      <Path stroke="black" d="M6 11.5h14a1 1 0 0 1 1 1V22a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1v-9.5a1 1 0 0 1 1-1z" />
      <Path stroke="black" fill="none" d="M8.5 11.5V8a4.5 4.5 0 0 1 9 0v3.5M13 16v3" />
    </Svg>
  );
}

/** A solid disc with an upward arrow cut out of it; white by default. */
export function CircledArrow({ width = 12, height = 12, fill = '#fff', stroke, style }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 21 21" fill={fill} stroke={stroke} style={style}>
      <Path
        fillRule="evenodd"
        d="M10.5 0a10.5 10.5 0 1 0 0 21 10.5 10.5 0 1 0 0-21zm0 4.5 5 5-1.4 1.4-2.6-2.6V16h-2V8.3l-2.6 2.6-1.4-1.4z"
      />
    </Svg>
  );
}

/** A medal: a disc bearing a white star, with a notched ribbon below; black unless filled. */
export function RewardsIcon(props: IconProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" {...given(props)}>
      <Path d="M4.5 9.5 3 15.5l2-1 1.5 1.5 1-5zm7 0 1.5 6-2-1L9.5 16l-1-5z" />
      <Circle cx={8} cy={6} r={5.5} />
      <Path
        fill="#fff"
        d="M8 2.6l1 2.1 2.3.3-1.7 1.6.4 2.3L8 7.8 6 8.9l.4-2.3L4.7 5l2.3-.3z"
      />
    </Svg>
  );
}

/** A chevron pointing right, grey by default. */
export function ChevronRight(props: IconProps) {
  return (
    <Svg width={props.width} height={props.height} viewBox="0 0 16 16" {...given(props)}>
      <Path fill={props.fill ?? '#616161'} d="M5.3 2.3 6.7.9 13.8 8l-7.1 7.1-1.4-1.4L11 8z" />
    </Svg>
  );
}

/** A question mark inside a circle, always outlined in black. */
export function PrivacyIcon(props: IconProps) {
  return (
    <Svg
      width={24}
      height={24}
      viewBox="0 0 24 24"
      fill="none"
      strokeWidth={props.strokeWidth ?? 1}
      strokeLinecap="round"
      strokeLinejoin="round"
      {...given(props)}
    >
      <Circle stroke="#000" cx={12} cy={12} r={10} />
      <Path stroke="#000" fill="none" d="M9.1 9a3 3 0 0 1 5.8 1c0 2-3 3-3 3M12 17h.01" />
    </Svg>
  );
}
