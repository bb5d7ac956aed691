import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { given } from '../iconProps';
import type { IconProps } from '../types';

// Built-in tab, navigation and password-field icons. Icons whose colour has no
// default leave their root unfilled, so they show nothing until given a fill.

/** A percent sign: two rings and a diagonal bar. */
export function Deals({ width, height, fill, stroke }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill={fill} stroke={stroke}>
      <Path
        fillRule="evenodd"
        d="M7.5 4.5a3 3 0 1 0 0 6 3 3 0 1 0 0-6zm0 1.5a1.5 1.5 0 1 1 0 3 1.5 1.5 0 1 1 0-3zm9 7.5a3 3 0 1 0 0 6 3 3 0 1 0 0-6zm0 1.5a1.5 1.5 0 1 1 0 3 1.5 1.5 0 1 1 0-3z"
      />
      <Path d="M17.7 3.75 20.25 6.3 6.3 20.25 3.75 17.7z" />
    </Svg>
  );
}

/** A house outline with chimney and door, in `fill`, else `color`. */
export function HomeIcon(props: IconProps) {
  const colour = props.fill ?? props.color;
  return (
    <Svg width={22} height={19} viewBox="0 0 22 19" {...given(props)}>
      <Path
        fill={colour}
        fillRule="evenodd"
        d="M11 .5 0 9.6l1 1.2 2-1.6V19h6v-6h4v6h6V9.2l2 1.6 1-1.2-3-2.5V2h-2.5v3.2zm0 2L4.5 7.9v9.6h3v-6h7v6h3V7.9z"
      />
    </Svg>
  );
}

/** Three equal horizontal lines, in `color`, else `stroke`. */
export function MenuIcon(props: IconProps) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" {...given(props)}>
      {[10, 16, 22].map((y) => (
        <Path
          key={y}
          d={`M6 ${y}h20`}
          stroke={props.color}
          strokeWidth={0.8}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
    </Svg>
  );
}

/** A person's head and shoulders in outline, in `fill`, else `color`. */
export function ProfileIcon(props: IconProps) {
  const colour = props.fill ?? props.color;
  return (
    <Svg width={25} height={24} viewBox="0 0 25 24" {...given(props)}>
      <Path
        fill={colour}
        stroke={colour}
        strokeWidth={0.75}
        strokeMiterlimit={10}
        fillRule="evenodd"
        d="M12.5 2a5 5 0 1 0 0 10 5 5 0 1 0 0-10zm0 1.2a3.8 3.8 0 1 1 0 7.6 3.8 3.8 0 1 1 0-7.6zM3 22c0-5 4.2-8.5 9.5-8.5S22 17 22 22h-1.2c0-4.2-3.6-7.3-8.3-7.3S4.2 17.8 4.2 22z"
      />
    </Svg>
  );
}

/** A shopping trolley on two wheels; nothing shows without a fill. */
export function CartIcon({ width, height, fill }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Path
        fill={fill}
        fillRule="evenodd"
        d="M0 1h3.3l.6 2.5H20l-2.2 8.2a1.5 1.5 0 0 1-1.5 1.1H6.6L7 14.5h10.5V16H5.8L2.2 2.5H0zm4.3 4 1.9 6.3h10.1L18 5zM7 16.5a1.5 1.5 0 1 1 0 3 1.5 1.5 0 1 1 0-3zm9 0a1.5 1.5 0 1 1 0 3 1.5 1.5 0 1 1 0-3z"
      />
    </Svg>
  );
}

/** An arrow pointing left; nothing shows without a fill. */
export function BackIcon({ width, height, fill }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Path fill={fill} d="M8.7 3.3 10 4.6 5.5 9.1H18v1.8H5.5L10 15.4l-1.3 1.3L2 10z" />
    </Svg>
  );
}

/** A magnifying glass filling the box, black unless filled. */
export function Search({ width, height, fill, stroke, style }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 17.49 17.49" fill={fill} stroke={stroke} style={style}>
      <Path
        fill={fill}
        fillRule="evenodd"
        d="M7.2 0a7.2 7.2 0 1 0 4.4 12.9l4.5 4.5 1.3-1.3-4.5-4.5A7.2 7.2 0 0 0 7.2 0zm0 1.8a5.4 5.4 0 1 1 0 10.8 5.4 5.4 0 1 1 0-10.8z"
      />
    </Svg>
  );
}

/** A cross about half the box wide; a caller's stroke outlines it. */
export function Clear({ width = 20, height = 21, fill = '#373943', stroke, strokeWidth, ...rest }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 21" {...given(rest)}>
      <Path
        fill={fill}
        stroke={stroke}
        strokeWidth={stroke ? (strokeWidth ?? 1) : undefined}
        d="M6.1 5.6 10 9.5l3.9-3.9 1 1-3.9 3.9 3.9 3.9-1 1-3.9-3.9-3.9 3.9-1-1 3.9-3.9-3.9-3.9z"
      />
    </Svg>
  );
}

/** Two overlapping price tags; nothing shows without a fill. */
export function Collection({ width = 25, height = 24, fill, stroke }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 17" fill="none" stroke={stroke}>
      <Path fill={fill} fillRule="evenodd" d="M1 1h6l7 7-6 6-7-7zm2.5 1.5a1 1 0 1 0 0 2 1 1 0 1 0 0-2z" />
      <Path fill={fill} d="M9 1h1.5l7 7-6 6-.8-.8 5.2-5.2z" />
    </Svg>
  );
}

