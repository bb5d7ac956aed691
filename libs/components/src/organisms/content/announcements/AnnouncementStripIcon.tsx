/*
 * Draws a fixed vector picture whose shapes all share one fill colour. The paths are laid out on
 * an 18 by 18 grid and scaled to the requested size, so changing width or height needs no change
 * to them.
 */
import Svg, { Path } from 'react-native-svg';

export interface AnnouncementStripIconProps {
  fill?: string;
  width?: number;
  height?: number;
}

/** A party cone with sparkles, painted in one colour. */
export function AnnouncementStripIcon({ fill = '#000', width = 20, height = 20 }: AnnouncementStripIconProps) {
  // Parameter defaults replace only undefined; the `??` also turns a null width or height from a
  // configured style into 20.
  return (
    <Svg testID="announcement-strip-icon" width={width ?? 20} height={height ?? 20} viewBox="0 0 18 18" fill="none">
      <Path
        fill={fill}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M5.2 6.1l6.7 6.7-9.6 3.9c-.6.2-1.2-.4-1-1l3.9-9.6zm.6 2.3L3.4 14.6l6.2-2.4-3.8-3.8z"
      />
      <Path fill={fill} d="M10.5 1.5a.75.75 0 011.05.15c.6.8.7 1.9.2 2.8a.75.75 0 11-1.3-.75c.2-.4.2-.9-.1-1.2a.75.75 0 01.15-1z" />
      <Path fill={fill} fillRule="evenodd" clipRule="evenodd" d="M14.5 3.2a1 1 0 100 2 1 1 0 000-2z" />
      <Path fill={fill} fillRule="evenodd" clipRule="evenodd" d="M16.2 8.1a.8.8 0 100 1.6.8.8 0 000-1.6z" />
      <Path fill={fill} d="M12.9 6.9c.9-.5 2-.4 2.8.2a.75.75 0 11-.9 1.2c-.3-.2-.8-.3-1.2-.1a.75.75 0 11-.7-1.3z" />
      <Path fill={fill} fillRule="evenodd" clipRule="evenodd" d="M8 .8a.8.8 0 100 1.6.8.8 0 000-1.6z" />
      <Path fill={fill} fillRule="evenodd" clipRule="evenodd" d="M13.6.4l.4.9.9.4-.9.4-.4.9-.4-.9-.9-.4.9-.4.4-.9z" />
    </Svg>
  );
}
