import Svg, { Path, Rect } from 'react-native-svg';

import { given } from '../iconProps';
import type { IconProps } from '../types';

// Built-in occasion, shipping and store-category marks.

/** An open gift box with its lid tipped up and three hearts rising, outlined in `stroke`, else `color`. */
export function GiftsIcon(props: IconProps) {
  const outline = props.stroke ?? props.color;
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...given(props)}>
      <Path
        stroke={outline}
        strokeWidth={1.3}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M4 13h16v8H4zM3 9.5l16.5-3 .6 3.1-16.5 3zM12 13v8M8 5.5c-1-1.3.8-2.5 1.5-1 .7-1.5 2.5-.3 1.5 1L9.5 7zM13 3.2c-.7-.9.6-1.8 1-.7.5-1.1 1.8-.2 1 .7l-1 1zM16.5 5c-.5-.7.4-1.3.8-.5.3-.8 1.3-.2.8.5l-.8.8z"
      />
    </Svg>
  );
}

/** A birthday cake with one lit candle, as an outline shape; nothing shows without a fill. */
export function Cake({ width, height, fill }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 29" fill="none">
      <Path
        fill={fill}
        fillRule="evenodd"
        d="M12 0c1.5 2 2 3.2 2 4.2a2 2 0 0 1-1.3 1.9V10H20a2 2 0 0 1 2 2v6.5a2 2 0 0 1 1 1.7V29H1v-8.8a2 2 0 0 1 1-1.7V12a2 2 0 0 1 2-2h7.3V6.1A2 2 0 0 1 10 4.2C10 3.2 10.5 2 12 0zM4 11.5a.5.5 0 0 0-.5.5v5.4c1.6 1.1 3.2 1.1 4.3 0a3.8 3.8 0 0 1 4.2 0 3.8 3.8 0 0 0 4.2 0 3.8 3.8 0 0 1 4.3 0V12a.5.5 0 0 0-.5-.5zm-1.5 9.2v6.8h19v-6.8c-1.2-.8-2.6-.8-3.6 0a5.3 5.3 0 0 1-5.9 0 2.3 2.3 0 0 0-2.5 0 5.3 5.3 0 0 1-5.9 0c-.4-.2-.8-.2-1.1 0z"
      />
    </Svg>
  );
}

/** A shop awning above an arrow pointing into an open frame; nothing shows without a fill. */
export function Signup({ width, height, fill }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path fill={fill} d="M3 1h18l2 6a3 3 0 0 1-5.5 1.5 3 3 0 0 1-5.5 0 3 3 0 0 1-5.5 0A3 3 0 0 1 1 7z" />
      <Path fill={fill} d="M13 11h8a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1h-8v-1.5h7.5v-9H13z" />
      <Path fill={fill} d="M10.2 13.2 14 17l-3.8 3.8-1.1-1.1 2-2H2v-1.5h9.1l-2-2z" />
    </Svg>
  );
}

/** A delivery truck facing left with speed lines behind it, as an outline; nothing shows without a fill. */
export function Shipping({ width, height, fill }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 36 17" fill="none">
      <Path
        fill={fill}
        fillRule="evenodd"
        d="M8 0h19v13h-1.2a2.5 2.5 0 0 0-4.6 0h-7.4a2.5 2.5 0 0 0-4.6 0H4.5A1.5 1.5 0 0 1 3 11.5V7.4L6.2 2A1.5 1.5 0 0 1 7.5 1.3H8zm1.5 1.5v10.2h.3a3.9 3.9 0 0 1 6.2 0h4.6a3.9 3.9 0 0 1 4.9-.9V1.5zM8 2.8h-.3L4.5 7.9v3.6H8zM12.5 12a2.5 2.5 0 1 1 0 5 2.5 2.5 0 1 1 0-5zm0 1.3a1.2 1.2 0 1 0 0 2.4 1.2 1.2 0 1 0 0-2.4zm11 -1.3a2.5 2.5 0 1 1 0 5 2.5 2.5 0 1 1 0-5zm0 1.3a1.2 1.2 0 1 0 0 2.4 1.2 1.2 0 1 0 0-2.4zM29 3h7v1.3h-7zm-1 4h6v1.3h-6zm1 4h5v1.3h-5z"
      />
    </Svg>
  );
}

