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
import { useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { TabView } from 'react-native-tab-view';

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
 * tab view draws it. It has no tab bar of its own (the app draws the bottom bar)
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
  ...rest
}: ChildNavigatorProps) {
  const { state, navigation, descriptors, NavigationContent } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    object,
    Record<string, never>
  >(TabRouter, { id, initialRouteName, backBehavior, children, screenListeners, screenOptions });
  const layout = useWindowDimensions();

  return (
    <NavigationContent>
      <TabView
        {...rest}
        navigationState={state}
        renderScene={({ route }) => descriptors[route.key].render()}
        onIndexChange={(index) =>
          navigation.dispatch({ ...TabActions.jumpTo(state.routes[index].name), target: state.key })
        }
        renderTabBar={() => null}
        swipeEnabled={false}
        animationEnabled={false}
        lazy
        initialLayout={{ width: layout.width }}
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
