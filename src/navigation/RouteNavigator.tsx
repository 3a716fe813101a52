import { useEffect, useMemo, useState, type ComponentProps } from 'react';

import { reportError } from '@/platform/reportError';

import { lazyScreen, type LazyScreen } from './lazyScreen';
import { RouteResolver } from './RouteResolver';
import { routeEntry, Routes } from './routes';
import { setScreenLoading, type LoadScreens } from './screenLoading';
import { Screens } from './screens';
import { createStackNavigator } from './stackNavigator';
import type { TabsNavigator } from './TabsNavigator';
import { isTabsRecord, type TabConfig } from './types';

const Stack = createStackNavigator();
// Loaded with the first tab: a launch that shows Login first does not need the tab navigator yet.
const tabsNavigator = lazyScreen(() => import('./TabsNavigator').then((module) => module.TabsNavigator));

// Every screen draws its own header.
const stackScreenOptions = { headerShown: false, animation: 'slide_from_right' } as const;
const tabsScreenOptions = { headerShown: false, animation: 'none' } as const;

/** The screens a route shows first: its own, or its first tab's (the tabs load the others once it is drawn). */
function screensOf(name: string): LazyScreen[] {
  const entry = routeEntry(name);
  if (entry && isTabsRecord(entry)) return [tabsNavigator, ...screensOf(Object.keys(entry.tabs)[0])];
  return Object.prototype.hasOwnProperty.call(Screens, name) ? [screenTable[name]] : [];
}

const screenTable: Record<string, LazyScreen> = Screens;

export const loadScreens: LoadScreens = (names) => {
  const loading = names.flatMap(screensOf).flatMap((screen) => screen.load() ?? []);
  return loading.length ? Promise.all(loading).then(() => undefined) : null;
};

const tabsProps = (tabs: Record<string, TabConfig>): ComponentProps<typeof TabsNavigator> => ({
  tabs,
  screens: screenTable,
  loadScreens,
});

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
              {() => <tabsNavigator.Screen {...tabsProps(tabs)} />}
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
