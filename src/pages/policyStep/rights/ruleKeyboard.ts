import type { KeyboardAvoidingViewProps } from 'react-native';

// The rule sheet rises with the keyboard by itself on Android; the browser has no keyboard to clear.
export const RULE_KEYBOARD_BEHAVIOR: KeyboardAvoidingViewProps['behavior'] = undefined;
