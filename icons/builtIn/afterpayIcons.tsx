import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { given } from '../iconProps';
import type { IconProps } from '../types';

// Built-in marks of the pay-later service: its wordmark and the four line
// pictures of its how-it-works steps. Every mark passes the caller's
// properties through to its drawing, so a given fill, stroke or size wins
// over the mark's own black.

/** The lower-case wordmark, letter by letter ("ft" share one crossbar). */
const WORDMARK =
  'M0 116a60 60 0 1 1 120 0a60 60 0 1 1-120 0zM30 116a30 30 0 1 0 60 0a30 30 0 1 0-60 0zM90 56h30v120h-30z' +
  'M140 59h30v117h-30zM140 59A45 45 0 0 1 185 14L185 44A15 15 0 0 0 170 59zM185 14h20v30h-20zM128 56h162v30h-162z' +
  'M232 24h30v152h-30z' +
  'M422 146A60 60 0 1 1 430 116L400 116A30 30 0 1 0 396 131zM312 102h118v28h-118z' +
  'M450 56h30v120h-30zM450 116A60 60 0 0 1 540 64L525 90A30 30 0 0 0 480 116z' +
  'M560 116a60 60 0 1 1 120 0a60 60 0 1 1-120 0zM590 116a30 30 0 1 0 60 0a30 30 0 1 0-60 0zM560 56h30v158h-30z' +
  'M700 116a60 60 0 1 1 120 0a60 60 0 1 1-120 0zM730 116a30 30 0 1 0 60 0a30 30 0 1 0-60 0zM790 56h30v120h-30z' +
  'M928 56L960 56L900 214L868 214zM840 56L872 56L914 166L896 190z';

/**
 * The arrows glyph: a rounded square with two opposed arrows cut out of it,
 * drawn in the wordmark's box at x 990–1150, y 31–191 (even-odd fill).
 */
const ARROWS_GLYPH =
  'M1034 31h72a44 44 0 0 1 44 44v72a44 44 0 0 1-44 44h-72a44 44 0 0 1-44-44V75a44 44 0 0 1 44-44z' +
  'M1026 72h66V58l32 25-32 25V94h-66zM1114 128h-66v-14l-32 25 32 25v-14h66z';

/** The wordmark followed by the arrows glyph, solid black. */
export function AfterpayIcon(props: IconProps) {
  return (
    <Svg width={1150} height={36} viewBox="0 0 1150 222" fill="black" {...given(props)}>
      <Path d={WORDMARK} />
      <Path fillRule="evenodd" d={ARROWS_GLYPH} />
    </Svg>
  );
}

const ROUND = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

interface LineMarkProps {
  viewBox: string;
  size?: readonly [number, number];
  /** The caller's properties, handed to the drawing over its own. */
  props: IconProps;
  children: ReactNode;
}

/** The line pictures: outlined in black at width 2, unfilled, 52 × 72 unless the caller says otherwise. */
function LineMark({ viewBox, size = [52, 72], props, children }: LineMarkProps) {
  return (
    <Svg width={size[0]} height={size[1]} viewBox={viewBox} stroke="black" fill="none" strokeWidth={2} {...given(props)}>
      {children}
    </Svg>
  );
}

/** The phone's case, speaker slot and the lines at the top and bottom of its screen, in a 52 × 82 box. */
function PhoneOutline() {
  return (
    <>
      <Rect x={1.5} y={1.5} width={49} height={79} rx={4.21} />
      <Path d="M22 6.5h8M1.5 12h49M1.5 70h49" {...ROUND} />
    </>
  );
}

/** A phone with the arrows glyph in the middle of its screen; the glyph is always solid black. */
export function AfterpayMobile(props: IconProps) {
  return (
    <LineMark props={props} viewBox="0 0 52 82">
      <PhoneOutline />
      <Path
        fill="black"
        strokeWidth={0}
        fillRule="evenodd"
        d={ARROWS_GLYPH}
        transform="translate(-107.75 27.125) scale(0.125)"
      />
    </LineMark>
  );
}

/** A shopping bag with a handle and a heart on its front. */
export function AfterpayShoppingCart(props: IconProps) {
  return (
    <LineMark props={props} viewBox="0 0 52 72">
      <Path d="M5 22h42l-2 44a3 3 0 0 1-3 3H10a3 3 0 0 1-3-3z" {...ROUND} />
      <Path d="M17 22v-6a9 9 0 0 1 18 0v6" {...ROUND} />
      <Path d="M26 54s-9-5.2-9-11a4.5 4.5 0 0 1 9-1.6 4.5 4.5 0 0 1 9 1.6c0 5.8-9 11-9 11z" {...ROUND} />
    </LineMark>
  );
}

/** The phone with a person in a circle on its screen and a check mark below. */
export function AfterpaySignupMobile(props: IconProps) {
  return (
    <LineMark props={props} viewBox="0 0 52 82">
      <PhoneOutline />
      <Circle cx={26} cy={34} r={11} />
      <Circle cx={26} cy={31} r={4} />
      <Path d="M18.6 42a8 8 0 0 1 14.8 0" {...ROUND} />
      <Path d="M20.5 56l4 4 7.5-7.5" {...ROUND} />
    </LineMark>
  );
}

/** A disc in four quarters, the upper right one pulled out diagonally. */
export function AfterpayFourPayments(props: IconProps) {
  return (
    <LineMark props={props} size={[79, 79]} viewBox="14 7 79 79">
      <Path d="M51 49H79A28 28 0 0 1 51 77zM51 49V77A28 28 0 0 1 23 49zM51 49H23A28 28 0 0 1 51 21z" {...ROUND} />
      <Path d="M56 44V16A28 28 0 0 1 84 44z" {...ROUND} />
    </LineMark>
  );
}
