import { URL } from 'react-native-url-polyfill';

import type { WhatwgUrlConstructor } from './types';

/** React Native's own `URL` reads hosts with a loose pattern: the phone parses with the standard's rules. */
export const WhatwgUrl: WhatwgUrlConstructor = URL;
