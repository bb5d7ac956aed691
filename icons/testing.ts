import { render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** Test helper: draws an icon and answers the properties of its drawing's root and of its shapes. */
export function drawIcon(element: ReactElement) {
  render(element);
  const root = screen.UNSAFE_getByType(Svg).props as Record<string, unknown>;
  const shapeTypes: ComponentType<object>[] = [Path, Circle, Rect] as never;
  const shapes = shapeTypes.flatMap((type) =>
    screen.UNSAFE_queryAllByType(type).map((shape) => shape.props as Record<string, unknown>),
  );
  return { root, shapes, fills: shapes.map((shape) => shape.fill), strokes: shapes.map((shape) => shape.stroke) };
}
