/*
 * Keeps saved blobs in a Map keyed by full path, so a clash is judged per directory.
 */
import type { Downloads, SavedFile } from './downloads';

/** A folder in memory that, like a browser, renames a clash "name (1).ext". */
export class MemoryDownloads implements Downloads {
  readonly files = new Map<string, Blob>();

  constructor(public dir: string | null = 'Download') {}

  async directory(): Promise<string | null> {
    return this.dir;
  }

  async save(blob: Blob, directory: string, fileName: string): Promise<SavedFile> {
    const dot = fileName.lastIndexOf('.');
    // A leading dot starts no extension: `.env` stays whole, while `a.tar.gz` splits into `a.tar`
    // and `.gz`.
    const [stem, ext] = dot > 0 ? [fileName.slice(0, dot), fileName.slice(dot)] : [fileName, ''];
    let name = fileName;
    // With `a.pdf` and `a (1).pdf` taken, the loop ends at `a (2).pdf`.
    for (let n = 1; this.files.has(`${directory}/${name}`); n++) name = `${stem} (${n})${ext}`;
    const path = `${directory}/${name}`;
    this.files.set(path, blob);
    return { path, name, blob };
  }
}
