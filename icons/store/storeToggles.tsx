import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { given } from '../iconProps';
import type { IconProps } from '../types';

// Switches and the loyalty coin: fixed artwork in fixed colours.

const TRACK = '#462D8C';
const KNOB = '#fff';

/** A switch with its knob at the right; size and colours stay as drawn. */
export function ToggleRight({ width, height, fill, stroke, strokeWidth, ...rest }: IconProps) {
  return (
    <Svg {...given(rest)} width={51} height={31} viewBox="0 0 51 31">
      <Rect x={0} y={0} width={39.4839} height={24} rx={12} fill={TRACK} />
      <Circle cx={28} cy={12} r={10} fill={KNOB} />
    </Svg>
  );
}

/** The same switch with its knob at the left. */
export function ToggleLeft({ width, height, fill, stroke, strokeWidth, ...rest }: IconProps) {
  return (
    <Svg {...given(rest)} width={51} height={31} viewBox="0 0 51 31">
      <Rect x={0} y={0} width={39.4839} height={24} rx={12} fill={TRACK} />
      <Circle cx={12} cy={12} r={10} fill={KNOB} />
    </Svg>
  );
}

/** The loyalty coin: a disc with four curved blocks in two columns cut out; its colour stays. */
export function Popcoin(props: IconProps) {
  return (
    <Svg width="138.000000pt" height="138.000000pt" viewBox="0 0 138.000000 138.000000" {...given(props)}>
      <Path
        fill="#43338B"
        fillRule="evenodd"
        d="M69 3a66 66 0 1 0 0 132A66 66 0 1 0 69 3zM48 35h14a4 4 0 0 1 4 4v26H40V43a8 8 0 0 1 8-8zm28 0h14a8 8 0 0 1 8 8v22H72V39a4 4 0 0 1 4-4zM40 73h26v26a4 4 0 0 1-4 4H48a8 8 0 0 1-8-8zm32 0h26v22a8 8 0 0 1-8 8H76a4 4 0 0 1-4-4z"
      />
    </Svg>
  );
}
