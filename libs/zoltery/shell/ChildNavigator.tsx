import {
  createNavigatorFactory,
  TabActions,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StaticConfig,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
  type TypedNavigator,
} from '@react-navigation/native';
import type { StyleProp, ViewStyle } from 'react-native';

import { TabScenes } from './tabScenes';

type ChildNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  object,
  Record<string, never>,
  unknown
> &
  TabRouterOptions & { sceneContainerStyle?: StyleProp<ViewStyle> };

/**
 * Holds the bottom-bar tabs: the tab router decides which tab is focused and the
 * tab scenes draw it. It has no tab bar of its own (the app draws the bottom bar)
 * and no swiping: tabs change only through navigation.
 */
export function ChildNavigator({
  id,
  initialRouteName,
  backBehavior,
  children,
  screenListeners,
  screenOptions,
  sceneContainerStyle,
}: ChildNavigatorProps) {
  const { state, navigation, descriptors, NavigationContent } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    object,
    Record<string, never>
  >(TabRouter, { id, initialRouteName, backBehavior, children, screenListeners, screenOptions });

  return (
    <NavigationContent>
      <TabScenes
        navigationState={state}
        renderScene={(route) => descriptors[route.key].render()}
        onIndexChange={(index) =>
          navigation.dispatch({ ...TabActions.jumpTo(state.routes[index].name), target: state.key })
        }
        style={sceneContainerStyle}
      />
    </NavigationContent>
  );
}

type ChildNavTypeBag = {
  ParamList: ParamListBase;
  NavigatorID: string | undefined;
  State: TabNavigationState<ParamListBase>;
  ScreenOptions: object;
  EventMap: Record<string, never>;
  NavigationList: Record<string, unknown>;
  Navigator: typeof ChildNavigator;
};

export function createChildNavigator<
  const TypeBag extends NavigatorTypeBagBase = ChildNavTypeBag,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(ChildNavigator)(config);
}
