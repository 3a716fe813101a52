import { KeyboardAvoidingView } from 'react-native';

import { px } from '@/theme/px';

import type { KeyboardShiftComponent } from './types';

// iOS lays the keyboard over the page: the step moves up above it, this far (design px) clear.
const KEYBOARD_OFFSET = 72;

export const KeyboardShift: KeyboardShiftComponent = ({ style, children }) => (
  <KeyboardAvoidingView style={style} behavior="position" keyboardVerticalOffset={px(KEYBOARD_OFFSET)}>
    {children}
  </KeyboardAvoidingView>
);
