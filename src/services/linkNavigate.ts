import { Linking } from 'react-native';

import { APP_SCHEME, isTabsRoute, isWebAddress, openableTarget, parseAppLink } from '@/navigation/appLink';
import { router } from '@/navigation/router';

const DEFAULT_TITLE = '岚峰大师';

/** Links of the app's scheme open their screen only when the system can open them. */
async function openAppLink(url: string): Promise<void> {
  if (!(await Linking.canOpenURL(url))) return;
  const target = openableTarget(parseAppLink(url));
  if (!target) return;
  if (isTabsRoute(target.name)) router.reset(target.name);
  else router.navigate(target.name, target.params);
}

/** Opens an advert's or banner's link: a screen of the app's scheme, else a web page. */
export function linkNavigate(url: string, title: string = DEFAULT_TITLE): void {
  if (!url) return;
  if (url.startsWith(APP_SCHEME)) {
    // A link naming no route, or one the system refuses, does nothing and reports nothing.
    openAppLink(url).catch(() => undefined);
    return;
  }
  // Only web addresses reach the web view; anything else would run in the app's own origin.
  if (isWebAddress(url)) router.navigate('WebView', { source: { uri: url }, title });
}
