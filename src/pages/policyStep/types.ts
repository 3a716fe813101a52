import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// What the wizard's platform variants give, whichever one the build resolves.

/** Whether a row's field wraps long text on several lines (`formPlatform`). */
export type FormPlatform = { isInputMultiline: boolean };

/** The container of a step, which keeps it clear of the keyboard where the platform does not. */
export type KeyboardShiftComponent = ComponentType<{ style?: StyleProp<ViewStyle>; children: ReactNode }>;
