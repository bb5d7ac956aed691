import type { ParamListBase, Route, TabNavigationState } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { TabView } from 'react-native-tab-view';

export interface TabScenesProps {
  navigationState: TabNavigationState<ParamListBase>;
  renderScene: (route: Route<string>) => ReactNode;
  onIndexChange: (index: number) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The bottom-bar tabs' scenes, side by side, the focused one on show: a scene is
 * drawn the first time it is focused and kept from then on. No tab bar (the app
 * draws the bottom bar), no swiping and no animation: tabs change only through
 * navigation. Phones draw them in the tab view's native pager.
 */
export function TabScenes({ navigationState, renderScene, onIndexChange, style }: TabScenesProps) {
  const layout = useWindowDimensions();
  return (
    <TabView
      navigationState={navigationState}
      renderScene={({ route }) => renderScene(route)}
      onIndexChange={onIndexChange}
      renderTabBar={() => null}
      swipeEnabled={false}
      animationEnabled={false}
      lazy
      initialLayout={{ width: layout.width }}
      style={style}
    />
  );
}
