/*
 * Checks the three sign-in marks, which differ in how much they let a caller change.
 * GoogleColorful accepts a size, stroke and colour but keeps its fills, Apple hands everything on,
 * and Truecaller takes only a size. Most tests read the root and shapes from `drawIcon`; the last
 * compares whole rendered trees.
 */
import { render } from '@testing-library/react-native';
import { createElement } from 'react';

import { drawIcon } from '../testing';
import type { IconComponent, IconProps } from '../types';
import { Apple, GoogleColorful, Truecaller } from './signInMarks';

const press = () => {};
const ALL_COLOURS: IconProps = { fill: 'red', stroke: 'blue', color: 'green', strokeWidth: 3 };

describe('sign-in marks: sizes', () => {
  // Width and height default separately, so a width of 40 alone keeps the height of 24. The string
  // '20' must arrive as a string, and the view box stays the same at either size.
  it.each<[string, IconComponent, IconProps, [unknown, unknown], string]>([
    ['GoogleColorful at its default', GoogleColorful, {}, [25, 24], '0 0 29 29'],
    ['GoogleColorful given only a width', GoogleColorful, { width: 40 }, [40, 24], '0 0 29 29'],
    ['Truecaller at its default', Truecaller, {}, [25, 24], '8 8 32 32'],
    ['Truecaller given only a width', Truecaller, { width: 40 }, [40, 24], '8 8 32 32'],
    ['Apple without a size', Apple, { fill: '#FFFFFF' }, [undefined, undefined], '0 0 22 25'],
    ['Apple given a size', Apple, { width: 20, height: '20' }, [20, '20'], '0 0 22 25'],
  ])('%s', (_case, Mark, props, size, viewBox) => {
    const { root } = drawIcon(createElement(Mark, props));
    expect([root.width, root.height]).toEqual(size);
    expect(root.viewBox).toBe(viewBox);
  });
});

describe('GoogleColorful', () => {
  // Sorting both the result and the expectation leaves the order of the four parts open.
  it('draws its letter in four fixed colours on an unfilled root, whatever fill it is given', () => {
    const { root, fills } = drawIcon(createElement(GoogleColorful, { fill: 'red' }));
    expect(root.fill).toBe('none');
    expect([...fills].sort()).toEqual(['#1976D2', '#4CAF50', '#FF3D00', '#FFC107']);
  });

  // The four undefined strokes show that the parts set none themselves and so inherit the root's
  // blue. With no width on the root either, the SVG default of 1 applies.
  it('sets a given stroke and colour on its root, so the stroke outlines every part at width 1', () => {
    const { root, strokes } = drawIcon(createElement(GoogleColorful, { stroke: 'blue', color: 'green' }));
    expect(root).toMatchObject({ stroke: 'blue', color: 'green' });
    expect(root.strokeWidth).toBeUndefined();
    expect(strokes).toEqual([undefined, undefined, undefined, undefined]);
  });

  it('hands no style, press handler or stroke width to its drawing', () => {
    const { root } = drawIcon(createElement(GoogleColorful, { style: { margin: 2 }, onPress: press, strokeWidth: 4 }));
    expect(root).not.toHaveProperty('style');
    expect(root).not.toHaveProperty('onPress');
    expect(root.strokeWidth).toBeUndefined();
  });
});

describe('Apple', () => {
  it('fills the apple with the given fill, which also reaches the root', () => {
    const { root, fills } = drawIcon(createElement(Apple, { fill: '#FFFFFF', width: 20, height: 20 }));
    expect(fills).toEqual(['#FFFFFF']);
    expect(root.fill).toBe('#FFFFFF');
  });

  // The path has no fill of its own here, so it inherits `none` from the root.
  it('draws nothing visible without a fill', () => {
    const { root, fills } = drawIcon(createElement(Apple, { width: 20, height: 20 }));
    expect(fills).toEqual([undefined]);
    expect(root.fill).toBe('none');
  });

  it('hands every property to its drawing', () => {
    const { root } = drawIcon(createElement(Apple, { fill: '#000', style: { margin: 2 }, onPress: press, stroke: 'red' }));
    expect(root).toMatchObject({ style: { margin: 2 }, onPress: press, stroke: 'red' });
  });
});

describe('Truecaller', () => {
  // `arrayContaining` ignores order and tolerates further entries, so this does not fix the number
  // of shapes.
  it('draws its handset in six bands on a white disc with a light grey rim', () => {
    const { fills, shapes } = drawIcon(createElement(Truecaller));
    expect(fills).toEqual(
      expect.arrayContaining(['white', '#127FFF', '#2589FF', '#3391FF', '#4B9EFF', '#5EA8FF', '#71B2FF']),
    );
    expect(shapes).toEqual(expect.arrayContaining([expect.objectContaining({ stroke: '#F5F5F5', strokeWidth: 1 })]));
  });

  // The full trees are compared, so a property leaking onto an inner element would show too.
  // `given` is the second rendered tree here, not the helper of that name that filters icon
  // properties.
  it('draws exactly the same whatever colours, style or handlers it is given', () => {
    const plain = render(createElement(Truecaller)).toJSON();
    const given = render(createElement(Truecaller, { ...ALL_COLOURS, style: { margin: 2 }, onPress: press })).toJSON();
    expect(given).toEqual(plain);
  });
});
