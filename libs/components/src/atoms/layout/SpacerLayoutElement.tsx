import { Spacer } from './Spacer';
import type { LayoutItemProps } from './types';

/** The "spacer" layout node: an empty view with the node's style and its options as view properties. */
export function SpacerLayoutElement({ style, options }: LayoutItemProps) {
  return <Spacer style={style} {...options} />;
}
