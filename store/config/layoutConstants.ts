/** Spacing names blocks use in their settings; each member's value is its name. */
export enum SpaceQuantum {
  none = 'none',
  xs = 'xs',
  s = 's',
  m = 'm',
  l = 'l',
  xl = 'xl',
}

export const HEIGHT = 60;
export const WIDTH = 340;
export const BORDER_RADIUS = 6;
