import Svg, { Path } from 'react-native-svg';

import { given } from '../iconProps';
import type { IconProps } from '../types';

// Built-in marks of social services, a mail envelope and the two check discs.

const MARK = '#402020';

/** The Facebook mark: the letter f cut out of a disc, always in the mark colour. */
export function Facebook({ width = 25, height = 24, stroke }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 25 24" stroke={stroke}>
      <Path
        fill={MARK}
        fillRule="evenodd"
        d="M12.5 0a12 12 0 1 0 0 24 12 12 0 1 0 0-24zm1.6 5c-2.4 0-3.7 1.4-3.7 3.9V11H8.3v2.8h2.1V22h3.1v-8.2h2.4l.4-2.8h-2.8V9.3c0-.8.3-1.4 1.4-1.4h1.5V5.2c-.3 0-1.1-.2-2.3-.2z"
      />
    </Svg>
  );
}

/** The Instagram mark: a rounded square outline, the lens ring and the dot. */
export function Instagram(props: IconProps) {
  return (
    <Svg width={25} height={24} viewBox="0 0 25 24" fill="none" {...given(props)}>
      <Path
        fill={props.fill}
        fillRule="evenodd"
        d="M7.5 1h10A5.5 5.5 0 0 1 23 6.5v11a5.5 5.5 0 0 1-5.5 5.5h-10A5.5 5.5 0 0 1 2 17.5v-11A5.5 5.5 0 0 1 7.5 1zm0 2A3.5 3.5 0 0 0 4 6.5v11A3.5 3.5 0 0 0 7.5 21h10a3.5 3.5 0 0 0 3.5-3.5v-11A3.5 3.5 0 0 0 17.5 3zm5 3.5a5.5 5.5 0 1 1 0 11 5.5 5.5 0 1 1 0-11zm0 2a3.5 3.5 0 1 0 0 7 3.5 3.5 0 1 0 0-7z"
      />
      <Path fill={props.fill} d="M18 4.5a1.3 1.3 0 1 1 0 2.6 1.3 1.3 0 1 1 0-2.6z" />
    </Svg>
  );
}

/** The Google G, always in the mark colour. */
export function Google({ width = 25, height = 24, stroke }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 25 24" stroke={stroke}>
      <Path
        fill={MARK}
        d="M23.5 12.3c0-.8-.1-1.6-.2-2.3H12.5v4.4h6.2a5.3 5.3 0 0 1-2.3 3.5v2.9h3.7c2.2-2 3.4-5 3.4-8.5zM12.5 24c3.1 0 5.7-1 7.6-2.8l-3.7-2.9c-1 .7-2.4 1.1-3.9 1.1-3 0-5.5-2-6.4-4.7H2.3v3A11.5 11.5 0 0 0 12.5 24zM6.1 14.7a6.9 6.9 0 0 1 0-4.4v-3H2.3a11.5 11.5 0 0 0 0 10.4zM12.5 4.8c1.7 0 3.2.6 4.4 1.7l3.3-3.3A11.4 11.4 0 0 0 2.3 7.3l3.8 3c.9-2.8 3.4-5.5 6.4-5.5z"
      />
    </Svg>
  );
}

/** The YouTube mark: a rounded rectangle with a play triangle cut out; nothing shows without a fill. */
export function Youtube({ width = 25, height = 18, fill, stroke }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 25 18" fill="none" stroke={stroke}>
      <Path
        fill={fill}
        fillRule="evenodd"
        d="M5 0h15a5 5 0 0 1 5 5v8a5 5 0 0 1-5 5H5a5 5 0 0 1-5-5V5a5 5 0 0 1 5-5zm5 5v8l6.5-4z"
      />
    </Svg>
  );
}

/** A closed envelope: flap and body, always in the mark colour. */
export function Mail({ width = 25, height = 18, stroke }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 25 18" stroke={stroke}>
      <Path fill={MARK} d="M1.5 0h22l-11 8.5z" />
      <Path fill={MARK} d="M0 1.6 12.5 11.2 25 1.6V16.5a1.5 1.5 0 0 1-1.5 1.5h-22A1.5 1.5 0 0 1 0 16.5z" />
    </Svg>
  );
}

const CHECK_DISC_16 =
  'M8 0a8 8 0 1 0 0 16A8 8 0 1 0 8 0zm3.6 4.9 1.1 1.1L6.9 11.8 3.3 8.2l1.1-1.1 2.5 2.5z';

/** A check mark cut out of a disc, grey by default; it ignores a stroke. */
export function CheckedCircle({ width, height, fill = '#616161' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill={fill}>
      <Path fill={fill} fillRule="evenodd" d={CHECK_DISC_16} />
    </Svg>
  );
}

/** A check mark cut out of a disc, green by default; a zero size or an empty fill counts as not given. */
export function Success({ width, height, fill }: IconProps) {
  return (
    <Svg width={width || 20} height={height || 20} viewBox="0 0 20 20">
      <Path
        fill={fill || '#3BBF39'}
        fillRule="evenodd"
        d="M10 0a10 10 0 1 0 0 20 10 10 0 1 0 0-20zm4.5 6.1 1.4 1.4-7.3 7.3L4.1 10.3l1.4-1.4 3.1 3.1z"
      />
    </Svg>
  );
}
