/** Whether a panel that asks to be lifted over the keyboard is lifted on this platform. */
export type CanLiftOverKeyboard = (androidOpenKeyboardAvoid: boolean) => boolean;
