/** The push-notification module; a device without it offers no register operation. */
export type PushModule = {
  register?: () => Promise<void>;
};
