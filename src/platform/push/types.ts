/** The push-notification module; a device without it offers no register operation. */
export type PushModule = {
  register?: () => Promise<void>;
  /** Whether notifications may show alerts: asked on iOS, where the agent grants it; true elsewhere. */
  notificationsAllowed(): Promise<boolean>;
};
