import { View } from 'react-native';

import type { KeyboardShiftComponent } from './types';

// Android makes room for the keyboard itself, and the browser has none of its own: the step stays.
export const KeyboardShift: KeyboardShiftComponent = ({ style, children }) => (
  <View style={style}>{children}</View>
);
