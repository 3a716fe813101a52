import { Dimensions } from 'react-native';

// Read at each call and independent of orientation: the long and the short side of the window.
export function getScreenHeight(): number {
  const { width, height } = Dimensions.get('window');
  return Math.max(width, height);
}

export function getScreenWidth(): number {
  const { width, height } = Dimensions.get('window');
  return Math.min(width, height);
}
