import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState, type ComponentProps } from 'react';

import { addBackListener } from '@/platform/backHandler';
import { isLogin } from '@/store/session';

import { emitRouteGone, emitRouteReady, navigationRef } from './navigationRef';
import { loadScreens, RouteNavigator } from './RouteNavigator';
import { router } from './router';

// Links are handled by our own code, so the container's `linking` stays off.
type Props = Omit<ComponentProps<typeof NavigationContainer>, 'ref' | 'onReady' | 'linking' | 'children'>;

// The page keeps the app's own title instead of the route names.
const documentTitle = { enabled: false };

/** The route a launch opens on: the launch screen for a signed-in agent, else Login. */
const firstRouteName = () => (isLogin() ? 'Splash' : 'Login');

/** Loads the screens of the route the navigator opens on; null when they are loaded already. */
export const loadFirstScreens = () => loadScreens([firstRouteName()]);

export function AppNavigationContainer(props: Props) {
  const [initialRouteName] = useState(firstRouteName);
  useEffect(() => {
    // Back when there is somewhere to go, else the press goes on to older listeners.
    const subscription = addBackListener(router.back);
    return () => {
      subscription.remove();
      emitRouteGone();
    };
  }, []);
  return (
    <NavigationContainer
      documentTitle={documentTitle}
      {...props}
      ref={navigationRef}
      onReady={emitRouteReady}
    >
      <RouteNavigator initialRouteName={initialRouteName} />
    </NavigationContainer>
  );
}
