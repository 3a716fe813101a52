/**
 * Tells the agent which app the phone would have opened (WeChat for a share, the dialler for a number)
 * and with what; only the browser, where no such app opens, shows anything.
 */
export type ShowAppNotice = (app: string, subject: string) => void;
