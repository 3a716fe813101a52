import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect, useMemo, useState, type ComponentProps } from 'react';

import { reportError } from '@/platform/reportError';

import type { LazyScreen } from './lazyScreen';
import { MainTabBar } from './MainTabBar';
import { RouteResolver } from './RouteResolver';
import { routeEntry, Routes } from './routes';
import { setScreenLoading, type LoadScreens } from './screenLoading';
import { Screens } from './screens';
import { createStackNavigator } from './stackNavigator';
import { isTabsRecord, type TabConfig } from './types';

const Stack = createStackNavigator();
// Made when the tabs are first drawn: a launch that shows Login first does not need them yet.
let tabNavigator: ReturnType<typeof createBottomTabNavigator> | undefined;

// Every screen draws its own header.
const stackScreenOptions = { headerShown: false, animation: 'slide_from_right' } as const;
const tabsScreenOptions = { headerShown: false, animation: 'none' } as const;

/** The screens a route shows: its own, or every tab's, so that a press on the tab bar never waits. */
function screensOf(name: string): LazyScreen[] {
  const entry = routeEntry(name);
  if (entry && isTabsRecord(entry)) return Object.keys(entry.tabs).flatMap(screensOf);
  return Object.prototype.hasOwnProperty.call(Screens, name) ? [screenTable[name]] : [];
}

const screenTable: Record<string, LazyScreen> = Screens;

const loadScreens: LoadScreens = (names) => {
  const loading = names.flatMap(screensOf).flatMap((screen) => screen.load() ?? []);
  return loading.length ? Promise.all(loading).then(() => undefined) : null;
};

function TabsNavigator({ tabs }: { tabs: Record<string, TabConfig> }) {
  const Tab = (tabNavigator ??= createBottomTabNavigator());
  return (
    <Tab.Navigator tabBar={(props: BottomTabBarProps) => <MainTabBar {...props} tabsConfig={tabs} />}>
      {Object.entries(tabs).map(([name, tab]) => (
        <Tab.Screen
          key={name}
          name={name}
          component={screenTable[name].Screen}
          options={{ ...tabsScreenOptions, ...tab.options }}
        />
      ))}
    </Tab.Navigator>
  );
}

type Props = { initialRouteName: string } & Omit<ComponentProps<typeof Stack.Navigator>, 'children'>;

/**
 * The stack of every route of the list; an entry with tabs holds the tab navigator. It is drawn once the
 * first route's screen is loaded, so that the container's ready comes with the first screen in place.
 */
export function RouteNavigator({ initialRouteName, ...navigatorProps }: Props) {
  const [initialLoading] = useState(() => loadScreens([initialRouteName]));
  const [isInitialLoaded, setInitialLoaded] = useState(initialLoading === null);
  useEffect(() => {
    setScreenLoading(loadScreens);
    initialLoading?.then(
      () => setInitialLoaded(true),
      (error: unknown) => reportError('RouteNavigator', error),
    );
  }, [initialLoading]);

  const screens = useMemo(
    () =>
      [...RouteResolver.init(Routes)].map(([name, entry]) => {
        if (isTabsRecord(entry)) {
          const { tabs } = entry;
          return (
            <Stack.Screen key={name} name={name} options={tabsScreenOptions}>
              {() => <TabsNavigator tabs={tabs} />}
            </Stack.Screen>
          );
        }
        const options = { ...stackScreenOptions, ...entry.options };
        return <Stack.Screen key={name} name={name} component={screenTable[name].Screen} options={options} />;
      }),
    [],
  );
  if (!isInitialLoaded) return null;
  return (
    <Stack.Navigator initialRouteName={initialRouteName} {...navigatorProps}>
      {screens}
    </Stack.Navigator>
  );
}
