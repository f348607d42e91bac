import type { LocalFiles } from './local_files';

/** Files held in memory under made-up `blob:` addresses. */
export class MemoryLocalFiles implements LocalFiles {
  readonly #files = new Map<string, File>();
  #next = 0;

  addressOf(file: File): string {
    this.#next += 1;
    const address = `blob:memory/${this.#next}`;
    this.#files.set(address, file);
    return address;
  }

  async open(address: string): Promise<File> {
    const file = this.#files.get(address);
    if (!file) throw new Error(`no local file at ${address}`);
    return file;
  }
}
