import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState, type ComponentProps } from 'react';

import { agreement } from '@/domain/agreement/AgreementManager';
import { addBackListener } from '@/platform/backHandler';
import { reportError } from '@/platform/reportError';
import { isLogin } from '@/store/session';

import { emitRouteGone, emitRouteReady, navigationRef } from './navigationRef';
import { RouteNavigator } from './RouteNavigator';
import { router } from './router';

// The agreement manager knows no screen: the navigator hands it the consent page, which loads with its
// kit only when a consent is asked for (a consented launch needs none).
agreement.setConsentPage((request) => {
  import('@/pages/login/consentOverlay').then(
    ({ showConsentOverlay }) => showConsentOverlay(request),
    (error: unknown) => reportError('AgreementManager.showConsent', error),
  );
});

// Links are handled by our own code, so the container's `linking` stays off.
type Props = Omit<ComponentProps<typeof NavigationContainer>, 'ref' | 'onReady' | 'linking' | 'children'>;

// The page keeps the app's own title instead of the route names.
const documentTitle = { enabled: false };

export function AppNavigationContainer(props: Props) {
  const [initialRouteName] = useState(() => (isLogin() ? 'Splash' : 'Login'));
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
