/*
 * Draws a progress ring as two SVG circles on the same path, with the children laid over its
 * middle. The lower circle is the full track; the upper one is a single dash as long as the
 * circumference, shifted back by the part not yet done. The size and stroke width determine the
 * radius, the dash and the box for the content, so a change to either carries through all of them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { resolveThemeColor } from '@/store';

export interface CircularProgressWrapperProps {
  size?: number;
  strokeWidth?: number;
  /** Colour of the track. */
  strokeColor?: string;
  /** Colour of the arc. */
  color?: string;
  /** Inside of the track. */
  fill?: string;
  /** 0 to 100. */
  progress?: number;
  children?: ReactNode;
}

/**
 * Values outside 0 to 100 are pulled to the nearest end, while NaN and both infinities count as 0,
 * so the dash offset is a finite number.
 */
const clampPercent = (value: number) => (Number.isFinite(value) ? Math.min(100, Math.max(0, value)) : 0);

/**
 * A ring that fills clockwise from 12 o'clock with the progress, its content
 * centred inside.
 */
export function CircularProgressWrapper({
  size = 40,
  strokeWidth = 1.5,
  strokeColor = '#f0f0f0',
  color = '#009253',
  fill = 'none',
  progress = 0,
  children,
}: CircularProgressWrapperProps) {
  const centre = size / 2;
  // A stroke is centred on its path, so half its width is taken off to keep the outer edge inside
  // the canvas; the defaults give (40 - 1.5) / 2 = 19.25.
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  // An offset of the whole circumference hides the arc and 0 shows it complete. With the default
  // size, 25 percent gives about 120.95 × 0.75 = 90.71.
  const offset = circumference * (1 - clampPercent(progress) / 100);
  // The content box stays 8 clear of the stroke on either side: 40 - 2 × 9.5 = 21 by default.
  // Small rings would give a negative size, hence the floor of 0.
  const inner = Math.max(0, size - 2 * (strokeWidth + 8));
  return (
    <View style={{ width: size, height: size }}>
      <Svg width={size} height={size} style={StyleSheet.absoluteFill}>
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={resolveThemeColor(strokeColor)}
          strokeWidth={strokeWidth}
          fill={fill === 'none' ? 'none' : resolveThemeColor(fill)}
        />
        <Circle
          testID="goal-progress-arc"
          cx={centre}
          cy={centre}
          r={radius}
          stroke={resolveThemeColor(color)}
          strokeWidth={strokeWidth}
          fill="none"
          strokeLinecap="round"
          strokeDasharray={circumference}
          strokeDashoffset={offset}
          transform={`rotate(-90 ${centre} ${centre})`}
        />
      </Svg>
      <View style={[styles.content, { width: inner, height: inner, top: (size - inner) / 2, left: (size - inner) / 2 }]}>
        {children}
      </View>
    </View>
  );
}

/**
 * Absolute positioning lays the content over the drawing; the offsets that centre it depend on the
 * size and are set inline.
 */
const styles = StyleSheet.create({
  content: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
});
