/** A file the app wrote. `path` is where it went, as far as the platform can tell. */
export interface SavedFile {
  readonly path: string;
  readonly name: string;
  readonly blob: Blob;
}

export interface Downloads {
  /** The folder downloads go to; null when there is none. */
  directory(): Promise<string | null>;
  /**
   * Saves `blob` as `fileName` in `directory`. An existing file is never replaced: the platform
   * picks a free name, and `SavedFile.name` tells which.
   */
  save(blob: Blob, directory: string, fileName: string): Promise<SavedFile>;
}
