import { Linking } from 'react-native';

import { reportError } from '@/platform/reportError';

/** iOS: the new version comes from the store; the upgrade page stays. */
export function startUpgrade(updateUrl = ''): void {
  Linking.canOpenURL(updateUrl)
    .then((canOpen) => (canOpen ? Linking.openURL(updateUrl) : undefined))
    .catch((error: unknown) => reportError('startUpgrade', error));
}
