/** What a web page may learn of the device it runs on. */
export type DeviceFacts = {
  uniqueId(): Promise<string>;
  manufacturer(): Promise<string>;
  model(): string;
  isEmulator(): Promise<boolean>;
};
