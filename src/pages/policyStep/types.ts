import type { ComponentType, ReactNode } from 'react';
import type { KeyboardTypeOptions, StyleProp, ViewStyle } from 'react-native';

// What the wizard's platform variants give, whichever one the build resolves.

/**
 * Whether a row's field wraps long text on several lines, and the keyboard that numbers with letters or
 * punctuation (policy numbers, identity numbers) are typed on (`formPlatform`).
 */
export type FormPlatform = { isInputMultiline: boolean; codeKeyboardType: KeyboardTypeOptions };

/** The container of a step, which keeps it clear of the keyboard where the platform does not. */
export type KeyboardShiftComponent = ComponentType<{ style?: StyleProp<ViewStyle>; children: ReactNode }>;
