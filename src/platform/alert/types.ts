export type AlertButton = { text: string; onPress?: () => void };

/** The system's alert: a title, a message and its buttons; any button closes it. */
export type ShowAlert = (
  title: string,
  message: string,
  buttons: AlertButton[],
  options?: { cancelable?: boolean },
) => void;
