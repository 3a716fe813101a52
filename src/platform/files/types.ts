/** The app's files: two folders, and what the share helpers do with a file in them. Paths have no trailing "/". */
export type FileSystem = {
  /** The app's caches folder. */
  cachesFolder(): string;
  /** Where a shared document is downloaded: the caches folder on iOS, the public downloads folder on Android. */
  downloadsFolder(): string;
  move(from: string, to: string): Promise<void>;
  exists(path: string): Promise<boolean>;
  delete(path: string): Promise<void>;
  /** Ends when the transfer has ended; an answer that is not a success status fails it. */
  download(fromUrl: string, toFile: string): Promise<void>;
};
