/*
 * Passes on links from React Native's Linking, unwrapping each url event to its text.
 */
import { Linking } from 'react-native';

import type { IncomingLinks } from './types';

export const incomingLinks: IncomingLinks = {
  addLinkListener: (listener) => Linking.addEventListener('url', ({ url }) => listener(url)),
  getInitialLink: () => Linking.getInitialURL().then((url) => url ?? null),
};
