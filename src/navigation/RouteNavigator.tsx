import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useMemo, type ComponentProps, type ComponentType } from 'react';

import { MainTabBar } from './MainTabBar';
import { RouteResolver } from './RouteResolver';
import { createStackNavigator } from './stackNavigator';
import {
  isRouteRecord,
  isTabsRecord,
  type RouteTableType,
  type ScreenComponent,
  type TabConfig,
} from './types';

const Stack = createStackNavigator();
// Made when the tabs are first drawn: a launch that shows Login first does not need them yet.
let tabNavigator: ReturnType<typeof createBottomTabNavigator> | undefined;

// Every screen draws its own header.
const stackScreenOptions = { headerShown: false, animation: 'slide_from_right' } as const;
const tabsScreenOptions = { headerShown: false, animation: 'none' } as const;

/** The navigators take any component; the table's type lets each screen read its own route. */
const asComponent = (screen: ScreenComponent) => screen as ComponentType<object>;

function TabsNavigator({ tabs }: { tabs: Record<string, TabConfig> }) {
  const Tab = (tabNavigator ??= createBottomTabNavigator());
  return (
    <Tab.Navigator tabBar={(props: BottomTabBarProps) => <MainTabBar {...props} tabsConfig={tabs} />}>
      {Object.entries(tabs).map(([name, tab]) => (
        <Tab.Screen
          key={name}
          name={name}
          component={asComponent(tab.screen)}
          options={{ ...tabsScreenOptions, ...tab.options }}
        />
      ))}
    </Tab.Navigator>
  );
}

type Props = { routerConfig: RouteTableType } & Omit<ComponentProps<typeof Stack.Navigator>, 'children'>;

/** The stack of every route of the table; an entry with tabs holds the tab navigator. */
export function RouteNavigator({ routerConfig, ...navigatorProps }: Props) {
  const screens = useMemo(
    () =>
      [...RouteResolver.init(routerConfig)].map(([name, entry]) => {
        if (isTabsRecord(entry)) {
          const { tabs } = entry;
          return (
            <Stack.Screen key={name} name={name} options={tabsScreenOptions}>
              {() => <TabsNavigator tabs={tabs} />}
            </Stack.Screen>
          );
        }
        const screen = isRouteRecord(entry) ? entry.screen : entry;
        const options = isRouteRecord(entry)
          ? { ...stackScreenOptions, ...entry.options }
          : stackScreenOptions;
        return <Stack.Screen key={name} name={name} component={asComponent(screen)} options={options} />;
      }),
    [routerConfig],
  );
  return <Stack.Navigator {...navigatorProps}>{screens}</Stack.Navigator>;
}
