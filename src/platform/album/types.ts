/** The photo album. */
export type PhotoAlbum = {
  /** Saves the picture file at that path into the album. */
  save(path: string): Promise<void>;
};
