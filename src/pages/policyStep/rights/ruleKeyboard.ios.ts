import type { KeyboardAvoidingViewProps } from 'react-native';

// On the iPhone the rule cards move up with the keyboard, so that the field typed into stays in sight.
export const RULE_KEYBOARD_BEHAVIOR: KeyboardAvoidingViewProps['behavior'] = 'padding';
