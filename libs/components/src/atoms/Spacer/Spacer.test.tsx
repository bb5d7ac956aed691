/*
 * Covers two components that are both exported as `Spacer`, one of them renamed on import. The
 * plain one is checked for its sizes and colour, the styled one for the order in which its style
 * is laid over the defaults.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { Spacer as StyledSpacer } from '../StyledSpacer/StyledSpacer';
import { Spacer } from './Spacer';

const drawnStyle = () => StyleSheet.flatten((screen.toJSON() as ReactTestRendererJSON).props.style);

describe('the spacers', () => {
  it.each([
    ['given only a height spans its parent’s width', { height: 16 }, { width: '100%', height: 16 }],
    ['given only a width spans its parent’s height', { width: 8 }, { width: 8, height: '100%' }],
    ['takes its colour from backGroundColor', { height: 2, backGroundColor: '#eee' }, { backgroundColor: '#eee' }],
  ])('of the row and column layouts %s', (_case, props, expected) => {
    // The rows name only the keys they are about, hence the partial match below.
    render(<Spacer {...props} />);
    expect(drawnStyle()).toMatchObject(expected);
  });

  it('with a style lays the style over its size and its transparent default', () => {
    render(<StyledSpacer height={4} style={{ height: 6, margin: 1 }} viewProps={{ testID: 'gap' }} />);
    // The exact match shows the layers: height 6 from the style replaces 4, while the default
    // width and colour remain.
    expect(drawnStyle()).toEqual({ width: '100%', height: 6, backgroundColor: 'transparent', margin: 1 });
    expect(screen.getByTestId('gap')).toBeTruthy();
  });
});
