import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';

import { reportError } from '@/platform/reportError';

import { afterNextFrame } from './firstScreenDrawn';
import type { LazyScreen } from './lazyScreen';
import { MainTabBar } from './MainTabBar';
import type { LoadScreens } from './screenLoading';
import type { TabConfig } from './types';

const Tab = createBottomTabNavigator();

const tabsScreenOptions = { headerShown: false, animation: 'none' } as const;

type Props = {
  tabs: Record<string, TabConfig>;
  screens: Record<string, LazyScreen>;
  loadScreens: LoadScreens;
};

/** The tab navigator under the app's own tab bar: a script of its own, which a launch to Login does without. */
export function TabsNavigator({ tabs, screens, loadScreens }: Props) {
  useEffect(() => {
    // The other tabs are not the first screen's, yet a press on the tab bar should never wait for one.
    void afterNextFrame().then(() =>
      loadScreens(Object.keys(tabs))?.catch((error: unknown) => reportError('TabsNavigator', error)),
    );
  }, [tabs, loadScreens]);

  return (
    <Tab.Navigator tabBar={(props: BottomTabBarProps) => <MainTabBar {...props} tabsConfig={tabs} />}>
      {Object.entries(tabs).map(([name, tab]) => (
        <Tab.Screen
          key={name}
          name={name}
          component={screens[name].Screen}
          options={{ ...tabsScreenOptions, ...tab.options }}
        />
      ))}
    </Tab.Navigator>
  );
}
