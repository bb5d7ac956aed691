import type { Route } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Keyboard, StyleSheet, useWindowDimensions, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import type { WebTwinOf } from '@/types/platformTwin';

import type { TabScenesProps } from './tabScenes';

export type { TabScenesProps } from './tabScenes';

interface SceneProps {
  route: Route<string>;
  focused: boolean;
  width: number;
  renderScene: TabScenesProps['renderScene'];
}

/**
 * What the browser gives a scene that is not on show: `inert` takes it out of
 * the keyboard's focus order, out of reach of a press and out of the
 * accessibility tree, where `aria-hidden` alone would leave its controls
 * focusable (and Enter acting on them) off screen.
 */
const offShow = (focused: boolean) => ({ 'aria-hidden': !focused, inert: !focused }) as { 'aria-hidden': boolean };

/** One tab's scene: nothing until the tab is first focused, then the scene, out of reach of keyboards and screen readers while another tab is on show. */
function Scene({ route, focused, width, renderScene }: SceneProps) {
  const [waiting, setWaiting] = useState(!focused);
  if (waiting && focused) setWaiting(false);
  const place = width ? { width } : focused ? StyleSheet.absoluteFill : null;
  return (
    <View style={place}>
      <View {...offShow(focused)} style={[styles.scene, place]}>
        {focused || width ? (waiting ? null : renderScene(route)) : null}
      </View>
    </View>
  );
}

/**
 * The bottom-bar tabs' scenes, side by side in a row that shows the focused one:
 * a scene is drawn the first time it is focused and kept from then on, so that a
 * tab keeps its scroll and state while another is on show. No tab bar (the app
 * draws the bottom bar), no swiping and no animation: tabs change only through
 * navigation. In the browser the row is laid out here, as the tab view lays out
 * its pager without swiping, so that the start goes without the tab view's script.
 */
export function TabScenes({ navigationState, renderScene, style }: TabScenesProps) {
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const { routes, index } = navigationState;
  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);
  // A change of tab closes the keyboard, as the tab view does.
  useEffect(() => Keyboard.dismiss(), [index, width]);

  const row: ViewStyle | null = width ? { width: routes.length * width, transform: [{ translateX: -index * width }] } : null;
  return (
    <View onLayout={onLayout} style={[styles.frame, style]}>
      <View style={[styles.row, row]}>
        {routes.map((route, position) => (
          <Scene key={route.key} route={route} focused={position === index} width={width} renderScene={renderScene} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'stretch' },
  scene: { flex: 1, overflow: 'hidden' },
});

/** The phone side's exports, export for export. */
export type WebTwinCheck = WebTwinOf<typeof import('./tabScenes'), typeof import('./tabScenes.web')>;

