/** What a web page, or a feedback report, may learn of the device it runs on. */
export type DeviceFacts = {
  uniqueId(): Promise<string>;
  manufacturer(): Promise<string>;
  model(): string;
  isEmulator(): Promise<boolean>;
  /** The name the owner gave the device; the empty text where the platform tells none (the browser). */
  deviceName(): Promise<string>;
  /** The system's name ("iOS", "Android"; in the browser the one its user agent names). */
  systemName(): string;
  systemVersion(): string;
};
