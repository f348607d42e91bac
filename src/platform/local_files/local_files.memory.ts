/*
 * Stands in for the browser's local files by mapping numbered addresses to File objects in a map.
 * Opening gives back the same object that was kept.
 */
import { isPickedPath, type PickedFiles } from '@/platform/image_picker/picked_files';
import type { LocalFiles } from './local_files';

/** Files held in memory under made-up `blob:` addresses; picked-file paths are `picked`'s. */
export class MemoryLocalFiles implements LocalFiles {
  readonly #files = new Map<string, File>();
  #next = 0;

  constructor(private readonly picked?: PickedFiles) {}

  addressOf(file: File): string {
    this.#next += 1;
    const address = `blob:memory/${this.#next}`;
    this.#files.set(address, file);
    return address;
  }

  async open(address: string): Promise<File> {
    // Without a picked-file store, such a path falls through to the map, whose keys start with
    // "blob:memory/", and is rejected.
    if (this.picked && isPickedPath(address)) return this.picked.open(address);
    const file = this.#files.get(address);
    if (!file) throw new Error(`no local file at ${address}`);
    return file;
  }
}
