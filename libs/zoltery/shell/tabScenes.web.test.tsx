/*
 * Checks the browser's own row of tab scenes, which is drawn from a navigation state alone,
 * without a navigator. One test moves the focus from the first tab to the second to see which
 * scenes are drawn, kept and hidden; the other reads the rendered tree for the row's geometry and
 * each scene's reach.
 */
import type { ParamListBase, TabNavigationState } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { TabScenes } from './tabScenes.web';

const ROUTES = ['home', 'shop', 'cart'].map((name) => ({ key: `${name}-key`, name }));
const stateAt = (index: number) =>
  ({ key: 'tabs', index, routes: ROUTES, routeNames: ROUTES.map((route) => route.name), type: 'tab' }) as unknown as TabNavigationState<ParamListBase>;
const renderScene = (route: { name: string }) => <Text>{`${route.name} screen`}</Text>;
const draw = (index: number) => <TabScenes navigationState={stateAt(index)} renderScene={renderScene} onIndexChange={() => {}} />;
/**
 * Text queries skip hidden elements by default; with this option they tell a scene that is kept
 * but hidden from one that was not drawn.
 */
const HIDDEN_TOO = { includeHiddenElements: true };
/**
 * Climbs from the text to the view that carries the scene's aria-hidden.
 */
const sceneOf = (name: string) => screen.getByText(`${name} screen`, HIDDEN_TOO).parent?.parent;
type Json = { props: { style?: unknown; 'aria-hidden'?: boolean; inert?: boolean }; children: Json[] };

describe('the bottom-bar tab scenes in the browser build', () => {
  it('draw a tab the first time it is focused and keep it, only the focused one reaching screen readers', () => {
    const { rerender } = render(draw(0));
    expect(screen.getByText('home screen')).toBeTruthy();
    expect(screen.queryByText('shop screen')).toBeNull();

    rerender(draw(1));
    expect(screen.getByText('shop screen')).toBeTruthy();
    expect(screen.getByText('home screen', HIDDEN_TOO)).toBeTruthy();
    expect(screen.queryByText('home screen')).toBeNull();
    expect(screen.queryByText('cart screen', HIDDEN_TOO)).toBeNull();
    expect(sceneOf('home')?.props['aria-hidden']).toBe(true);
    expect(sceneOf('shop')?.props['aria-hidden']).toBe(false);
  });

  it('lay the scenes side by side at the window width, the row moved to the focused one', () => {
    render(draw(2));
    // The window width that React Native's Jest setup reports. With three tabs and index 2 the row
    // is 2250 wide and moved by -1500.
    const width = 750;
    const row = (screen.toJSON() as unknown as Json).children[0];
    expect(StyleSheet.flatten(row.props.style as never)).toMatchObject({ flexDirection: 'row', width: 3 * width, transform: [{ translateX: -2 * width }] });
    // Each child of the row is an outer place; the view inside it holds the hidden state and the
    // scene.
    const scenes = row.children.map((place) => place.children[0]);
    expect(scenes.map((scene) => scene.props['aria-hidden'])).toEqual([true, true, false]);
    // Out of the keyboard's reach too, not only out of screen readers'.
    expect(scenes.map((scene) => scene.props.inert)).toEqual([true, true, false]);
    expect(StyleSheet.flatten(scenes[2].props.style as never)).toMatchObject({ width, flex: 1, overflow: 'hidden' });
  });
});