/** Two stacked banknotes, as outlines; nothing shows without a fill. */
export function Coupon({ width, height, fill }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 35 24" fill="none">
      <Path fill={fill} fillRule="evenodd" d="M0 6h29v18H0zm1.5 1.5v15h26v-15z" />
      <Path fill={fill} d="M5 1h30v17h-4.5v-1.5h3v-14h-27V5H5z" />
      <Path fill={fill} fillRule="evenodd" d="M14.5 10a5 5 0 1 1 0 10 5 5 0 1 1 0-10zm0 1.5a3.5 3.5 0 1 0 0 7 3.5 3.5 0 1 0 0-7z" />
      <Rect fill={fill} x={3.5} y={9.5} width={3} height={1.5} />
      <Rect fill={fill} x={22.5} y={19} width={3} height={1.5} />
    </Svg>
  );
}

/** Two perfume bottles with a spray wisp between them, in `color`, else `fill` (strokes: else `stroke`). */
export function FragrancesIcon(props: IconProps) {
  const shapeColour = props.color ?? props.fill;
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" {...given(props)}>
      <Path fill={shapeColour} d="M6 16h8v12a1 1 0 0 1-1 1H7a1 1 0 0 1-1-1z" />
      <Path fill={shapeColour} d="M8.5 13h3v3h-3z" />
      <Path fill={shapeColour} d="M18 11h9v17a1 1 0 0 1-1 1h-7a1 1 0 0 1-1-1z" />
      <Path fill={shapeColour} d="M20.5 6h4v5h-4z" />
      <Path fill={shapeColour} d="M21 3.5h3V6h-3z" />
      <Path d="M14 10c1-1 2-1 3 0" stroke={props.color} strokeWidth={0.11} strokeMiterlimit={10} />
      <Path d="M13.5 8c1.3-1.3 2.7-1.3 4 0" stroke={props.color} strokeWidth={0.11} strokeMiterlimit={10} />
      <Path d="M15.5 12.5c.6-1.5-.6-2.5 0-4" stroke={props.color} strokeWidth={0.2} strokeLinejoin="round" strokeMiterlimit={10} />
      <Path d="M7 19h6M19 15h7" stroke={props.color} strokeWidth={0.2} strokeLinejoin="round" strokeMiterlimit={10} />
    </Svg>
  );
}

/** A moustache in outline, in `fill`, else `color`. */
export function GroomingIcon(props: IconProps) {
  return (
    <Svg width={25} height={24} viewBox="0 0 25 24" {...given(props)}>
      <Path
        fill={props.fill ?? props.color}
        fillRule="evenodd"
        d="M12.5 10c1.5-2 4-3 6.5-2 2 .8 3.2 2.6 5 2.6-.2 2.9-2.8 5.4-6.5 5.4-2.3 0-4-1-5-2.3-1 1.3-2.7 2.3-5 2.3C3.8 16 1.2 13.5 1 10.6c1.8 0 3-1.8 5-2.6 2.5-1 5 0 6.5 2zm0 2.3c-1.2-2-3.3-3.3-5.8-2.6-1.4.4-2.3 1.3-3.7 1.9.7 1.6 2.4 2.9 4.5 2.9 2.1 0 3.9-.9 5-2.2zm0 0c1.1 1.3 2.9 2.2 5 2.2 2.1 0 3.8-1.3 4.5-2.9-1.4-.6-2.3-1.5-3.7-1.9-2.5-.7-4.6.6-5.8 2.6z"
      />
    </Svg>
  );
}

/** Lips with the tongue out and a small upright tablet on it, in `color`, else `fill`. */
export function MinsIcon(props: IconProps) {
  const colour = props.color ?? props.fill;
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" {...given(props)}>
      <Path
        fill={colour}
        fillRule="evenodd"
        d="M16 9c1.5-1.6 3.5-2 5-1.2 2.5 1.3 5 3.8 8 5.2-2.2 3.2-6.4 6-13 6S5.2 16.2 3 13c3-1.4 5.5-3.9 8-5.2C12.5 7 14.5 7.4 16 9zm-9.8 4.3c2.3 2 5.5 3.2 9.8 3.2s7.5-1.2 9.8-3.2c-3.1.7-6.3 1-9.8 1s-6.7-.3-9.8-1z"
      />
      <Path fill={colour} d="M11.5 17.5h9v4a4.5 4.5 0 0 1-9 0z" />
      <Rect fill={colour} x={15} y={22} width={2} height={4} rx={1} />
    </Svg>
  );
}
