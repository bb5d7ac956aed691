import Svg, { Circle, Path } from 'react-native-svg';

import { given } from '../iconProps';
import type { IconProps } from '../types';

// The store's own artwork for the shop's everyday icons. Each keeps the size and
// colour properties it names for itself and hands everything else to its root.

/** Shopping cart, solid: basket with its handle at the upper left, two wheels. */
export function Cart({ width = 24, height = 24, fill = '#000', stroke, strokeWidth, ...rest }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...given(rest)}>
      <Path fill={fill} d="M1 2h3.9l.7 2h17l-2.7 9.2a2 2 0 0 1-1.9 1.5H8.7a2 2 0 0 1-1.9-1.4L3.4 4H1z" />
      <Circle fill={fill} cx={9} cy={19.5} r={1.8} />
      <Circle fill={fill} cx={17.5} cy={19.5} r={1.8} />
    </Svg>
  );
}

/** House, solid: roof over a body with a door opening. */
export function Home({ width = 24, height = 24, fill = '#000', stroke, strokeWidth, ...rest }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...given(rest)}>
      <Path fill={fill} d="M12 2.5 1.5 11.3l1.3 1.5L4 11.8v9.7h6v-6h4v6h6v-9.7l1.2 1 1.3-1.5z" />
    </Svg>
  );
}

/** Magnifying glass: a ring with a handle to the lower right. A caller's stroke outlines it. */
export function Search({ width = 26, height = 27, fill = '#545766', ...rest }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 26 27" {...given(rest)}>
      <Path
        fill={fill}
        fillRule="evenodd"
        d="M11 1.5a9.5 9.5 0 1 0 0 19 9.5 9.5 0 1 0 0-19zm0 2.5a7 7 0 1 1 0 14 7 7 0 1 1 0-14zm6.2 15.1 1.8-1.8 6 6-1.8 1.8z"
      />
    </Svg>
  );
}

/** A person (head and shoulders) cut out of a solid disc. */
export function Account({ width = 24, height = 24, fill = '#000', stroke, strokeWidth, ...rest }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...given(rest)}>
      <Path
        fill={fill}
        fillRule="evenodd"
        d="M12 1a11 11 0 1 0 0 22 11 11 0 1 0 0-22zm0 4.5a3.5 3.5 0 1 1 0 7 3.5 3.5 0 1 1 0-7zm-6.2 13.1C7.2 16.4 9.4 15 12 15s4.8 1.4 6.2 3.6A8.5 8.5 0 0 1 12 21a8.5 8.5 0 0 1-6.2-2.4z"
      />
    </Svg>
  );
}

/** Four discs in a 2 × 2 grid. */
export function CollectionsIcon(props: IconProps) {
  const fill = props.fill ?? '#9EA2B3';
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" {...given(props)}>
      <Circle fill={fill} cx={5} cy={5} r={4} />
      <Circle fill={fill} cx={15} cy={5} r={4} />
      <Circle fill={fill} cx={5} cy={15} r={4} />
      <Circle fill={fill} cx={15} cy={15} r={4} />
    </Svg>
  );
}

/** Arrow pointing left. A caller's stroke outlines it. */
export function BackIcon({ width = 24, height = 25, fill = '#545766', ...rest }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 25" {...given(rest)}>
      <Path fill={fill} d="M10.3 5.8l1.4 1.4-4.3 4.3H21v2H7.4l4.3 4.3-1.4 1.4-6.7-6.7z" />
    </Svg>
  );
}

/** Chevron pointing right. */
export function ChevronRight({ width = 24, height = 24, fill = '#000', stroke, strokeWidth, ...rest }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...given(rest)}>
      <Path fill={fill} d="M8.6 5.4 10 4l8 8-8 8-1.4-1.4 6.6-6.6z" />
    </Svg>
  );
}

/** Wide chevron pointing down, white by default; at 12 × 12 it is 12 wide and 8 high. */
export function Chevron({ width = 12, height = 12, fill = '#fff' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 12" fill={fill}>
      <Path fill={fill} d="M1.4.6 9 8.2 16.6.6 18 2l-9 9-9-9z" />
    </Svg>
  );
}

/** × cross, white by default. A caller's stroke outlines it. */
export function Cross({ width = 24, height = 24, fill = 'white', ...rest }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...given(rest)}>
      <Path
        fill={fill}
        d="M5.7 4.3 12 10.6l6.3-6.3 1.4 1.4-6.3 6.3 6.3 6.3-1.4 1.4-6.3-6.3-6.3 6.3-1.4-1.4 6.3-6.3-6.3-6.3z"
      />
    </Svg>
  );
}

/** Plus sign with rounded arm ends, always in the store's dark grey. */
export function Plus({ width = 16, height = 16, fill, stroke, strokeWidth, ...rest }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 19 19" {...given(rest)}>
      <Path
        fill="#292B33"
        d="M9.5 2a1.25 1.25 0 0 1 1.25 1.25v5h5a1.25 1.25 0 0 1 0 2.5h-5v5a1.25 1.25 0 0 1-2.5 0v-5h-5a1.25 1.25 0 0 1 0-2.5h5v-5A1.25 1.25 0 0 1 9.5 2z"
      />
    </Svg>
  );
}

/** Padlock inside a circular arrow whose head is at the left. */
export function Lock({ width = 24, height = 24, fill = '#000', stroke, strokeWidth, ...rest }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...given(rest)}>
      <Path fill={fill} d="M2.13 8.41A10.5 10.5 0 1 1 2.13 15.59l1.41-.51A9 9 0 1 0 3.54 8.92z" />
      <Path fill={fill} d="M.44 7.79 5.23 9.54 2.26 12.34z" />
      <Path
        fill={fill}
        fillRule="evenodd"
        d="M9.5 11V9a2.5 2.5 0 0 1 5 0v2h.5a1 1 0 0 1 1 1v5a1 1 0 0 1-1 1H9a1 1 0 0 1-1-1v-5a1 1 0 0 1 1-1zm1.3 0h2.4V9a1.2 1.2 0 0 0-2.4 0z"
      />
    </Svg>
  );
}
