import { Dimensions } from 'react-native';

// Style sizes are given in pixels of a 750-pixel-wide design.
export const DESIGN_WIDTH = 750;

export function designPx(value: number, screenWidth: number): number {
  return (value * screenWidth) / DESIGN_WIDTH;
}

const { width, height } = Dimensions.get('window');
const screenWidth = Math.min(width, height);

export function px(value: number): number {
  return designPx(value, screenWidth);
}
