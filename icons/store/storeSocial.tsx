import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '../types';

// The store's social marks, drawn in one colour on the root.

/** Camera mark: a rounded square with a lens ring and a dot at the upper right cut out. */
export function Instagram({ width = 16, height = 16, fill = '#000' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 50 50" fill={fill}>
      <Path
        fillRule="evenodd"
        d="M15 3h20a12 12 0 0 1 12 12v20a12 12 0 0 1-12 12H15A12 12 0 0 1 3 35V15A12 12 0 0 1 15 3zm10 11a11 11 0 1 0 0 22 11 11 0 1 0 0-22zm0 4a7 7 0 1 1 0 14 7 7 0 1 1 0-14zm12-8.5a3 3 0 1 0 0 6 3 3 0 1 0 0-6z"
      />
    </Svg>
  );
}

/** Play mark: a rounded rectangle with a play triangle cut out. */
export function YouTube({ width = 16, height = 16, fill = '#000' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 50 50" fill={fill}>
      <Path fillRule="evenodd" d="M11 10h28a9 9 0 0 1 9 9v12a9 9 0 0 1-9 9H11a9 9 0 0 1-9-9V19a9 9 0 0 1 9-9zm9 7v16l14-8z" />
    </Svg>
  );
}

/** A rounded square holding the letters i and n, as line art. */
export function LinkedIn({ width = 16, height = 16, fill = '#000' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 50 50" fill={fill}>
      <Path
        fillRule="evenodd"
        d="M11 3h28a8 8 0 0 1 8 8v28a8 8 0 0 1-8 8H11a8 8 0 0 1-8-8V11a8 8 0 0 1 8-8zm0 2a6 6 0 0 0-6 6v28a6 6 0 0 0 6 6h28a6 6 0 0 0 6-6V11a6 6 0 0 0-6-6z"
      />
      <Path fillRule="evenodd" d="M13 20h6v18h-6zm1.5 1.5v15h3v-15zM16 10.5a3.5 3.5 0 1 0 0 7 3.5 3.5 0 1 0 0-7zm0 1.5a2 2 0 1 1 0 4 2 2 0 1 1 0-4z" />
      <Path
        fillRule="evenodd"
        d="M23 20h5.5v2.2c1.2-1.6 3.2-2.7 5.8-2.7 4.5 0 6.7 2.9 6.7 8V38h-6v-9.5c0-2.3-.9-3.5-2.8-3.5S29 26.4 29 28.6V38h-6zm1.5 1.5v15h3v-8c0-3 1.6-5 4.5-5s4.3 1.9 4.3 5v8h3v-9c0-4.4-1.8-6.5-5.2-6.5-2.6 0-4.3 1.2-5.4 3.3l-.7-.4v-2.4z"
      />
    </Svg>
  );
}
