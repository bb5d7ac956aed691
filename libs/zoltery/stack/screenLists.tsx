import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ComponentType, ReactElement } from 'react';

import { HOME_TABS } from '@/store/route';
import { SEARCH_COLLECTION_ID, type AppConfig, type BottomBarTab, type NavigationConfig } from '@/types';

import { ScreenZoltery, screenRegistry } from '../screen';
import { ChildNav, Stack } from '../shell/navigators';

type ScreenRecords = AppConfig['screens'];
type Tabs = Pick<BottomBarTab, 'screenId'>[];
type RouteProps = { route: RouteProp<ParamListBase> };
type StackAnimation = 'none' | 'fade' | 'default';

const STACK_SCREEN_STYLE = { backgroundColor: '#fff' };
const TAB_SCREEN_STYLE = { flex: 1 };

export function getScreenAnimation(screenId: string): StackAnimation {
  if (screenId === 'payment' || screenId === 'web-view') return 'none';
  if (screenId === 'image-preview') return 'fade';
  return 'default';
}

/**
 * The params a screen has however it is opened (a link, a path, its address),
 * under those it is opened with. The search screen shows the search's own
 * collection, which an address or a path names no more than the term.
 */
export function screenInitialParams(screenId: string): Record<string, unknown> | undefined {
  return screenId === 'search' ? { collectionId: SEARCH_COLLECTION_ID } : undefined;
}

export function screenLinkedInBottombar(screenId: string, tabs: Tabs = []): boolean {
  return tabs.some((tab) => tab.screenId === screenId);
}

function configuredScreen(id: string, style: object) {
  const Screen = ({ route }: RouteProps) => <ScreenZoltery id={id} style={style} options={(route.params as Record<string, unknown> | undefined) ?? {}} />;
  Screen.displayName = `Screen(${id})`;
  return Screen;
}

function registeredScreen(
  id: string,
  Component: ComponentType<{ id: string; options: Record<string, unknown> }>,
) {
  const Screen = ({ route }: RouteProps) => <Component id={id} options={(route.params as Record<string, unknown> | undefined) ?? {}} />;
  Screen.displayName = `RegisteredScreen(${id})`;
  return Screen;
}

/**
 * One stack screen per configured screen that is neither a bottom-bar tab nor a
 * registered screen. Two records with the same id give the stack one screen: the
 * first record's; a record named like a registered screen or the tab navigator
 * gives none, since the navigator takes each name once.
 */
export function pushScreensfromConfig({
  screenElements,
  screens,
  tabs,
}: {
  screenElements: ReactElement[];
  screens: ScreenRecords;
  tabs: Tabs;
}): void {
  const names = new Set<string>();
  for (const key of Object.keys(screens)) {
    if (screenLinkedInBottombar(key, tabs) || screenRegistry.has(key)) continue;
    const id = screens[key]?.id ?? key;
    if (names.has(id) || id === HOME_TABS || screenRegistry.has(id)) continue;
    names.add(id);
    screenElements.push(
      <Stack.Screen
        key={id}
        name={id}
        options={{ animation: getScreenAnimation(id) }}
        initialParams={screenInitialParams(id)}
        component={configuredScreen(id, STACK_SCREEN_STYLE)}
      />,
    );
  }
}

export function pushScreensFromScreenRegistry({
  tabs,
  screenElements,
}: {
  tabs: Tabs;
  screenElements: ReactElement[];
}): void {
  for (const [id, Component] of screenRegistry) {
    if (screenLinkedInBottombar(id, tabs)) continue;
    screenElements.push(
      <Stack.Screen
        key={id}
        name={id}
        options={{ animation: getScreenAnimation(id) }}
        component={registeredScreen(id, Component)}
      />,
    );
  }
}

/** The bottom-bar tabs, one tab screen per tab (hidden tabs included), the first shown first. */
export function HomeTabs({ navigation }: { navigation: NavigationConfig; options?: Record<string, unknown> }) {
  const tabs = navigation?.bottomBar?.tabs ?? [];
  if (tabs.length === 0) return null;
  return (
    <ChildNav.Navigator screenOptions={{}}>
      {tabs.map((tab) => {
        const Registered = screenRegistry.get(tab.screenId);
        return (
          <ChildNav.Screen
            key={tab.screenId}
            name={tab.screenId}
            initialParams={screenInitialParams(tab.screenId)}
            component={
              Registered
                ? registeredScreen(tab.screenId, Registered)
                : configuredScreen(tab.screenId, TAB_SCREEN_STYLE)
            }
          />
        );
      })}
    </ChildNav.Navigator>
  );
}

export function pushBottombarScreens({
  screenElements,
  navigation,
}: {
  screenElements: ReactElement[];
  navigation: NavigationConfig;
}): void {
  const Tabs = ({ route }: RouteProps) => <HomeTabs navigation={navigation} options={route.params as Record<string, unknown> | undefined} />;
  screenElements.push(<Stack.Screen key="homeTabs" name="homeTabs" options={{}} component={Tabs} />);
}

/** The stack's screens: configured screens, registered screens, then "homeTabs". */
export function buildStackScreens(config: AppConfig): ReactElement[] {
  const screenElements: ReactElement[] = [];
  const tabs = config.navigation?.bottomBar?.tabs ?? [];
  pushScreensfromConfig({ screenElements, screens: config.screens ?? {}, tabs });
  pushScreensFromScreenRegistry({ tabs, screenElements });
  pushBottombarScreens({ screenElements, navigation: config.navigation });
  return screenElements;
}
