import { Dimensions, Platform } from 'react-native';

// Every notched iPhone is at least 812 points tall in portrait; no notch-free one is.
const NOTCH_MIN_HEIGHT = 812;

export function isIPhoneX(): boolean {
  if (Platform.OS !== 'ios' || Platform.isPad || Platform.isTV) return false;
  const { width, height } = Dimensions.get('window');
  return Math.max(width, height) >= NOTCH_MIN_HEIGHT;
}
