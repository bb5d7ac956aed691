import Svg, { Path, type SvgProps } from 'react-native-svg';

/** The rounded play-button outline, bulging slightly on all four sides. */
const OUTLINE =
  'M34 0C55 0 61 1 63.5 3.5C67 7 68 14 68 24C68 34 67 41 63.5 44.5C61 47 55 48 34 48' +
  'C13 48 7 47 4.5 44.5C1 41 0 34 0 24C0 14 1 7 4.5 3.5C7 1 13 0 34 0Z';
const TRIANGLE = 'M45 24L27 14L27 34Z';

/** The play mark drawn over a YouTube thumbnail; further inputs go to the drawing. */
export function Play(props: SvgProps) {
  return (
    <Svg width={68} height={48} viewBox="0 0 68 48" {...props}>
      <Path d={OUTLINE} fill="red" />
      <Path d={TRIANGLE} fill="#fff" />
    </Svg>
  );
}
