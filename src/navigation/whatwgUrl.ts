import { URL } from 'react-native-url-polyfill';

import type { WhatwgUrlConstructor } from './types';

/**
 * One parser of the standard on every platform: React Native's own `URL` reads hosts with a loose
 * pattern, and the browser's accepts hosts with spaces.
 */
export const WhatwgUrl: WhatwgUrlConstructor = URL;
