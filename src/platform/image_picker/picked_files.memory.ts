import { PickedFileTable, type PickedFiles } from './picked_files';

/** Picked files in memory with numbered ids; a preview is a made-up address per path. */
export class MemoryPickedFiles implements PickedFiles {
  #next = 0;
  readonly #table = new PickedFileTable(() => {
    this.#next += 1;
    return `memory-${this.#next}`;
  });

  addressOf(file: File): string {
    return this.#table.keep(file);
  }

  open(path: string): Promise<File> {
    return this.#table.open(path);
  }

  previewUrl(path: string): string | undefined {
    return this.#table.get(path) ? `memory-preview:${encodeURIComponent(path)}` : undefined;
  }
}
