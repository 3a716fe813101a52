import { Linking } from 'react-native';

import { whenLinksReadable } from '@/navigation/linkReaders';
import { tappedLinkTarget } from '@/navigation/linkTarget';
import { router } from '@/navigation/router';
import { reportError } from '@/platform/reportError';

const DEFAULT_TITLE = '岚峰大师';

/** Opens an advert's or banner's link: a screen of the app's scheme, the tabs, else a web page. */
export function linkNavigate(url: string, title: string = DEFAULT_TITLE): void {
  whenLinksReadable(() => openLink(url, title)).catch((error: unknown) => reportError('linkNavigate', error));
}

function openLink(url: string, title: string): void {
  const target = tappedLinkTarget(url);
  if (!target) return;
  if (target.kind === 'webPage') {
    router.navigate('WebView', { source: { uri: target.uri }, title });
    return;
  }
  // A link of the app's scheme opens only when the system can open it.
  Linking.canOpenURL(url)
    .then((isOpenable) => {
      if (!isOpenable) return;
      if (target.kind === 'tabs') router.reset('Main');
      else router.navigateByName(target.name, target.params);
    })
    .catch((error: unknown) => reportError('linkNavigate', error));
}
