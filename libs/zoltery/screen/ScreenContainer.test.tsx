/*
 * Checks the outer box of a screen in two parts: the order in which getBoxStyle lays its style
 * sources, and whether ScreenContainer draws a gradient or a plain view.
 */
import { render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';

import type { ScreenConfig, ThemeConfig } from '@/types';

import { getBoxStyle, ScreenContainer } from './ScreenContainer';

const screenOf = (style?: object) => ({ id: 'home', layout: { blocks: [] }, style }) as unknown as ScreenConfig;

describe('getBoxStyle', () => {
  it('lays flex 1, the caller, the theme, the size and the screen style in that order', () => {
    const theme = { screen: { backgroundColor: '#theme', padding: 1, gradient: { colors: ['#a'] } } } as ThemeConfig;
    // Each later source wins: the caller's flex 2 beats 1, the theme's colour beats the caller's,
    // and the screen's height 100 beats 640. The gradient and insets entries are no box styles and
    // must not appear in the result.
    const style = getBoxStyle({ flex: 2, backgroundColor: '#fff', margin: 3 }, theme, 320, 640, screenOf({ padding: 2, height: 100, insets: {} }));
    expect(style).toEqual({ flex: 2, backgroundColor: '#theme', margin: 3, padding: 2, width: 320, height: 100 });
  });
});

describe('ScreenContainer', () => {
  const draw = (gradientOptions?: object, theme: ThemeConfig = {}) =>
    render(
      <ScreenContainer screen={screenOf()} theme={theme} gradientOptions={gradientOptions} width={320} height={640} />,
    );

  it.each([
    ['the screen option', { colors: ['#a', '#b'] }, {}, ['#a', '#b']],
    ['the theme', undefined, { screen: { gradient: { colors: ['#c', '#d'] } } }, ['#c', '#d']],
  ])('is a gradient box with the colours of %s', (_case, options, theme, colors) => {
    draw(options, theme as ThemeConfig);
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(colors);
  });

  it('is a plain box without colours', () => {
    // A gradient option with only a start point has no colours to draw, and neither has the empty
    // theme, so the plain view remains.
    draw({ start: { x: 0, y: 0 } });
    expect(screen.UNSAFE_queryByType(LinearGradient)).toBeNull();
    expect(screen.getByTestId('screen-container')).toBeTruthy();
  });
});
