/*
 * Hands the address unchanged to the system; its rejection reaches the caller.
 */
import { Linking } from 'react-native';

import type { OpenDialer } from './types';

export const openDialer: OpenDialer = (address) => Linking.openURL(address);
