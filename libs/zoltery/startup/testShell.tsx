// Test helpers: a small shell that runs the start-up tasks the way the
// navigation shell does, and a hand-driven source of app-state changes.
import {
  NavigationContainer,
  StackRouter,
  createNavigatorFactory,
  useNavigationBuilder,
} from '@react-navigation/native';
import type { ReactNode } from 'react';
import { AppState, Text, View, type AppStateStatus } from 'react-native';

import { navigationRef, useAppStore, type AppState as StoreState, type BottomSheetModalRef } from '@/store';

import { useAppInit } from './useAppInit';

function StackNavigator(props: { children: ReactNode; initialRouteName?: string }) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, props);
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
const Stack = createNavigatorFactory(StackNavigator)();

function Leaf({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}

export const SHELL_SCREENS = ['home', 'products', 'cart'];

/** The shell's use of the start-up tasks: navigation only while the configuration is "idle". */
export function TestShell({ sheetRef }: { sheetRef: BottomSheetModalRef }) {
  const config = useAppStore((state: StoreState) => state.config);
  const { navStateRef, onNavReady, closeModalOnRouteChange } = useAppInit(sheetRef, config);
  if (config.status !== 'idle' || !config.data) return null;
  return (
    <NavigationContainer
      ref={navigationRef}
      // Read when the container mounts, which is the one moment it is used.
      // eslint-disable-next-line react-hooks/refs
      initialState={navStateRef.current}
      onReady={onNavReady}
      onStateChange={closeModalOnRouteChange}
    >
      <Stack.Navigator initialRouteName="home">
        {SHELL_SCREENS.map((name) => (
          <Stack.Screen key={name} name={name} component={Leaf} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** A sheet reference whose sheet records what it was asked. */
export function testSheet() {
  const sheet = { present: jest.fn(), dismiss: jest.fn() };
  return { sheet, ref: { current: sheet } as BottomSheetModalRef };
}

/** Replaces the platform's app-state events by ones the test sends. */
export function driveAppState() {
  const listeners = new Set<(state: AppStateStatus) => void>();
  jest.spyOn(AppState, 'addEventListener').mockImplementation(((_type: string, listener: (state: AppStateStatus) => void) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  }) as unknown as typeof AppState.addEventListener);
  return {
    send: (state: AppStateStatus) => listeners.forEach((listener) => listener(state)),
    listenerCount: () => listeners.size,
  };
}
