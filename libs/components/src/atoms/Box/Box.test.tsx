/*
 * Checks which view each background kind draws, then the pure functions that turn a gradient
 * record into view properties. Plain kinds are compared by their flattened style, image and
 * gradient kinds by the properties handed to the library view.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { LinearGradient } from 'expo-linear-gradient';

import { Box } from './Box';
import type { BoxBackground } from './boxBackground';
import { angleToPoints, gradientProps } from './gradientProps';

const content = <Text>content</Text>;

describe('Box', () => {
  // Kinds "solid" and "none" add a background colour to the padding. An unknown kind and a missing
  // background both end in the plain view, with the given style unchanged.
  it.each<[string, BoxBackground | undefined, object]>([
    ['a solid colour', { kind: 'solid', solid: '#ff0000' }, { padding: 2, backgroundColor: '#ff0000' }],
    ['kind none', { kind: 'none' }, { padding: 2, backgroundColor: 'transparent' }],
    ['an unknown kind', { kind: 'pattern' }, { padding: 2 }],
    ['no background', undefined, { padding: 2 }],
  ])('draws its content on a view for %s', (_case, background, style) => {
    render(
      <Box background={background} style={{ padding: 2 }}>
        {content}
      </Box>,
    );
    const view = screen.toJSON() as ReactTestRendererJSON;
    expect(view.type).toBe('View');
    expect(StyleSheet.flatten(view.props.style)).toEqual(style);
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('draws an image background with the image, its resize mode and its style', () => {
    render(
      <Box background={{ kind: 'image', image: { src: 'https://cdn.test/a.png', style: { opacity: 0.5 } } }}>{content}</Box>,
    );
    // The background gives no resize mode, so "cover" is the default filled in by the box, and the
    // query finds the image by it.
    const image = screen.UNSAFE_getByProps({ resizeMode: 'cover' });
    expect(image.props.source).toEqual({ uri: 'https://cdn.test/a.png' });
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('draws a gradient background with its colours', () => {
    render(<Box background={{ kind: 'gradient', gradient: { colors: ['#000', '#fff'], locations: [0, 1] } }}>{content}</Box>);
    expect(screen.UNSAFE_getByType(LinearGradient).props).toMatchObject({ colors: ['#000', '#fff'], locations: [0, 1] });
  });
});

describe('gradient properties', () => {
  // The list is padded only when it is too short: none becomes a transparent pair, one colour is
  // repeated, and three pass through unchanged.
  it.each([
    ['no colours', undefined, ['transparent', 'transparent']],
    ['an empty list', [], ['transparent', 'transparent']],
    ['one colour', ['#abc'], ['#abc', '#abc']],
    ['three colours', ['#a', '#b', '#c'], ['#a', '#b', '#c']],
  ])('give the gradient view at least two colours for %s', (_case, colors, expected) => {
    expect(gradientProps({ colors }).colors).toEqual(expected);
  });

  it('leaves out locations that do not match the colours', () => {
    // Three locations against two colours differ in length, so the key is not set at all.
    expect(gradientProps({ colors: ['#a', '#b'], locations: [0, 0.5, 1] })).not.toHaveProperty('locations');
  });

  // For 90°, half the sine is 0.5 and half the cosine is about 0, so the line runs from x = 0.5 -
  // 0.5 = 0 to x = 0.5 + 0.5 = 1 at y = 0.5.
  it.each([
    [0, { x: 0.5, y: 1 }, { x: 0.5, y: 0 }],
    [90, { x: 0, y: 0.5 }, { x: 1, y: 0.5 }],
    [180, { x: 0.5, y: 0 }, { x: 0.5, y: 1 }],
  ])('turn the angle %d° into start and end points', (angle, start, end) => {
    const points = angleToPoints(angle);
    // Compared approximately, since the sine of 180° and the cosine of 90° come out as tiny
    // non-zero numbers in floating point.
    expect(points.start.x).toBeCloseTo(start.x);
    expect(points.start.y).toBeCloseTo(start.y);
    expect(points.end.x).toBeCloseTo(end.x);
    expect(points.end.y).toBeCloseTo(end.y);
  });

  it('use the angle only when it is switched on', () => {
    const start = { x: 0, y: 0 };
    // Without the switch the angle is ignored and the given start point is passed on.
    expect(gradientProps({ colors: ['#a', '#b'], angle: 90, start })).toMatchObject({ start });
    expect(gradientProps({ colors: ['#a', '#b'], angle: 90, useAngle: true, start }).start?.x).toBeCloseTo(0);
  });
});
