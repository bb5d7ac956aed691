// A small navigation tree for tests: a stack whose first route "homeTabs" holds
// the tabs, like the Shell's. Every route stays mounted (as the native stack
// keeps them), only the focused one is shown.
import {
  NavigationContainer,
  StackRouter,
  TabRouter,
  createNavigatorFactory,
  useNavigationBuilder,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { useAppStore } from '../useAppStore';
import { HOME_TABS, navigationRef } from './navigation';

type Router = typeof StackRouter | typeof TabRouter;

function makeNavigator(router: Router) {
  function TestNavigator(props: { children: ReactNode; initialRouteName?: string; screenListeners?: object }) {
    const { state, descriptors, NavigationContent } = useNavigationBuilder(router as typeof StackRouter, props);
    return (
      <NavigationContent>
        {state.routes.map((route, index) => (
          <View key={route.key} style={index === state.index ? undefined : { display: 'none' }}>
            {descriptors[route.key].render()}
          </View>
        ))}
      </NavigationContent>
    );
  }
  return createNavigatorFactory(TestNavigator)();
}

const Stack = makeNavigator(StackRouter);
const Tabs = makeNavigator(TabRouter);

function Leaf({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}

export const TEST_TABS = ['home', 'search', 'account'];
export const TEST_STACK = [
  'products',
  'collection-detail',
  'cart',
  'web-view',
  'order-details',
  'editAddress',
  'add-review',
  'tailored-variant-form',
  'notifications',
  'faq',
  'payment',
  'wishlist-collection',
];

function HomeTabs() {
  return (
    <Tabs.Navigator>
      {TEST_TABS.map((name) => (
        <Tabs.Screen key={name} name={name} component={Leaf} />
      ))}
    </Tabs.Navigator>
  );
}

/** The tree on the shared navigation reference, with the route slice following the stack. */
export function TestNavigation({ linking }: { linking?: LinkingOptions<ParamListBase> }) {
  const handleNavStateChange = useAppStore((state) => state.route.handleNavStateChange);
  return (
    <NavigationContainer ref={navigationRef} linking={linking}>
      <Stack.Navigator initialRouteName={HOME_TABS} screenListeners={{ state: handleNavStateChange }}>
        <Stack.Screen name={HOME_TABS} component={HomeTabs} />
        {TEST_STACK.map((name) => (
          <Stack.Screen key={name} name={name} component={Leaf} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export function renderNavigation(linking?: LinkingOptions<ParamListBase>) {
  return render(<TestNavigation linking={linking} />);
}

/** The root stack's route names, bottom first, with the focused tab after "homeTabs". */
export function stackPicture(): string[] {
  const root = navigationRef.getRootState();
  return (root?.routes ?? []).map((route) => {
    const tabs = route.state as { index?: number; routes: { name: string }[] } | undefined;
    return tabs ? `${route.name}:${tabs.routes[tabs.index ?? 0].name}` : route.name;
  });
}
