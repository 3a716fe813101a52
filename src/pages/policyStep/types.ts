import type { KeyboardAvoidingViewProps } from 'react-native';

/** What the wizard's pages do differently by platform (`formPlatform`). */
export type FormPlatform = {
  /** A row's field wraps long text on several lines. */
  isInputMultiline: boolean;
  /** How a step's container moves when the keyboard comes up; none leaves it where it is. */
  keyboardBehavior: KeyboardAvoidingViewProps['behavior'];
};
