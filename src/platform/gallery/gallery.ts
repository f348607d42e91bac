export interface Gallery {
  /** Saves an image into the named album (or wherever the platform keeps saved images). */
  saveImage(image: Blob, fileName: string, album: string): Promise<void>;
}
