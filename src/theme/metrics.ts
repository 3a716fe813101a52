/*
 * Works out the screen's fixed measures once, at load, so later window changes do not reach them.
 */
import { Dimensions, Platform, StatusBar } from 'react-native';

import { isIPhoneX } from './notch';
import { px } from './px';

// Read once: the app is locked to portrait.
const window = Dimensions.get('window');

export const deviceWidth = Math.min(window.width, window.height);
export const deviceHeight = Math.max(window.width, window.height);

function statusBarHeight(): number {
  if (Platform.OS === 'android') return StatusBar.currentHeight ?? 0;
  return isIPhoneX() ? 44 : 20;
}

export const STATUSBAR_HEIGHT = statusBarHeight();
export const HOME_HEIGHT = Platform.OS === 'android' ? STATUSBAR_HEIGHT : isIPhoneX() ? 34 : 0;
/**
 * On a 375-wide notched iPhone this is 44 + 37 = 81.
 */
export const HEADER_HEIGHT = STATUSBAR_HEIGHT + px(74);