/** A person: a solid head disc over rounded shoulders, always dark. */
export function Account(props: IconProps) {
  return (
    <Svg width={14} height={15} viewBox="0 0 14 15" {...given(props)}>
      <Circle cx={7} cy={4} r={3.5} fill="#101213" />
      <Path d="M0 15c0-4 3.1-6.5 7-6.5s7 2.5 7 6.5z" fill="#101213" />
    </Svg>
  );
}

/** A zig-zag arrow rising to the upper right; nothing shows without a fill. */
export function Trending({ width = 24, height = 24, fill, stroke }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" stroke={stroke}>
      <Path fill={fill} d="M15 6h7v7l-2.6-2.6-5.9 5.9-4-4-6.1 6.1L2 17l7.5-7.5 4 4 4.5-4.5z" />
    </Svg>
  );
}

/**
 * A stack: two narrower bars above a wide rounded block. It has no view box, so it
 * draws at one unit per point whatever size it is given.
 */
export function Categories(props: IconProps) {
  const fill = props.fill ?? '#101213';
  return (
    <Svg width={15} height={15} {...given(props)}>
      <Rect x={3} y={1} width={9} height={2} rx={1} fill={fill} />
      <Rect x={1.5} y={4.5} width={12} height={2} rx={1} fill={fill} />
      <Rect x={0} y={8} width={15} height={7} rx={2} fill={fill} />
    </Svg>
  );
}

/** An open eye. It draws no outline whatever stroke it is given. */
export function Eye({ width = 20, height = 20, fill = '#141519', stroke, strokeWidth, ...rest }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" {...given(rest)}>
      <Path
        fill={fill}
        fillRule="evenodd"
        d="M10 4C5.5 4 2 7.4 1 10c1 2.6 4.5 6 9 6s8-3.4 9-6c-1-2.6-4.5-6-9-6zm0 1.5c3.4 0 6.2 2.4 7.3 4.5-1.1 2.1-3.9 4.5-7.3 4.5S3.8 12.1 2.7 10C3.8 7.9 6.6 5.5 10 5.5zM10 7a3 3 0 1 0 0 6 3 3 0 1 0 0-6z"
      />
    </Svg>
  );
}

/** An eye struck through by a diagonal line; a caller's stroke outlines it. */
export function EyeOff({ width = 20, height = 21, fill = '#141519', stroke, strokeWidth, ...rest }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 21" {...given(rest)}>
      <Path
        fill={fill}
        stroke={stroke}
        strokeWidth={stroke ? (strokeWidth ?? 1) : undefined}
        fillRule="evenodd"
        d="M2.7 2.2 18.3 17.8l-1 1-2.8-2.8c-1.3.6-2.8 1-4.5 1-4.5 0-8-3.4-9-6 .6-1.5 1.9-3.3 3.7-4.6L1.7 3.2zm3.3 4.7C4.5 8 3.4 9.3 2.7 10.5c1.1 2.1 3.9 4.5 7.3 4.5 1.2 0 2.3-.3 3.3-.7l-1.6-1.6A3 3 0 0 1 7.6 8.5zM10 4.5c4.5 0 8 3.4 9 6-.5 1.2-1.4 2.6-2.7 3.8l-1.1-1.1c.9-.8 1.6-1.8 2.1-2.7C16.2 8.4 13.4 6 10 6c-.6 0-1.2.1-1.8.2L7 5c.9-.3 1.9-.5 3-.5z"
      />
    </Svg>
  );
}

/** A waste bin: a lid with a handle, a body with three slots. */
export function Trash({ width, height, fill = '#000' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Path fill={fill} d="M7.5 1h5l.5 1.5H18V4H2V2.5h5z" />
      <Path
        fill={fill}
        fillRule="evenodd"
        d="M3.5 5h13l-1 13.5a1.5 1.5 0 0 1-1.5 1.5H6a1.5 1.5 0 0 1-1.5-1.5zM7 7.5v9h1.3v-9zm2.35 0v9h1.3v-9zm2.35 0v9H13v-9z"
      />
    </Svg>
  );
}

/** An information mark: the letter i cut out of a disc. */
export function Help({ width, height, fill = '#f2f2f2' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Path
        fill={fill}
        fillRule="evenodd"
        d="M10 0a10 10 0 1 0 0 20 10 10 0 1 0 0-20zm0 4a1.3 1.3 0 1 1 0 2.6A1.3 1.3 0 0 1 10 4zM8.8 8.2h2.4V16H8.8z"
      />
    </Svg>
  );
}

/** Three dots joined by two lines, opening to the right. */
export function Share({ width, height, fill = '#5C5F62', stroke }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 19" fill="none" stroke={stroke}>
      <Path
        fill={fill}
        d="M12.5 0a3 3 0 1 1-2.3 4.9L6.4 7.8a3 3 0 0 1 0 3.4l3.8 2.9a3 3 0 1 1-.7 1.3L5.6 12.5a3 3 0 1 1 0-6L9.5 3.6A3 3 0 0 1 12.5 0z"
      />
    </Svg>
  );
}
