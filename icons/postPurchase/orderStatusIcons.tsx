import Svg, { Path, Rect } from 'react-native-svg';

import { given } from '../iconProps';
import type { IconProps } from '../types';

// Line icons of the order details: outlined in the caller's stroke (black by
// default), unfilled, 24 × 24 unless the caller gives a size.

const ROUND = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** A closed box seen from above at an angle, a band across its lid; outlined at width 1 unless given `strokeWidth`. */
export function OrderStatusIcon(props: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...given(props)}>
      <Path
        stroke={props.stroke ?? '#000'}
        d="M12 2.5 20.5 7v10L12 21.5 3.5 17V7zM3.5 7 12 11.5 20.5 7M12 11.5v10M7.75 4.75l8.5 4.5"
        {...ROUND}
      />
    </Svg>
  );
}

/** A payment card with a stripe near its top and a short line at its lower left. */
export function PaymentStatus(props: IconProps) {
  const outline = props.stroke ?? '#000';
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...given(props)}>
      <Rect x={2} y={5} width={20} height={14} rx={2} stroke={outline} {...ROUND} />
      <Path d="M2 9.5h20M6 15h4" stroke={outline} {...ROUND} />
    </Svg>
  );
}

/** A chevron pointing right, 6 × 12 in the middle of the box; its outline is 1.5 wide unless given `strokeWidth`. */
export function ChevronRightOrdersV4(props: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...given(props)}>
      <Path d="m9 6 6 6-6 6" stroke={props.stroke ?? '#000'} strokeWidth={props.strokeWidth ?? 1.5} {...ROUND} />
    </Svg>
  );
}
